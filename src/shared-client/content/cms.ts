/*
 * Reads the shop's CMS pages and HTML blocks in the app's language through SWR. Each kind of
 * content has its own key, whose second part is also the input of the request, so a change of
 * locale leads to another entry. The fallback builders for a single page and for the blocks
 * serialize the same keys the hooks use, which is how preloaded content is found at the first
 * render.
 */
import useSWR, { unstable_serialize } from 'swr';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import type { AppInstance } from '../app/createApp';
import type { FallbackData } from '../app/FallbackProvider';
import { query } from '../remote/call';

/**
 * A page sent without sections reads as having an empty list, so callers need no check for
 * undefined.
 */
export const cmsPageSchema = z.looseObject({
  code: z.string(),
  slug: z.string(),
  title: z.string(),
  content: z.string(),
  image: z.nullish(z.string()),
  sections: z._default(z.array(z.string()), []),
});
export type V2CmsPage = z.infer<typeof cmsPageSchema>;

const cmsBlockSchema = z.looseObject({ code: z.string(), content: z.string() });

type PagesKey = ['content.cmsPages', { locale: string; section: string | null }];
type PageKey = ['content.cmsPage', { slug: string; locale: string }];
type BlocksKey = ['content.cmsBlocks', { locale: string }];

const pageKey = (slug: string, locale: string): PageKey => ['content.cmsPage', { slug, locale }];
const blocksKey = (locale: string): BlocksKey => ['content.cmsBlocks', { locale }];

/** Pages written in the app's language, optionally of one section. */
export function useCmsPages(section?: string | null) {
  const app = useApp();
  // No section is written as null, so useCmsPages() and useCmsPages(null) share one entry.
  const entry = useSWR(
    ['content.cmsPages', { locale: app.locale, section: section ?? null }] satisfies PagesKey,
    ([, input]: PagesKey) => query(app, 'content.cmsPages', input, z.array(cmsPageSchema)),
  );
  return { data: entry.data, isLoading: entry.isLoading, error: entry.error };
}

/** A page by its slug; null when there is none in the app's language. */
export function fetchCmsPage(app: AppInstance, slug: string): Promise<V2CmsPage | null> {
  return query(app, 'content.cmsPage', pageKey(slug, app.locale)[1], z.nullable(cmsPageSchema));
}

/**
 * Stored under the page's own slug; the locale must be the one the app runs in, or useCmsPage
 * looks under another key.
 */
export function asCmsPageFallback(page: V2CmsPage, locale: string): FallbackData {
  return { [unstable_serialize(pageKey(page.slug, locale))]: page };
}

export function useCmsPage(slug: string | null | undefined) {
  const app = useApp();
  // Without a slug the key is null and SWR sends no request.
  const entry = useSWR(slug ? pageKey(slug, app.locale) : null, ([, input]: PageKey) =>
    fetchCmsPage(app, input.slug),
  );
  return { data: entry.data, isLoading: entry.isLoading, error: entry.error };
}

function fetchCmsBlocks(app: AppInstance) {
  return query(app, 'content.cmsBlocks', blocksKey(app.locale)[1], z.array(cmsBlockSchema));
}

export async function fetchCmsBlocksFallback(app: AppInstance): Promise<FallbackData> {
  return { [unstable_serialize(blocksKey(app.locale))]: await fetchCmsBlocks(app) };
}

/** The content of one block (HTML); absent while loading, null for a code the shop does not have. */
export function useCmsBlock(code: string) {
  const app = useApp();
  // The key does not name the code: hooks asking for different blocks share one load of the whole
  // list.
  const entry = useSWR(blocksKey(app.locale), () => fetchCmsBlocks(app));
  // With the list loaded as [{ code: 'a', content: 'x' }], 'a' gives 'x' and 'b' gives null. Empty
  // content stays an empty text, since ?? replaces just null and undefined.
  const data = entry.data ? (entry.data.find((block) => block.code === code)?.content ?? null) : undefined;
  return { data, isLoading: entry.isLoading, error: entry.error };
}
