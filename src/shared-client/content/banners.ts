import { useEffect } from 'react';
import useSWR, { unstable_serialize } from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import type { AppInstance } from '../app/createApp';
import { beginEarly, takeEarly } from '../app/earlyRequests';
import type { FallbackData } from '../app/FallbackProvider';
import { Cell } from '../cell';
import { useCellValue } from '../hooks/useCellValue';
import { query } from '../remote/call';

export const bannerSchema = z.looseObject({
  id: z.number(),
  name: z.nullish(z.string()),
  image: z.nullish(z.string()),
  text: z.nullish(z.string()),
  link: z.nullish(z.string()),
  /** Where a press leads in the app: a product by slug ("product"), or another kind. */
  appLink: z.nullish(z.looseObject({ type: z.string(), id: z.string() })),
});
export type BannerV2 = z.infer<typeof bannerSchema>;

type BannersKey = ['content.banners', { group: string; locale: string }];
const bannersKey = (group: string, locale: string): BannersKey => ['content.banners', { group, locale }];

const BANNERS_REFRESH_MS = 600_000;

/** True until the first load of banners has ended, with data or with an error. */
const BANNERS_LOADING = new Cell<boolean>(true);

export function fetchBanners(app: AppInstance, group: string): Promise<BannerV2[]> {
  return query(app, 'content.banners', bannersKey(group, app.locale)[1], z.array(bannerSchema));
}

/** Sends the first load of a group's banners before the screen that shows them has mounted. */
export function beginBannersEarly(app: AppInstance, group: string): void {
  beginEarly(app, unstable_serialize(bannersKey(group, app.locale)), () => fetchBanners(app, group));
}

export async function fetchBannersFallback(app: AppInstance, group: string): Promise<FallbackData> {
  return { [unstable_serialize(bannersKey(group, app.locale))]: await fetchBanners(app, group) };
}

/** The banners of a group, in their order; absent until loaded. */
export function useBanners(group: string) {
  const app = useApp();
  const entry = useSWR(
    bannersKey(group, app.locale),
    (key: BannersKey) => takeEarly(app, unstable_serialize(key), () => fetchBanners(app, key[1].group)),
    {
      refreshInterval: BANNERS_REFRESH_MS,
    },
  );
  const settled = entry.data !== undefined || entry.error !== undefined;
  useEffect(() => {
    if (settled) BANNERS_LOADING.value = false;
  }, [settled]);
  return { data: entry.data, isLoading: entry.isLoading, error: entry.error };
}

/** Readable outside the providers, for the start-up loader. */
export function useBannersLoading(): boolean {
  return useCellValue(BANNERS_LOADING);
}
