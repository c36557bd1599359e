/*
 * Turns the answer for a custom menu into slots that a guest can fill. Slots that occur several
 * times are first expanded into copies; then each slot gets its texts in the locale, and its
 * options and their pastries are filtered and flattened by one shared function. The hook asks for
 * the menu once the display branch's code is known and memoizes the result. A required text that
 * exists in no language makes the normalizing throw.
 */
import { useMemo } from 'react';

import { allResponses, assertSome } from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import { useDisplayBranch } from '../branches/displayBranch';

type Texts = Record<string, string | null | undefined> | null | undefined;

type APIMenuVariant = {
  '@id': string;
  enabled?: boolean | null;
  price?: number;
  isAvailable?: boolean | null;
  translations?: Record<string, { name?: string; price?: number; isAvailable?: boolean } | null | undefined>;
  product?: { images?: { path: string }[] | null } | null;
};

type APIMenuOption = {
  productVariant: APIMenuVariant;
  pastries?: { productVariant: APIMenuVariant }[] | null;
};

export type APIMenuSlot = {
  '@id': string;
  /**
   * Null or missing means the slot occurs once.
   */
  count?: number | null;
  titles?: Texts;
  pastryTitles?: Texts;
  selectable?: boolean;
  items?: APIMenuOption[] | null;
};

export type APIProductMenu = { items?: unknown };

export type MenuSlotPastry = {
  title: string;
  productVariant: string;
  isAvailable: boolean;
  price: number;
  image: string | undefined;
};

/**
 * Null pastries mean the answer had none for this option; an empty list means that all it had were
 * filtered out.
 */
export type MenuSlotOption = MenuSlotPastry & { pastries: MenuSlotPastry[] | null };

/** One slot of a custom menu: the guest picks one of its options. */
export type MenuSlot = {
  /**
   * Unique for each copy of a repeated slot. The product detail joins these keys to notice when
   * the slots have changed.
   */
  key: string;
  /** Only selectable slots are sent to the cart. */
  selectable: boolean;
  title: string;
  pastryTitle: string;
  options: MenuSlotOption[];
};

/**
 * An empty string counts as a text of its own and is returned. Otherwise the first string in any
 * language is taken: with only { cs: 'Nápoj' }, the locale en also gets 'Nápoj'. With no string at
 * all it throws.
 */
function localText(texts: Texts, locale: string): string {
  const own = texts?.[locale];
  if (typeof own === 'string') return own;
  return assertSome(Object.values(texts ?? {}).find((text): text is string => typeof text === 'string'));
}

/**
 * Only an explicit false hides a variant; null or a missing flag shows it.
 */
const isShown = (variant: APIMenuVariant) => variant.enabled !== false;

function menuVariant(variant: APIMenuVariant, locale: string, imageHostUrl: string): MenuSlotPastry {
  const translations = variant.translations ?? {};
  // Without the locale's translation the first one that is not null is used, and that one must
  // have a name.
  const translation = translations[locale] ?? Object.values(translations).find(Boolean);
  const title = assertSome(translation?.name);
  const imagePath = variant.product?.images?.[0]?.path;
  // The variant's own values go before those of the translation. The nullish operators matter: an
  // explicit false or a price of 0 is kept, and only null or a missing value moves on to the next
  // source.
  return {
    title,
    productVariant: variant['@id'],
    isAvailable: variant.isAvailable ?? translation?.isAvailable ?? true,
    // The plain price: a menu's parts carry no delivery surcharge of their own.
    price: variant.price ?? translation?.price ?? 0,
    image: imagePath === undefined ? undefined : imageHostUrl + imagePath,
  };
}

/** A slot that occurs several times becomes numbered copies, each chosen on its own. */
function expandSlot(slot: APIMenuSlot): APIMenuSlot[] {
  const count = slot.count ?? 1;
  // A count of 0 is treated like 1, so the slot is kept once with its plain id and titles.
  if (count <= 1) return [slot];
  const numbered = (texts: Texts, n: number) =>
    Object.fromEntries(Object.entries(texts ?? {}).map(([locale, text]) => [locale, `${text} ${n}`]));
  // A slot /slots/0 with a count of 2 becomes /slots/0-multi-1 and /slots/0-multi-2, with titles
  // such as "Drink 1" and "Drink 2". The copies share the same items array, which is only read
  // afterwards.
  return Array.from({ length: count }, (_, index) => ({
    ...slot,
    '@id': `${slot['@id']}-multi-${index + 1}`,
    titles: numbered(slot.titles, index + 1),
    pastryTitles: numbered(slot.pastryTitles, index + 1),
  }));
}

export function normalizeProductMenu(
  answer: APIProductMenu,
  locale: string,
  imageHostUrl: string,
): MenuSlot[] {
  const slots = getCollectionMembers<APIMenuSlot>(answer?.items) ?? [];
  // Expanding comes before the mapping, so each copy is a slot with an index of its own, which is
  // how choices address it.
  return slots.flatMap(expandSlot).map((slot) => ({
    key: slot['@id'],
    selectable: Boolean(slot.selectable),
    title: localText(slot.titles, locale),
    pastryTitle: localText(slot.pastryTitles, locale),
    options: (slot.items ?? [])
      .filter((option) => isShown(option.productVariant))
      .map((option) => ({
        ...menuVariant(option.productVariant, locale, imageHostUrl),
        pastries: option.pastries
          ? option.pastries
              .filter((pastry) => isShown(pastry.productVariant))
              .map((pastry) => menuVariant(pastry.productVariant, locale, imageHostUrl))
          : null,
      })),
  }));
}

/** The slots of a custom menu at the display branch; false asks for nothing. */
export function useProductMenu(id: string | number | false | null | undefined) {
  const { locale, imageHostUrl } = useApp();
  const branch = useDisplayBranch();
  const code = branch.data?.code;
  // The id is compared with each empty value instead of being tested for truth, so an id of 0
  // still asks for its menu.
  const entry = useEndpoint<APIProductMenu>(
    id !== false && id !== null && id !== undefined && id !== '' && code
      ? ['productMenu', { id, branch: code }]
      : null,
  );
  const answer = entry.data;
  const data = useMemo(
    () => (answer === undefined ? undefined : normalizeProductMenu(answer, locale, imageHostUrl)),
    [answer, locale, imageHostUrl],
  );
  const combined = allResponses({ branch, menu: entry });
  return { data, error: combined.error, isValidating: combined.isValidating };
}
