import * as z from '../schemaLibrary';

/** An address of the shop's register of deliverable addresses. */
export const addressDataSchema = z.looseObject({
  id: z.number(),
  label: z.string(),
  street: z.nullish(z.string()),
  houseNumber: z.nullish(z.string()),
  city: z.nullish(z.string()),
  postCode: z.nullish(z.string()),
  /** [longitude, latitude]. */
  location: z.nullish(z.tuple([z.number(), z.number()])),
});
export type AddressDataV2 = z.infer<typeof addressDataSchema>;

/** A place the signed-in customer saved: a registered address and what kind of place it is. */
export const savedAddressSchema = z.extend(addressDataSchema, { type: z.string() });
export type SavedAddress = z.infer<typeof savedAddressSchema>;

export const deliveryAvailabilitySchema = z.looseObject({
  deliveryAvailable: z.boolean(),
  /** Why the chain does not deliver there. */
  message: z.nullish(z.string()),
  /** The branch that delivers first, then the others by distance. */
  branchProximity: z.array(z.looseObject({ branchCode: z.string(), distance: z.nullish(z.number()) })),
});
export type DeliveryAvailability = z.infer<typeof deliveryAvailabilitySchema>;
