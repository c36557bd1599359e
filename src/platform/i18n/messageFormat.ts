import type { i18n } from 'i18next';
import ICU from 'i18next-icu';
import { IntlMessageFormat } from 'intl-messageformat';

import { APP_LOCALES } from './appLocale';
import { formatMessagesOnChainClock } from './chainClockMessages';
import { addParsedMessages, parsedMessage } from './parsedMessages';
import { PARSED_MESSAGES_CS } from './parsedMessagesCS';

let localesRemembered = false;

/**
 * Every message compiled asks the engine which locale it supports (`supportedLocalesOf`); the answers are
 * kept for the run. The app's own languages are not asked at all: whatever the engine answers, the locale
 * comes out as the tag itself, and the first ask builds the engine's list of every locale it has (about
 * 10 ms, 40 ms on a slow phone) while home is drawn.
 */
export function rememberResolvedLocales(): void {
  if (localesRemembered) return;
  localesRemembered = true;
  const resolve = IntlMessageFormat.resolveLocale;
  const resolved = new Map<string, Intl.Locale | undefined>();
  const ownLocale = (locale: string) =>
    typeof Intl.Locale !== 'undefined' && (APP_LOCALES as readonly string[]).includes(locale)
      ? new Intl.Locale(locale)
      : resolve(locale);
  IntlMessageFormat.resolveLocale = (locales) => {
    if (typeof locales !== 'string') return resolve(locales);
    if (!resolved.has(locales)) resolved.set(locales, ownLocale(locales));
    return resolved.get(locales);
  };
}

let tablesRead = false;

/**
 * Messages are parsed when the app is built: the bundles hold the parser's build without the parser, and
 * the formatter takes each text's elements from the tables made then. Czech, always here, brings its
 * table with this module; English brings its own with its catalogues. Before any message is compiled.
 */
export function readParsedMessages(): void {
  if (tablesRead) return;
  tablesRead = true;
  addParsedMessages(PARSED_MESSAGES_CS);
  IntlMessageFormat.__parse = parsedMessage;
}

/**
 * The first edition's catalogues are ICU messages: the message-format libraries come with this module,
 * which only that edition's build holds.
 */
export function installMessageFormat(instance: i18n): void {
  readParsedMessages();
  formatMessagesOnChainClock();
  rememberResolvedLocales();
  instance.use(ICU);
}
