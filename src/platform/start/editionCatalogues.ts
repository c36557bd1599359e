/* eslint-disable @typescript-eslint/no-require-imports -- only a require inside a branch the bundler folds away leaves the other edition out of the bundle */
import type { AppLocale } from '../i18n/appLocale';

type Catalogue = { readonly [key: string]: string | Catalogue };
/** One language's catalogues by namespace. */
export type LanguageCatalogues = Record<string, Catalogue>;

type EditionServices = {
  CATALOGUES_CS: LanguageCatalogues;
  loadCataloguesEN: () => Promise<LanguageCatalogues>;
};

/**
 * The running edition's catalogues. The edition is inlined when the app is built, so the bundler folds
 * this test and leaves the other edition's catalogues out of the bundle.
 */
const SERVICES: EditionServices =
  process.env.EXPO_PUBLIC_APP_FLAVOR === 'orvano'
    ? (require('@/editions/orvano/services') as typeof import('@/editions/orvano/services'))
    : (require('@/editions/kavrio/services') as typeof import('@/editions/kavrio/services'));

/** Czech, the fallback language: always in the bundle. */
export const CATALOGUES_CS: LanguageCatalogues = SERVICES.CATALOGUES_CS;

const loaded: Partial<Record<AppLocale, LanguageCatalogues>> = { cs: CATALOGUES_CS };
let loadingEN: Promise<LanguageCatalogues> | undefined;

/**
 * A language's catalogues; English comes apart (a chunk of its own on the web), once. A failed fetch is
 * forgotten, so that the next call asks again.
 */
export function loadCatalogues(locale: AppLocale): Promise<LanguageCatalogues> {
  const here = loaded[locale];
  if (here) return Promise.resolve(here);
  loadingEN ??= SERVICES.loadCataloguesEN().then(
    (catalogues) => {
      loaded.en = catalogues;
      return catalogues;
    },
    (error: unknown) => {
      loadingEN = undefined;
      throw error;
    },
  );
  return loadingEN;
}

/** A language's catalogues if they are here already. */
export function loadedCatalogues(locale: AppLocale): LanguageCatalogues | undefined {
  return loaded[locale];
}
