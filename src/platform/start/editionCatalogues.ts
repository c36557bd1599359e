/* eslint-disable @typescript-eslint/no-require-imports -- only a require inside a branch the bundler folds away leaves the other edition out of the bundle */
import type { AppLocale } from '../i18n/appLocale';

type Catalogue = { readonly [key: string]: string | Catalogue };
type EditionCatalogues = Record<AppLocale, Record<string, Catalogue>>;

/**
 * The running edition's catalogues by language and namespace. The edition is inlined when the app is
 * built, so the bundler folds this test and leaves the other edition's catalogues out of the bundle.
 */
export const EDITION_CATALOGUES: EditionCatalogues =
  process.env.EXPO_PUBLIC_APP_FLAVOR === 'orvano'
    ? (require('@/editions/orvano/services') as typeof import('@/editions/orvano/services'))
        .EDITION_CATALOGUES
    : (require('@/editions/kavrio/services') as typeof import('@/editions/kavrio/services'))
        .EDITION_CATALOGUES;
