/*
 * Looks products up in the catalogue and renders them as menu rows, detail sheets and a whole
 * menu. Texts are picked by locale, and availability is worked out on each call from the product,
 * the viewer's branch and the sold-out codes in the shared state. The detail view builds on the
 * menu row and the menu is made of such rows, so a change to the row shows in both. The cart code
 * uses the same lookup and availability check.
 */
import type { CatalogProductFixture, ConfigurationPropertyFixture, Locale } from '../../fixtures/types';
import type { ShopState } from '../../state/types';
import { imageUrl, type LibraryContext } from './context';

/** The second edition's catalogue as the library's procedures send it. */

export function catalogOf(state: ShopState) {
  // Returns the catalogue object itself, not a copy, so callers must not sort or change its arrays
  // in place.
  return state.fixtures.catalog;
}

/** The product a slug names; a menu entry that presets another product never stands for the slug. */
export function productBySlug(state: ShopState, slug: string): CatalogProductFixture | undefined {
  return catalogOf(state).products.find((product) => product.slug === slug && !product.presetOf);
}

/**
 * Preset entries are passed over here too, so a cart line resolves to the product with its full
 * configuration.
 */
export function productByCode(state: ShopState, code: string): CatalogProductFixture | undefined {
  return catalogOf(state).products.find((product) => product.code === code && !product.presetOf);
}

/**
 * A product is available unless something rules it out: an unset `available` counts as yes, and
 * without a branch the exclusions per branch are not applied. One variant in stock is enough, so
 * two sold out of three still pass. A product with an empty variant list is unavailable, because
 * `every` is true for an empty list.
 */
export function isAvailableAt(state: ShopState, product: CatalogProductFixture, branchCode: string | null) {
  if (product.available === false) return false;
  if (branchCode && product.unavailableAt?.includes(branchCode)) return false;
  return !product.variants.every((variant) => state.soldOut.has(variant.code));
}

/**
 * The result follows the order of the given codes, and a code without a tag in the catalogue is
 * left out.
 */
function renderTags(state: ShopState, codes: string[], locale: Locale) {
  return codes
    .map((code) => catalogOf(state).tags.find((tag) => tag.id === code))
    .filter((tag) => tag !== undefined)
    .map((tag) => ({
      id: tag.id,
      name: tag.name[locale],
      shortName: tag.shortName[locale],
      color: tag.color,
    }));
}

export function renderAllTags(state: ShopState, locale: Locale) {
  return renderTags(
    state,
    catalogOf(state).tags.map((tag) => tag.id),
    locale,
  );
}

/**
 * Fields the fixture leaves unset are sent as null or false, so the client finds the same keys on
 * each property. An option is available unless it is marked otherwise or its item code is sold
 * out; the branch plays no part at this level.
 */
export function renderProperty(ctx: LibraryContext, property: ConfigurationPropertyFixture, locale: Locale) {
  return {
    id: property.id,
    name: property.name?.[locale] ?? null,
    role: property.role,
    hint: property.hint ?? null,
    hidden: property.hidden ?? false,
    type: property.type,
    minSelectedOptions: property.minSelectedOptions,
    maxSelectedOptions: property.maxSelectedOptions,
    dependsOn: property.requires ?? null,
    options: property.options.map((option) => ({
      itemCode: option.itemCode,
      name: option.name[locale],
      available: option.available !== false && !ctx.state.soldOut.has(option.itemCode),
      unitPrice: option.unitPrice,
      image: imageUrl(ctx, option.image),
      maxSelections: option.maxSelections ?? null,
      default: option.default ?? false,
    })),
  };
}

interface Viewer {
  /**
   * Null when no branch is chosen, in which case exclusions per branch are ignored.
   */
  branchCode: string | null;
  /**
   * Holds product codes, not ids.
   */
  favorites: Set<string>;
}

/** A product as a menu row shows it; `configuration` holds the preset values of a preset entry. */
export function renderProductEntry(
  ctx: LibraryContext,
  product: CatalogProductFixture,
  locale: Locale,
  viewer: Viewer,
) {
  // The fixture has either one image or a list. Both are handled as a list here, and the answer
  // below returns to the original shape: a single text or an array.
  const images = Array.isArray(product.image) ? product.image : [product.image];
  const urls = images.map((path) => imageUrl(ctx, path) ?? '');
  return {
    id: product.id,
    code: product.code,
    slug: product.slug,
    title: product.title[locale],
    shortDescription: product.shortDescription[locale],
    description: product.description[locale],
    image: Array.isArray(product.image) ? urls : urls[0],
    allergens: product.allergens,
    tags: renderTags(ctx.state, product.tags, locale),
    variants: product.variants.map((variant) => ({
      code: variant.code,
      name: variant.name[locale],
      price: variant.price,
      default: variant.default ?? false,
    })),
    available: isAvailableAt(ctx.state, product, viewer.branchCode),
    favorite: viewer.favorites.has(product.code),
    configurationStyle: product.style,
    maxSelectedConfigurationOptions: product.maxSelectedConfigurationOptions ?? null,
    configuration: product.presetOf?.values ?? null,
  };
}

/** A product as its detail sheet shows it: with its configuration properties. */
export function renderProductDetail(
  ctx: LibraryContext,
  product: CatalogProductFixture,
  locale: Locale,
  viewer: Viewer,
) {
  // The order matters: the row's `configuration`, which holds preset values or null, is
  // overwritten by the list of properties that follows the spread.
  return {
    ...renderProductEntry(ctx, product, locale, viewer),
    configuration: product.configuration.map((property) => renderProperty(ctx, property, locale)),
  };
}

export function renderMenu(ctx: LibraryContext, locale: Locale, viewer: Viewer) {
  const catalog = catalogOf(ctx.state);
  const entry = (product: CatalogProductFixture) => renderProductEntry(ctx, product, locale, viewer);
  const byPosition = (a: { position: number }, b: { position: number }) => a.position - b.position;
  // This section is sent apart from the ordinary ones, and as null when the catalogue has none.
  const configurator = catalog.configuratorSection;
  // The sections are copied before sorting because `sort` works in place and would reorder the
  // shared catalogue. Products need no such copy, as `filter` already returns a new array. A
  // section without products is still sent, with an empty list.
  return {
    sections: [...catalog.sections].sort(byPosition).map((section) => ({
      id: section.id,
      name: section.name[locale],
      products: catalog.products
        .filter((product) => product.sectionId === section.id)
        .sort(byPosition)
        .map(entry),
    })),
    configuratorSection: configurator
      ? {
          id: configurator.id,
          name: configurator.name[locale],
          products: catalog.products
            .filter((product) => product.sectionId === configurator.id)
            .sort(byPosition)
            .map(entry),
        }
      : null,
    tags: renderAllTags(ctx.state, locale),
  };
}
