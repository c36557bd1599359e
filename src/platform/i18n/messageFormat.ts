import type { i18n } from 'i18next';
import ICU from 'i18next-icu';
import { IntlMessageFormat } from 'intl-messageformat';

import { formatMessagesOnChainClock } from './chainClockMessages';

let localesRemembered = false;

/**
 * Every message compiled asks the engine which locale it supports (`supportedLocalesOf`, slow on first
 * use of each message); the app has two languages, so each answer is kept for the run.
 */
export function rememberResolvedLocales(): void {
  if (localesRemembered) return;
  localesRemembered = true;
  const resolve = IntlMessageFormat.resolveLocale;
  const resolved = new Map<string, Intl.Locale | undefined>();
  IntlMessageFormat.resolveLocale = (locales) => {
    if (typeof locales !== 'string') return resolve(locales);
    if (!resolved.has(locales)) resolved.set(locales, resolve(locales));
    return resolved.get(locales);
  };
}

/**
 * The first edition's catalogues are ICU messages: the message-format libraries come with this module,
 * which only that edition's build holds.
 */
export function installMessageFormat(instance: i18n): void {
  formatMessagesOnChainClock();
  rememberResolvedLocales();
  instance.use(ICU);
}
