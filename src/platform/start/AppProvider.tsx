import { type ReactNode, useEffect, useMemo } from 'react';
import { SWRConfig } from 'swr';

import { type AppInstance } from '@/shared-client';
import { CoreAppProvider, v2_AppProvider as V2AppProvider, v2_createApp } from '@/shop';
import {
  getSignedInToken,
  getSignedInUser,
  requestSignOut,
  useV2CustomerFollowsSignIn,
  useV2SignOutRequestHandler,
} from '../auth/signedInUser';
import { ENV } from '../config/env';
import { FLAVOR_IS } from '../config/flavor';
import type { AppLocale } from '../i18n/appLocale';
import { useAppLocale } from '../i18n/i18n';
import { setDocumentLanguage } from '../i18n/documentLanguage';
import { NavigationKey } from '../state/cells';
import { setAppInstance } from '../state/appInstanceSlot';
import { bootstrap, clientType, restoredSession } from './bootstrap';
import { useCacheFollowsSignedInCustomer } from './customerCache';
import { beginFirstScreenLoads } from './firstScreenLoads';
import { APP_REQUEST_CACHE, SECOND_EDITION_REQUEST_CACHE } from './requestCache';

/** What the second-generation library sends as credentials, read anew at each call. */
async function apiGetToken() {
  if (FLAVOR_IS.orvano) return getSignedInToken();
  const user = getSignedInUser();
  if (!user?.token || !user.customer) return null;
  return { syliusApiToken: user.token, syliusCustomerId: user.customer };
}

export function createAppInstance(locale: AppLocale): AppInstance {
  const app = v2_createApp({
    locale,
    version: ENV('APP_VERSION_BUILD'),
    clientType: clientType(),
    apiBaseUrl: ENV('WEB_URL'),
    apiGetToken,
    // A refused token signs the guest out the running edition's way.
    onUserUnauthorized: () => requestSignOut('refused'),
  });
  setAppInstance(app);
  beginFirstScreenLoads(app);
  return app;
}

let prepared: { locale: AppLocale; app: AppInstance } | undefined;
let provided = false;

/**
 * Makes the app object, and with it sends the first screen's loads, as soon as the language is known,
 * while the loader still waits for the device type and the fonts: their answers are then on the way, or
 * here, when home mounts. Too late once the provider has made its own: its loads went out with it.
 */
export function prepareAppInstance(locale: AppLocale): void {
  if (provided || prepared?.locale === locale) return;
  prepared = { locale, app: createAppInstance(locale) };
}

/** The provider's app object: the prepared one of this locale, taken once; otherwise a new one. */
export function appInstanceFor(locale: AppLocale): AppInstance {
  provided = true;
  const ready = prepared?.locale === locale ? prepared.app : undefined;
  prepared = undefined;
  return ready ?? createAppInstance(locale);
}

/**
 * Runs the second edition's sign-out when a refused token or the web page asks for one, and reads
 * the signed-in customer again after each sign-in and sign-out.
 */
function SignOutRequestHandler() {
  useV2SignOutRequestHandler();
  useV2CustomerFollowsSignIn();
  return null;
}

/** Drops what the request cache holds of one customer when another (or none) signs in. */
function CustomerCacheGuard({ fallback }: { fallback: Record<string, unknown> | undefined }) {
  useCacheFollowsSignedInCustomer(fallback);
  return null;
}

/** Builds the app objects once per app locale and provides them to the tree below. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const locale = useAppLocale();
  const coreApp = useMemo(
    () => (FLAVOR_IS.kavrio ? bootstrap({ locale, initialSession: restoredSession() }) : undefined),
    [locale],
  );
  const appInstance = useMemo(() => appInstanceFor(locale), [locale]);

  useEffect(() => {
    setDocumentLanguage(locale);
    const timer = setTimeout(() => NavigationKey.setKey(locale), 0);
    return () => clearTimeout(timer);
  }, [locale]);

  return (
    <SWRConfig value={APP_REQUEST_CACHE}>
      <CustomerCacheGuard fallback={coreApp?.api.fallback} />
      <V2AppProvider app={appInstance}>
        {coreApp ? (
          <CoreAppProvider app={coreApp}>{children}</CoreAppProvider>
        ) : (
          <SWRConfig value={SECOND_EDITION_REQUEST_CACHE}>
            <SignOutRequestHandler />
            {children}
          </SWRConfig>
        )}
      </V2AppProvider>
    </SWRConfig>
  );
}

export { getAppInstance } from '../state/appInstanceSlot';
export { bootstrap } from './bootstrap';
