import * as z from '../schemaLibrary';

/** The catalogue's records as the procedures send them; fields a caller does not read may be missing. */

export const configurationOptionSchema = z.looseObject({
  itemCode: z.string(),
  name: z.string(),
  available: z.nullish(z.boolean()),
  unitPrice: z.nullish(z.number()),
  image: z.nullish(z.string()),
  maxSelections: z.nullish(z.number()),
  /** true preselects a single choice; a number preselects that many units. */
  default: z.nullish(z.union([z.boolean(), z.number()])),
});
export type ConfigurationOption = z.infer<typeof configurationOptionSchema>;

export const configurationPropertySchema = z.looseObject({
  id: z.string(),
  name: z.nullish(z.string()),
  role: z.string(),
  hint: z.nullish(z.string()),
  hidden: z.nullish(z.boolean()),
  /** "single" or "multiple"; without it a property allowing one option is a single choice. */
  type: z.nullish(z.string()),
  minSelectedOptions: z.number(),
  maxSelectedOptions: z.number(),
  /** The property applies only while another property holds one of these item codes. */
  dependsOn: z.nullish(z.object({ propertyId: z.string(), itemCodes: z.array(z.string()) })),
  options: z.array(configurationOptionSchema),
});
export type ConfigurationProperty = z.infer<typeof configurationPropertySchema>;

export const configurationValuesSchema = z.record(
  z.string(),
  z.union([z.string(), z.null(), z.record(z.string(), z.number())]),
);
/** By property id: the chosen item code or null (single choice), or item code to units (multiple choice). */
export type ConfigurationValues = z.infer<typeof configurationValuesSchema>;

export type ConfigurationValidationErrorKind =
  'required' | 'min_selected_options' | 'max_selected_options' | 'division_count' | 'max_total_options';

export interface ConfigurationValidationError {
  propertyId: string | null;
  kind: ConfigurationValidationErrorKind;
}

export const productTagSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  shortName: z.string(),
  color: z.string(),
});
export type ProductTag = z.infer<typeof productTagSchema>;

export const productVariantSchema = z.looseObject({
  code: z.string(),
  name: z.string(),
  price: z.nullish(z.number()),
  default: z.nullish(z.boolean()),
});

const productFields = {
  id: z.number(),
  code: z.string(),
  slug: z.string(),
  title: z.string(),
  shortDescription: z.nullish(z.string()),
  description: z.nullish(z.string()),
  /** One picture, or the layers of a composed pizza, bottom first. */
  image: z.nullish(z.union([z.string(), z.array(z.string())])),
  allergens: z.nullish(z.string()),
  tags: z.array(productTagSchema),
  variants: z.array(productVariantSchema),
  available: z.nullish(z.boolean()),
  favorite: z.nullish(z.boolean()),
  configurationStyle: z.nullish(z.string()),
  maxSelectedConfigurationOptions: z.nullish(z.number()),
};

/** A product as a menu row shows it: `configuration` holds the preset values of a preset entry. */
export const catalogProductSchema = z.looseObject({
  ...productFields,
  configuration: z.nullish(configurationValuesSchema),
});

/** A product as its detail shows it: `configuration` holds its properties. */
export const productDetailSchema = z.looseObject({
  ...productFields,
  configuration: z.array(configurationPropertySchema),
});

export type CatalogProduct = z.infer<typeof catalogProductSchema>;
export type ProductDetail = z.infer<typeof productDetailSchema>;

export const productListSectionSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  products: z.array(catalogProductSchema),
});
export type ProductListSection = z.infer<typeof productListSectionSchema>;

export const menuSchema = z.looseObject({
  sections: z.array(productListSectionSchema),
  configuratorSection: z.nullish(productListSectionSchema),
  tags: z.array(productTagSchema),
});
export type Menu = z.infer<typeof menuSchema>;

export const productTaxonSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  slug: z.string(),
  image: z.nullish(z.string()),
});
export type V2ProductTaxon = z.infer<typeof productTaxonSchema>;

/** A saved recipe: the product it configures, with the guest's name and choices. */
export const savedConfigurationSchema = z.extend(productDetailSchema, {
  configurationId: z.number(),
  configurationName: z.string(),
  ingredients: z.string(),
  imagePaths: z.array(z.string()),
  configurationValues: configurationValuesSchema,
});
export type SavedConfiguration = z.infer<typeof savedConfigurationSchema>;
