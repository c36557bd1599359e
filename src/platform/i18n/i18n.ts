import './intlPolyfills';

import i18nextDefault, { type i18n, type LanguageDetectorAsyncModule, type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { Cell, useCellValue } from '@/shared-client';
import { Storage } from '../state/storage';
import { APP_LOCALES, type AppLocale, toAppLocale } from './appLocale';
import { formatDatesOnChainClock } from './chainClockDates';
import { CATALOGUES_CS, DEFAULT_NAMESPACE, loadCatalogues, NAMESPACES } from './resources';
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

/** Set when the start fell back to Czech for want of the chosen language's texts: that once, nothing is stored. */
let keepStoredChoice = false;

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init() {},
  async detect() {
    const stored = await Storage.appLocale.get();
    let locale =
      stored !== undefined && (APP_LOCALES as readonly string[]).includes(stored)
        ? (stored as AppLocale)
        : deviceLocale();
    // A language starts only with its texts; without them (their code could not be fetched) the
    // fallback language, whose texts are always here, is the language of this run.
    if (!(await addCatalogues(locale))) {
      locale = 'cs';
      // The guest's own choice stays stored for the next start.
      keepStoredChoice = true;
    }
    localeCell.value = locale;
    return locale;
  },
  cacheUserLanguage(language: string) {
    const locale = toAppLocale(language);
    localeCell.value = locale;
    if (keepStoredChoice) keepStoredChoice = false;
    else void Storage.appLocale.set(locale);
  },
};

/** Puts a language's catalogues into the library, fetching them if need be; false when they cannot come. */
async function addCatalogues(locale: AppLocale): Promise<boolean> {
  if (i18next.hasResourceBundle(locale, DEFAULT_NAMESPACE)) return true;
  let catalogues;
  try {
    catalogues = await loadCatalogues(locale);
  } catch {
    return false;
  }
  for (const [namespace, catalogue] of Object.entries(catalogues)) {
    i18next.addResourceBundle(locale, namespace, catalogue, true, true);
  }
  return true;
}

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
        // Czech, the fallback, is always here; English is added before it becomes the language.
        resources: { cs: CATALOGUES_CS },
        partialBundledLanguages: true,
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

/** Switches the language once its texts are here; fails, leaving the language as it was, when they cannot come. */
export async function changeLanguage(language: AppLocale): Promise<void> {
  if (!(await addCatalogues(language))) throw new Error(`The ${language} texts could not be loaded`);
  await i18next.changeLanguage(language);
}

/**
 * Fetches the other language's texts ahead, where a switch is within reach, so that the switch is at
 * once and needs no connection.
 */
export function preloadLanguages(): void {
  for (const locale of APP_LOCALES) void addCatalogues(locale);
}

/** The translation function of the default namespace, for code outside components. */
export function getTFunctionCommon(): TFunction {
  return i18next.getFixedT(null, DEFAULT_NAMESPACE);
}
