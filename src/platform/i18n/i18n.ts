import './intlPolyfills';

import i18nextDefault, { type i18n, type LanguageDetectorAsyncModule, type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { Cell, useCellValue } from '@/shared-client';
import { Storage } from '../state/storage';
import { APP_LOCALES, type AppLocale, toAppLocale } from './appLocale';
import { formatDatesOnChainClock } from './chainClockDates';
import { buildResources, DEFAULT_NAMESPACE, NAMESPACES } from './resources';
import { deviceLanguageTag } from './deviceLanguage';

export { useTranslation };

/** The library's app-wide instance, which the client core also translates through. */
const i18next: i18n = i18nextDefault;
export type { AppLocale };

/** The language last detected or chosen; components follow it through `useAppLocale`. */
const localeCell = new Cell<AppLocale | undefined>(undefined);

function deviceLocale(): AppLocale {
  try {
    return toAppLocale(deviceLanguageTag());
  } catch {
    return 'cs';
  }
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init() {},
  async detect() {
    const stored = await Storage.appLocale.get();
    const locale =
      stored !== undefined && (APP_LOCALES as readonly string[]).includes(stored)
        ? (stored as AppLocale)
        : deviceLocale();
    localeCell.value = locale;
    return locale;
  },
  cacheUserLanguage(language: string) {
    const locale = toAppLocale(language);
    localeCell.value = locale;
    void Storage.appLocale.set(locale);
  },
};

let initialization: Promise<unknown> | undefined;

/** Sets localisation up once per run; the edition loader awaits it. */
export function init(): Promise<unknown> {
  initialization ??= (() => {
    // Only the first edition's catalogues are ICU messages; a require inside the branch the bundler
    // folds away keeps the message-format libraries out of the second edition's bundle.
    if (process.env.EXPO_PUBLIC_APP_FLAVOR !== 'orvano') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./messageFormat') as typeof import('./messageFormat')).installMessageFormat(i18next);
    }
    const ready = i18next
      .use(initReactI18next)
      .use(languageDetector)
      .init({
        resources: buildResources(),
        ns: [...NAMESPACES],
        defaultNS: DEFAULT_NAMESPACE,
        fallbackLng: 'cs',
        supportedLngs: [...APP_LOCALES],
        keySeparator: '.',
        nsSeparator: ':',
        interpolation: { escapeValue: false },
        returnNull: false,
      });
    formatDatesOnChainClock(i18next);
    return ready;
  })();
  return initialization;
}

export function getAppLocale(): AppLocale {
  return toAppLocale(localeCell.value ?? i18next.language);
}

export function useAppLocale(): AppLocale {
  const locale = useCellValue(localeCell);
  return toAppLocale(locale ?? i18next.language);
}

export function LanguageSelect<T>(map: Record<AppLocale, T>): T {
  return map[getAppLocale()];
}

export async function changeLanguage(language: AppLocale): Promise<void> {
  await i18next.changeLanguage(language);
}

/** The translation function of the default namespace, for code outside components. */
export function getTFunctionCommon(): TFunction {
  return i18next.getFixedT(null, DEFAULT_NAMESPACE);
}
