import i18next from 'i18next';

import { assert, type Cell, type Maybe } from '@/shared-client';
import { createAPI, type CoreApi, type FallbackMap } from '../api/createAPI';
import { setCoreTranslator, type Translator } from '../i18n/translator';
import { createStore, type KeyValueStore, type StoreValues } from '../store';
import type { Flag } from '../utils/flags';
import type { ClientTypeValue } from './clientType';
import { createRequestFunction, type Transport } from './requestFunction';

export type AppLocale = 'cs' | 'en';

/** What the app platform supplies to build an app object. */
export type CoreAppConfig = {
  locale: AppLocale;
  i18nMessages: Record<string, unknown>;
  version: string;
  imageHostUrl: string;
  initialSession: StoreValues;
  onSessionChange: (values: StoreValues) => void;
  initialStorage: StoreValues;
  onStorageChange: (values: StoreValues) => void;
  /** The signed-in customer's IRI, none when nobody is signed in. */
  authorizedCustomerId: Cell<Maybe<string>>;
  clientType: ClientTypeValue;
  fetch: Transport;
  /** Shortens the request timeout (tests). */
  requestTimeoutMs?: number;
  fallback?: FallbackMap;
  flags?: readonly Flag[];
  /** The app-wide translator the platform configured; the library's own instance when absent. */
  i18n?: Translator;
};

export type CoreApp = {
  locale: AppLocale;
  imageHostUrl: string;
  session: KeyValueStore;
  storage: KeyValueStore;
  authorizedCustomerId: Cell<Maybe<string>>;
  api: CoreApi;
  i18n: Translator;
  flags: ReadonlySet<Flag>;
  clientType: ClientTypeValue;
  version: string;
};

/** Localisation is set up by the app platform; kept so the catalogue is handed over in one place. */
export function initI18N(_locale: AppLocale, _messages: Record<string, unknown>): void {}

export function createApp(config: CoreAppConfig): CoreApp {
  const session = createStore(config.initialSession, config.onSessionChange);
  const storage = createStore(config.initialStorage, config.onStorageChange);
  assert(config.locale === 'en' || config.locale === 'cs', 'Only "en" and "cs" locales are supported.');
  initI18N(config.locale, config.i18nMessages);

  const i18n = config.i18n ?? (i18next as unknown as Translator);
  if (config.i18n) setCoreTranslator(config.i18n);

  const request = createRequestFunction({
    locale: config.locale,
    version: config.version,
    clientType: config.clientType,
    fetch: config.fetch,
    timeoutMs: config.requestTimeoutMs,
  });

  return {
    locale: config.locale,
    imageHostUrl: config.imageHostUrl,
    session,
    storage,
    authorizedCustomerId: config.authorizedCustomerId,
    api: createAPI(request, config.fallback),
    i18n,
    flags: new Set(config.flags ?? []),
    clientType: config.clientType,
    version: config.version,
  };
}
