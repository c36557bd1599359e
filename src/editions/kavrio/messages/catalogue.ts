/** A catalogue of flat dotted keys; the other language must have exactly the same keys. */
export type FlatCatalogue<Keys extends string> = { readonly [K in Keys]: string };
