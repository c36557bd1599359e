import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { CoreAppContext } from './context';
import type { CoreApp } from './createApp';

type Props = { app: CoreApp; children?: ReactNode };
type CacheConfig = Exclude<NonNullable<ComponentProps<typeof SWRConfig>['value']>, Function>;

/** Provides the app object and the request cache's configuration to everything below. */
export function CoreAppProvider({ app, children }: Props) {
  // A function config is used as given instead of merged, so the fallback map is the API's own object
  // and answers fetched later are seen. The parent's cache is kept; its provider is not re-run.
  const configure = useCallback(
    (parent?: CacheConfig): CacheConfig => {
      const { provider: _provider, ...inherited } = parent ?? {};
      return {
        ...inherited,
        revalidateIfStale: false,
        revalidateOnFocus: false,
        revalidateOnReconnect: false,
        fetcher: app.api.fetcher,
        fallback: app.api.fallback,
      };
    },
    [app],
  );
  return (
    <CoreAppContext.Provider value={app}>
      <SWRConfig value={configure}>{children}</SWRConfig>
    </CoreAppContext.Provider>
  );
}
