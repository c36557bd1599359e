import { useEffect, useMemo, useRef } from 'react';
import useSWR, { unstable_serialize } from 'swr';

import { useApp } from '../app/AppProvider';
import { useAuthorizedCustomer } from '../app/authorizedCustomer';
import type { AppInstance } from '../app/createApp';
import { beginEarly, takeEarly } from '../app/earlyRequests';
import type { FallbackData } from '../app/FallbackProvider';
import { laggy } from '../app/laggy';
import { useCartIdentity } from '../cart/cartIdentity';
import { query } from '../remote/call';
import { menuSchema, type CatalogProduct, type Menu, type ProductListSection } from './records';

export type MenuKey = ['catalog.menu', { locale: string; branchCode: string | null }];

export function menuKey(locale: string, branchCode?: string | null): MenuKey {
  return ['catalog.menu', { locale, branchCode: branchCode ?? null }];
}

export function fetchMenu(app: AppInstance, branchCode?: string | null): Promise<Menu> {
  return query(app, 'catalog.menu', menuKey(app.locale, branchCode)[1], menuSchema);
}

/** How long a menu asked for ahead waits to be shown; older, the menu asks again. */
export const MENU_EARLY_FRESH_MS = 30_000;

/**
 * Asks for a branch's menu while the guest looks at the branch, before the cart there exists: the menu
 * that the new cart opens then finds its answer on the way. Nothing is asked without a branch.
 */
export function useBeginMenuEarly(branchCode: string | null | undefined): void {
  const app = useApp();
  useEffect(() => {
    if (!branchCode) return;
    beginEarly(app, unstable_serialize(menuKey(app.locale, branchCode)), () => fetchMenu(app, branchCode), {
      freshForMs: MENU_EARLY_FRESH_MS,
    });
  }, [app, branchCode]);
}

/** Fallback data of the menu, for the product list and the configurator products alike. */
export async function fetchProductListFallback(
  app: AppInstance,
  branchCode?: string | null,
): Promise<FallbackData> {
  return { [unstable_serialize(menuKey(app.locale, branchCode))]: await fetchMenu(app, branchCode) };
}

export const fetchConfiguratorProductsFallback = fetchProductListFallback;

/**
 * The menu of the current cart's branch (the chain's whole menu without a cart). It is loaded again when
 * the signed-in customer changes, whose favourite marks it carries.
 */
function useMenu(fetch = true) {
  const app = useApp();
  const [identity] = useCartIdentity();
  const customer = useAuthorizedCustomer().data;
  const entry = useSWR(
    fetch ? menuKey(app.locale, identity?.branchCode) : null,
    (key: MenuKey) => takeEarly(app, unstable_serialize(key), () => fetchMenu(app, key[1].branchCode)),
    { use: [laggy] },
  );
  const viewer = customer?.email ?? null;
  const lastViewer = useRef(viewer);
  const { mutate } = entry;
  useEffect(() => {
    if (lastViewer.current === viewer) return;
    lastViewer.current = viewer;
    void mutate();
  }, [viewer, mutate]);
  return entry;
}

const fold = (text: string | null | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

function matches(product: CatalogProduct, words: string[], tags: readonly string[]): boolean {
  const text = fold(`${product.title} ${product.shortDescription ?? ''} ${product.description ?? ''}`);
  return (
    words.every((word) => text.includes(word)) &&
    tags.every((tag) => product.tags.some((candidate) => candidate.id === tag))
  );
}

/**
 * The sections narrowed to products whose texts hold every word of the query (case and accents aside)
 * and that carry every chosen tag; sections left without products drop out while a filter is set.
 */
export function filterProductList(
  sections: readonly ProductListSection[],
  searchQuery: string | null | undefined,
  tagFilter: readonly string[] = [],
): ProductListSection[] {
  const words = fold(searchQuery).split(/\s+/).filter(Boolean);
  if (words.length === 0 && tagFilter.length === 0) return [...sections];
  return sections
    .map((section) => ({
      ...section,
      products: section.products.filter((p) => matches(p, words, tagFilter)),
    }))
    .filter((section) => section.products.length > 0);
}

/** The menu filtered by a search text and tags, with every tag the menu uses for the chips. */
export function useProductList({
  searchQuery,
  tagFilter,
}: { searchQuery?: string | null; tagFilter?: readonly string[] } = {}) {
  const entry = useMenu();
  const menu = entry.data;
  const tagKey = (tagFilter ?? []).join('\n');
  const data = useMemo(
    () =>
      menu ? filterProductList(menu.sections, searchQuery, tagKey ? tagKey.split('\n') : []) : undefined,
    [menu, searchQuery, tagKey],
  );
  return {
    data,
    tags: menu?.tags ?? [],
    isLoading: entry.isLoading,
    isValidating: entry.isValidating,
    error: entry.error,
  };
}

const NO_SECTION: ProductListSection = { id: 0, name: '', products: [] };

/** The configurator section of the menu; an empty one until it is loaded or when the menu has none. */
export function useConfiguratorProductList() {
  const entry = useMenu();
  return {
    data: entry.data?.configuratorSection ?? NO_SECTION,
    isLoading: entry.isLoading,
    error: entry.error,
  };
}

/** The products the guest composes; `fetch` false asks for nothing. */
export function useConfiguratorProducts(fetch: boolean = true) {
  const entry = useMenu(fetch);
  return {
    data: fetch ? (entry.data?.configuratorSection?.products ?? (entry.data ? [] : undefined)) : undefined,
    isLoading: fetch && entry.isLoading,
    error: entry.error,
  };
}
