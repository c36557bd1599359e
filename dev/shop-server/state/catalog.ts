/*
 * Finds products and variants in the shop state and builds the nested resources that clients
 * receive. Lookups by code or id throw when nothing matches, so the renderers can use their
 * results directly. Rendering is recursive: a product renders its variants, and a variant renders
 * the menu products it belongs to. Menus and configurators wrap the same output and override a few
 * keys after spreading it. Availability is read from the state's sold-out set on each call.
 */
import { badRequest, notFound } from '../errors';
import { LOCALES, type Locale, type ProductFixture, type VariantFixture } from '../fixtures/types';
import { collection, iri, resource } from '../jsonld';
import type { ShopState } from './types';

/** The first edition's catalogue as the REST interface serves it. */

export const LISTED_ROLES = new Set(['product', 'service']);

export function findProduct(state: ShopState, code: string): ProductFixture {
  const product = state.products.get(code);
  if (!product) throw notFound(`Product "${code}" not found.`);
  return product;
}

/** A product by its numeric id or its code, as the paths name them. */
export function findProductById(state: ShopState, id: string): ProductFixture {
  // Ids are compared as text, and the walk stops at the first product that matches by either id or
  // code.
  for (const product of state.products.values()) {
    if (String(product.id) === id || product.code === id) return product;
  }
  throw notFound(`Product "${id}" not found.`);
}

/**
 * Matches the slug of any locale, not just the current one. It returns undefined instead of
 * throwing, so the caller decides what a miss means.
 */
export function findProductBySlug(state: ShopState, slug: string): ProductFixture | undefined {
  for (const product of state.products.values()) {
    if (LOCALES.some((locale) => product.texts[locale]?.slug === slug)) return product;
  }
  return undefined;
}

/** The variant behind an IRI or a bare code. */
export function findVariant(state: ShopState, iriOrCode: string) {
  // Calling the IRI builder with an empty code yields the bare path prefix, which is cut off here.
  // Text without that prefix is taken as the code itself.
  const code = iriOrCode.startsWith(`${iri.variant('')}`)
    ? iriOrCode.slice(iri.variant('').length)
    : iriOrCode;
  const entry = state.variants.get(code);
  // A bad request rather than the not-found error that findProduct throws.
  if (!entry) throw badRequest(`Product variant "${iriOrCode}" does not exist.`);
  return entry;
}

/**
 * Falls back to the Czech texts when the product has none in the requested locale, so `cs` must
 * exist for such a product.
 */
export function productName(product: ProductFixture, locale: Locale): string {
  return (product.texts[locale] ?? product.texts.cs).name;
}

/**
 * A variant without the flag counts as available; only an explicit false or an entry in the
 * sold-out set takes it off.
 */
export function isVariantAvailable(state: ShopState, variant: VariantFixture): boolean {
  return variant.isAvailable !== false && !state.soldOut.has(variant.code);
}

/** The kitchen's codes use dots where the shop's codes use underscores. */
export function posCode(code: string): string {
  return code.replace(/_/g, '.');
}

/**
 * Product 12 with its second variant gives 12 * 100 + 1 + 1 = 1202. The variant must be the object
 * from the product's own list, because indexOf compares by identity. Reordering a product's
 * variants changes their ids, and more than 100 of them would run into the ids of the next
 * product.
 */
function variantId(product: ProductFixture, variant: VariantFixture): number {
  return product.id * 100 + product.variants.indexOf(variant) + 1;
}

/**
 * A locale for which `build` returns undefined gets no key at all, rather than an empty entry.
 */
function translations<T>(build: (locale: Locale) => T | undefined): Partial<Record<Locale, T>> {
  const result: Partial<Record<Locale, T>> = {};
  for (const locale of LOCALES) {
    const value = build(locale);
    if (value !== undefined) result[locale] = value;
  }
  return result;
}

/**
 * The order of the paths decides the roles: the first is the main image. Ids count from 1 within
 * each list, so they are not unique across products.
 */
function images(paths: string[]) {
  return paths.map((path, index) => ({ id: index + 1, type: index === 0 ? 'main' : 'detail', path }));
}

/**
 * Each menu code is rendered as a full product, which renders its own variants in turn. The
 * `menus` references must therefore not form a circle, or the recursion would not end. An unknown
 * menu code makes the whole rendering throw.
 */
export function renderVariant(state: ShopState, product: ProductFixture, variant: VariantFixture): object {
  const body: Record<string, unknown> = {
    id: variantId(product, variant),
    code: variant.code,
    product: iri.product(product.code),
    enabled: variant.enabled !== false,
    position: product.variants.indexOf(variant),
    translations: translations((locale) =>
      product.texts[locale] ? { locale, name: variant.name[locale] } : undefined,
    ),
    price: variant.price,
    priceForDelivery: variant.priceForDelivery ?? null,
    isAvailable: isVariantAvailable(state, variant),
    deliverySurcharge: product.role === 'delivery',
    packSurcharge: product.role === 'packaging',
    menus: (variant.menus ?? []).map((code) => renderProduct(state, findProduct(state, code))),
  };
  // Pastries are offered as variants inside other products, so they carry their product's images
  // along.
  if (product.role === 'pastry') body.images = images(product.images);
  return resource(iri.variant(variant.code), 'ProductVariant', body);
}

/**
 * Taxon codes that match no taxon are dropped before ids and positions are given out, so positions
 * stay consecutive: for product 12 the ids are 120, 121 and so on.
 */
export function renderProduct(state: ShopState, product: ProductFixture): object {
  // The first code in the product's list is the main taxon; if it is unknown, `mainTaxon` is null.
  const mainTaxon = state.taxons.find((taxon) => taxon.code === product.taxons[0]);
  // A truthy `pastries` offers each pastry product in the catalogue, shown by its first variant,
  // so a pastry needs at least one. Null leaves the `availablePastries` key out of the result.
  const pastries = product.pastries
    ? [...state.products.values()].filter((candidate) => candidate.role === 'pastry')
    : null;
  // One available variant is enough. A product without variants counts as unavailable.
  const available = product.variants.some((variant) => isVariantAvailable(state, variant));
  return resource(iri.product(product.code), 'Product', {
    id: product.id,
    code: product.code,
    enabled: product.enabled !== false,
    position: product.position,
    translations: translations((locale) => {
      const texts = product.texts[locale];
      return texts ? { locale, ...texts } : undefined;
    }),
    variants: product.variants.map((variant) => renderVariant(state, product, variant)),
    defaultVariant: product.defaultVariant ? iri.variant(product.defaultVariant) : null,
    ...(pastries
      ? {
          availablePastries: pastries.map((pastry) => ({
            ...(renderVariant(state, pastry, pastry.variants[0]) as Record<string, unknown>),
            position: pastry.position,
          })),
        }
      : {}),
    images: images(product.images),
    mainTaxon: mainTaxon ? iri.taxon(mainTaxon.id) : null,
    productTaxons: product.taxons
      .map((code) => state.taxons.find((taxon) => taxon.code === code))
      .filter((taxon) => taxon !== undefined)
      .map((taxon, index) => ({ id: product.id * 10 + index, taxon: iri.taxon(taxon.id), position: index })),
    flags: product.flags ?? [],
    customMenu: Boolean(product.customMenu),
    isConfigurator: Boolean(product.configurator),
    isAvailable: available,
  });
}

/** The products a branch lists: the whole catalogue but the menu parts, pastries and surcharges. */
export function listedProducts(state: ShopState): ProductFixture[] {
  return [...state.products.values()].filter((product) => LISTED_ROLES.has(product.role));
}

export function renderTaxons(state: ShopState) {
  return {
    taxons: state.taxons.map((taxon) => {
      const visibility = { isVisible: taxon.visible };
      // The seasonal taxon carries its visibility only in the nested record, as older taxons do.
      const own = taxon.code === 'sezonni' ? {} : { isVisible: taxon.visible };
      return resource(iri.taxon(taxon.id), 'Taxon', {
        id: taxon.id,
        code: taxon.code,
        position: taxon.position,
        ...own,
        visibility,
        translations: translations((locale) => ({
          locale,
          name: taxon.name[locale],
          slug: taxon.slug[locale],
          description: taxon.description[locale],
        })),
        images: taxon.image ? [{ id: taxon.id, type: 'main', path: taxon.image }] : [],
      });
    }),
  };
}

/**
 * Keys after the spread win, so the product IRI is replaced by a small record with images. `menus`
 * is set to undefined, which JSON serialisation omits, so a variant inside a menu does not list
 * menus again.
 */
function menuVariant(state: ShopState, code: string) {
  const { product, variant } = findVariant(state, code);
  return {
    ...(renderVariant(state, product, variant) as Record<string, unknown>),
    menus: undefined,
    product: { '@id': iri.product(product.code), code: product.code, images: images(product.images) },
  };
}

export function renderMenu(state: ShopState, branchCode: string, product: ProductFixture) {
  if (!product.customMenu) throw notFound(`Product "${product.code}" is not a menu.`);
  // A slot without a count asks for 1, and an option without a fee adds 0. Options and their
  // pastries name variants by code, and an unknown code throws in findVariant.
  const slots = product.customMenu.map((slot) => ({
    '@id': `${iri.product(product.code)}/menu-slots/${slot.key}`,
    '@type': 'ProductMenuSlot',
    count: slot.count ?? 1,
    titles: slot.title,
    pastryTitles: slot.pastryTitle,
    selectable: slot.selectable,
    items: slot.options.map((option) => ({
      productVariant: menuVariant(state, option.variant),
      extraFee: option.extraFee ?? 0,
      ...(option.pastries
        ? { pastries: option.pastries.map((pastry) => ({ productVariant: menuVariant(state, pastry) })) }
        : {}),
    })),
  }));
  return resource(`${iri.branch(branchCode)}/products/${product.id}/menu`, 'ProductMenu', {
    product: iri.product(product.code),
    items: collection(`${iri.branch(branchCode)}/products/${product.id}/menu/items`, slots),
  });
}

export function renderConfigurator(state: ShopState, branchCode: string, product: ProductFixture) {
  if (!product.configurator) throw notFound(`Product "${product.code}" has no configurator.`);
  const groups = product.configurator.map((group) =>
    resource(`${SHOP_GROUP}/${group.id}`, 'IngredientGroup', {
      id: group.id,
      code: group.code,
      name: group.name,
      nameEN: group.nameEN,
      order: group.order,
      minimumSelected: group.minimumSelected,
      maximumSelected: group.maximumSelected,
      ingredients: group.ingredients.map((ingredient) => {
        // Each ingredient is a catalogue product, and an unknown code fails the whole request. Its
        // default variant is overridden with the first one, so an ingredient product needs at
        // least one variant.
        const ingredientProduct = findProduct(state, ingredient.product);
        return {
          price: ingredient.price,
          product: {
            ...(renderProduct(state, ingredientProduct) as Record<string, unknown>),
            defaultVariant: iri.variant(ingredientProduct.variants[0].code),
          },
        };
      }),
    }),
  );
  return resource(`${iri.branch(branchCode)}/products/${product.id}/configurator`, 'ProductConfigurator', {
    product: iri.product(product.code),
    ingredientGroups: collection(
      `${iri.branch(branchCode)}/products/${product.id}/configurator/groups`,
      groups,
    ),
  });
}

/**
 * May stand below renderConfigurator because it is read only when that function runs, after the
 * module has loaded. Code that runs while the module loads could not use it before this line.
 */
const SHOP_GROUP = '/api/v2/shop/ingredient-groups';
