import { useEffect, useRef } from 'react';
import {
  unstable_serialize,
  type BareFetcher,
  type Key,
  type Middleware,
  type SWRConfiguration,
  type SWRResponse,
} from 'swr';

export type LaggyResponse<Data = unknown, Error = unknown> = SWRResponse<Data, Error> & {
  isLagging: boolean;
};

/**
 * Request-cache extension: while a new key loads, the entry keeps showing the data of the key before it.
 * Without a key there is nothing to show, so the old data goes at once.
 */
export const laggy: Middleware = (useSWRNext) =>
  function useLaggy<Data, Error>(
    key: Key,
    fetcher: BareFetcher<Data> | null,
    config: SWRConfiguration<Data, Error, BareFetcher<Data>>,
  ): LaggyResponse<Data, Error> {
    const swr = useSWRNext<Data, Error>(key, fetcher, config);
    const hasKey = unstable_serialize(key) !== '';
    const lastData = useRef<Data | undefined>(undefined);

    useEffect(() => {
      if (!hasKey) {
        lastData.current = undefined;
      } else if (swr.data !== undefined) {
        lastData.current = swr.data;
      }
    }, [hasKey, swr.data]);

    const lagging = hasKey && swr.data === undefined && lastData.current !== undefined;
    // Getters keep the cache's own render tracking: only the members a caller reads re-render it.
    return Object.defineProperties(
      {},
      {
        data: { enumerable: true, get: () => (lagging ? lastData.current : swr.data) },
        error: { enumerable: true, get: () => swr.error },
        isValidating: { enumerable: true, get: () => swr.isValidating },
        isLoading: { enumerable: true, get: () => swr.isLoading },
        mutate: { enumerable: true, value: swr.mutate },
        isLagging: { enumerable: true, value: lagging },
      },
    ) as LaggyResponse<Data, Error>;
  };
