import { assert, type Cell, type Maybe } from '@/shared-client';
import { ClientType, type CoreApp, createApp } from '@/shop';
import { SIGNED_IN_USER } from '../auth/signedInUser';
import { ENV } from '../config/env';
import type { AppLocale } from '../i18n/appLocale';
import { PlatformSelect } from '../utils/platformSelect';
import { EDITION_CATALOGUES } from './editionCatalogues';
import { kavrioFetch } from './kavrioFetch';

export const clientType = () => PlatformSelect({ ios: ClientType.IOS, android: ClientType.ANDROID });

type StoreValues = Record<string, unknown>;

// Change logs name the keys only: the session holds the order token, which must not reach the console.
// eslint-disable-next-line no-console -- store changes are console-only traces, not crash-report breadcrumbs
const logSessionChange = (values: StoreValues) => console.log('Session changed', Object.keys(values));
// eslint-disable-next-line no-console -- store changes are console-only traces, not crash-report breadcrumbs
const logStorageChange = (values: StoreValues) => console.log(Object.keys(values));

/** The first edition's core app object for one locale. */
export function bootstrap({
  locale,
  initialSession,
}: {
  locale: AppLocale;
  initialSession: StoreValues;
}): CoreApp {
  const version = ENV('APP_VERSION');
  const apiUrl = ENV('API_URL');
  assert(version, 'The app version is missing');
  assert(apiUrl, 'The API origin is missing');
  return createApp({
    locale,
    i18nMessages: EDITION_CATALOGUES[locale].common as Record<string, string>,
    version,
    imageHostUrl: `${apiUrl}/media/image/`,
    onSessionChange: logSessionChange,
    initialSession,
    onStorageChange: logStorageChange,
    initialStorage: {},
    // The persisted cell offers the same value/subscribe surface as the core's cell type.
    authorizedCustomerId: SIGNED_IN_USER as unknown as Cell<Maybe<string>>,
    clientType: clientType(),
    fetch: kavrioFetch,
  });
}
