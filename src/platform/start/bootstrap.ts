import { assert, type Cell, type Maybe } from '@/shared-client';
import { ClientType, type CoreApp, createApp } from '@/shop';
import { SIGNED_IN_USER } from '../auth/signedInUser';
import { ENV } from '../config/env';
import type { AppLocale } from '../i18n/appLocale';
import { PersistedCartOrder, type OwnedOrderToken } from '../state/cells';
import { PlatformSelect } from '../utils/platformSelect';
import { CATALOGUES_CS, loadedCatalogues } from './editionCatalogues';
import { kavrioFetch } from './kavrioFetch';

export const clientType = () => PlatformSelect({ ios: ClientType.IOS, android: ClientType.ANDROID });

type StoreValues = Record<string, unknown>;

// Change logs name the keys only: the session holds the order token, which must not reach the console.
// eslint-disable-next-line no-console -- store changes are console-only traces, not crash-report breadcrumbs
const logSessionChange = (values: StoreValues) => console.log('Session changed', Object.keys(values));
// eslint-disable-next-line no-console -- store changes are console-only traces, not crash-report breadcrumbs
const logStorageChange = (values: StoreValues) => console.log(Object.keys(values));

/** The session key of the current order's token in the core app object. */
const ORDER_TOKEN_KEY = 'order_token';

/** The session's token as stored: a record with its owner, or a bare text of an anonymous guest. */
function sessionToken(value: unknown): OwnedOrderToken | null {
  if (typeof value === 'string') return value ? { tokenValue: value, customer: null } : null;
  if (typeof value !== 'object' || value === null) return null;
  const { tokenValue, customer } = value as Record<string, unknown>;
  if (typeof tokenValue !== 'string' || !tokenValue) return null;
  return { tokenValue, customer: typeof customer === 'string' ? customer : null };
}

/** The session a new app object starts with: the cart kept from the last run, when there is one. */
export function restoredSession(): StoreValues {
  const cart = PersistedCartOrder.cell.value;
  return cart
    ? { [ORDER_TOKEN_KEY]: { tokenValue: cart.tokenValue, customer: cart.customer ?? undefined } }
    : {};
}

/** Keeps the cart's token across a restart; an unchanged token keeps its first stored time. */
function persistSession(values: StoreValues) {
  const token = sessionToken(values[ORDER_TOKEN_KEY]);
  const stored = PersistedCartOrder.cell.value;
  if (!token) PersistedCartOrder.remove();
  else if (stored?.tokenValue !== token.tokenValue || (stored.customer ?? null) !== (token.customer ?? null))
    PersistedCartOrder.set(token);
}

const onSessionChange = (values: StoreValues) => {
  logSessionChange(values);
  persistSession(values);
};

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
    // A language is switched to only once its catalogues are here; Czech, the fallback, always is.
    i18nMessages: (loadedCatalogues(locale) ?? CATALOGUES_CS).common as Record<string, string>,
    version,
    imageHostUrl: `${apiUrl}/media/image/`,
    onSessionChange,
    initialSession,
    onStorageChange: logStorageChange,
    initialStorage: {},
    // The persisted cell offers the same value/subscribe surface as the core's cell type.
    authorizedCustomerId: SIGNED_IN_USER as unknown as Cell<Maybe<string>>,
    clientType: clientType(),
    fetch: kavrioFetch,
  });
}
