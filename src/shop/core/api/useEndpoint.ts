import { useMemo } from 'react';
import useSWR, { useSWRConfig, type BareFetcher, type SWRConfiguration, type SWRResponse } from 'swr';

import { endpoint, type EndpointArgs, type EndpointName } from './endpoints';
import type { EndpointKey } from './endpointKey';

/** An endpoint name followed by its builder's arguments. */
export type EndpointRequest = { [N in EndpointName]: [N, ...EndpointArgs<N>] }[EndpointName];

export type EndpointOptions<T> = SWRConfiguration<T> & {
  /** Receives the fetcher's pending answer and gives the entry's data. */
  normalize?: (answer: Promise<unknown>) => T | Promise<T>;
};

/** The cache entry of an endpoint; a false or none key asks for nothing. */
export function useEndpoint<T = unknown>(
  key: EndpointRequest | false | null | undefined,
  options?: EndpointOptions<T>,
): SWRResponse<T> {
  const cacheKey = key ? (endpoint as (...request: unknown[]) => EndpointKey)(...key) : null;
  const { fetcher } = useSWRConfig();
  const { normalize, ...cacheOptions } = options ?? {};
  const loader = useMemo<BareFetcher<T> | null>(() => {
    if (!fetcher) return null;
    if (!normalize) return fetcher as BareFetcher<T>;
    return (...args: unknown[]) => normalize(Promise.resolve(fetcher(...args)));
  }, [fetcher, normalize]);
  return useSWR<T>(cacheKey, loader, cacheOptions);
}
