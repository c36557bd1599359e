import { z } from 'zod';

/** An address of the shop's register of deliverable addresses. */
export const addressDataSchema = z.looseObject({
  id: z.number(),
  label: z.string(),
  street: z.string().nullish(),
  houseNumber: z.string().nullish(),
  city: z.string().nullish(),
  postCode: z.string().nullish(),
  /** [longitude, latitude]. */
  location: z.tuple([z.number(), z.number()]).nullish(),
});
export type AddressDataV2 = z.infer<typeof addressDataSchema>;

/** A place the signed-in customer saved: a registered address and what kind of place it is. */
export const savedAddressSchema = addressDataSchema.extend({ type: z.string() });
export type SavedAddress = z.infer<typeof savedAddressSchema>;

export const deliveryAvailabilitySchema = z.looseObject({
  deliveryAvailable: z.boolean(),
  /** Why the chain does not deliver there. */
  message: z.string().nullish(),
  /** The branch that delivers first, then the others by distance. */
  branchProximity: z.array(z.looseObject({ branchCode: z.string(), distance: z.number().nullish() })),
});
export type DeliveryAvailability = z.infer<typeof deliveryAvailabilitySchema>;
