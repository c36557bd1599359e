/*
 * Turns product records of the API into the flat shape the shop reads, for one locale, one image
 * host and one choice of prices. A product's variants are normalized in turn, and a variant's
 * menus are products themselves, so the two normalizers call each other as deep as the data nests.
 * On the way disabled entries are dropped, the rest are put in order of position, and one
 * translation is picked. A record without the wanted language falls back to another one, but a
 * record without any translation throws. The lookup by slug works on the finished products.
 */
import { assertSome } from '@/shared-client';
import { log } from '@/shop/core/log';
import { asArray } from '@/shop/core/utils/jsonld';

/**
 * Keyed by locale. An entry may be present and still null, so finding the key does not prove that
 * there is a text.
 */
type Translations<T> = Record<string, T | null | undefined>;

export type APIImage = { path: string; [field: string]: unknown };

/** A variant as read: an entry of a product's `variants` or `availablePastries`, or an order item's pastry. */
export type APIVariant = {
  '@id': string;
  id?: number | string;
  code?: string;
  translations?: Translations<{ name?: string }>;
  price: number;
  /**
   * Null or missing means that the normal price holds for delivery too; 0 is a price of its own.
   */
  priceForDelivery?: number | null;
  /**
   * Comes as a list or as a record of products; both are read through the same array helper.
   */
  menus?: APIProduct[] | Record<string, APIProduct> | null;
  isAvailable?: boolean;
  enabled?: boolean;
  position?: number;
  images?: APIImage[];
};

type APIProductTranslation = {
  shortDescription?: string;
  name?: string;
  slug?: string;
  description?: string;
  ingredients?: string;
  allergens?: string;
  title?: string;
  nonMenuTitle?: string;
};

export type APIProduct = {
  '@id': string;
  code?: string;
  translations?: Translations<APIProductTranslation>;
  variants?: APIVariant[];
  defaultVariant?: string | null;
  availablePastries?: APIVariant[];
  images?: APIImage[];
  enabled?: boolean;
  position?: number;
  /**
   * Fields not listed here are let through, and normalizing copies them to the result unchanged.
   */
  [field: string]: unknown;
};

export type ProductVariant = {
  iri: string;
  id: APIVariant['id'];
  code: APIVariant['code'];
  name: string | undefined;
  price: number;
  /** The products that turn this variant into a menu, or null when it has none. */
  menuIncentive: Product[] | null;
  isAvailable: boolean;
};

export type Pastry = ProductVariant & { images: APIImage[] };

/**
 * Omit over a type with an index signature keeps just that signature, so code, enabled and
 * position are unknown here and a reader has to cast or compare them.
 */
export type Product = Omit<APIProduct, 'translations' | 'variants' | 'defaultVariant' | 'images'> & {
  images: APIImage[];
  shortDescription?: string;
  name?: string;
  slug?: string;
  /** The slugs of every language: a link written in one language still finds the product in another. */
  slugs?: string[];
  description?: string;
  ingredients?: string;
  allergens?: string;
  variants: ProductVariant[];
  defaultVariant: ProductVariant | undefined;
  pastries?: Pastry[];
  /** The product's title when it is offered as a menu upgrade. */
  menuIncentiveTitle?: string;
  /** The label of the upsell's choice that keeps the plain product. */
  menuIncentiveDefaultChoiceTitle?: string;
};

/**
 * Takes the first entry that is neither null nor undefined, in the record's own key order. For {
 * en: null, cs: {...} } that is the Czech one.
 */
function firstTranslation<T>(translations: Translations<T> | undefined): T | undefined {
  return Object.values(translations ?? {}).find((t): t is T => t !== null && t !== undefined);
}

function byPosition<T extends { position?: number }>(list: readonly T[]): T[] {
  // Sorts a copy, because sort changes its array and the list belongs to the raw record. A missing
  // position counts as 0, and equal positions keep the order they came in: 2, none, 1 becomes
  // none, 1, 2.
  return [...list].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** Only an explicit false hides a variant or pastry. */
function notDisabled<T extends { enabled?: boolean }>(entry: T): boolean {
  return entry.enabled !== false;
}

/**
 * Plain concatenation: the host must bring its own closing slash. The image's other fields are
 * kept, and the raw image is not changed.
 */
function withImageHost(images: APIImage[] | undefined, imageHostUrl: string): APIImage[] {
  return asArray(images).map((image) => ({ ...image, path: imageHostUrl + image.path }));
}

export function normalizeVariant(
  variant: APIVariant,
  locale: string,
  imageHostUrl: string,
  usePriceForDelivery: boolean,
): ProductVariant {
  // Unlike a product, a variant falls back to another language without a warning.
  const translation = assertSome(variant.translations?.[locale] ?? firstTranslation(variant.translations));
  const menus = asArray(variant.menus).map((menu) =>
    normalizeProduct(menu, locale, imageHostUrl, usePriceForDelivery),
  );
  // The type check on the delivery price, rather than a truth test, lets 0 through: with delivery
  // on, 0 beside a price of 100 gives 0, and null gives 100. A variant that says nothing about
  // availability counts as available.
  return {
    iri: variant['@id'],
    id: variant.id,
    code: variant.code,
    name: translation.name,
    price:
      usePriceForDelivery && typeof variant.priceForDelivery === 'number'
        ? variant.priceForDelivery
        : variant.price,
    menuIncentive: menus.length > 0 ? menus : null,
    isAvailable: variant.isAvailable ?? true,
  };
}

function productTranslation(product: APIProduct, locale: string): APIProductTranslation {
  const own = product.translations?.[locale];
  if (own !== null && own !== undefined) return own;
  log('warn', new Error(`Missing translation for product: ${product.code}`));
  return assertSome(firstTranslation(product.translations), `Product: ${product.code} has no translations.`);
}

/**
 * Expects the normalized list, from which disabled variants are already gone, so a default that
 * points to a disabled one is not found.
 */
function defaultVariantOf(product: APIProduct, variants: ProductVariant[]): ProductVariant | undefined {
  const named = variants.find((variant) => variant.iri === product.defaultVariant);
  if (named) return named;
  // A lone variant is the obvious default and needs no warning.
  if (variants.length !== 1) {
    log(
      'warn',
      `${product['@id']} has no explicit default variant while having multiple variants available.`,
    );
  }
  // The first by position, or undefined when the list is empty.
  return variants[0];
}

export function normalizeProduct(
  product: APIProduct,
  locale: string,
  imageHostUrl: string,
  usePriceForDelivery: boolean,
): Product {
  // Taken out so that the texts of the other languages do not travel with the result.
  const { translations: _translations, ...fields } = product;
  const translation = productTranslation(product, locale);
  // Filtering comes before normalizing, so a disabled variant without translations cannot throw.
  const variants = byPosition(asArray(product.variants).filter(notDisabled)).map((variant) =>
    normalizeVariant(variant, locale, imageHostUrl, usePriceForDelivery),
  );
  // A missing list stays undefined, while an empty one stays empty, so the two can be told apart.
  const pastries = product.availablePastries
    ? byPosition(asArray(product.availablePastries).filter(notDisabled)).map(({ images, ...pastry }) => ({
        ...normalizeVariant(pastry, locale, imageHostUrl, usePriceForDelivery),
        images: withImageHost(images, imageHostUrl),
      }))
    : undefined;
  // The raw fields go first, so that the normalized images, variants and default written after
  // them win over the raw ones of the same name. Entries without a slug are left out of the slugs.
  return {
    ...fields,
    images: withImageHost(product.images, imageHostUrl),
    shortDescription: translation.shortDescription,
    name: translation.name,
    slug: translation.slug,
    slugs: Object.values(product.translations ?? {}).flatMap((entry) => (entry?.slug ? [entry.slug] : [])),
    description: translation.description,
    ingredients: translation.ingredients,
    allergens: translation.allergens,
    variants,
    defaultVariant: defaultVariantOf(product, variants),
    pastries,
    menuIncentiveTitle: translation.title,
    menuIncentiveDefaultChoiceTitle: translation.nonMenuTitle,
  };
}

/** The product a slug names: in the catalogue's own language first, else in any other it was written in. */
export function findProductBySlug<T extends Pick<Product, 'slug' | 'slugs'>>(
  products: readonly T[] | null | undefined,
  slug: string,
): T | undefined {
  // Two full passes instead of one combined test: if an early product has the slug in another
  // language and a later one has it in the catalogue's own, the later one is found.
  return (
    products?.find((product) => product.slug === slug) ??
    products?.find((product) => product.slugs?.includes(slug))
  );
}
