import * as z from '@/shared-client/schemaLibrary';

import type { Customer } from '@/shop';
import { createRegisteredCell } from '../state/cells';

/**
 * The signed-in customer's profile as stored across runs, in the secure store (it holds the e-mail, phone,
 * names and card number). Stored as JSON, so after a restart
 * `firstAppLoginAt` is the date's ISO 8601 text until a fresh profile replaces it. It never holds the
 * loyalty card's PIN: that sits in the secure store (`LOYALTY_CARD_PIN_CELL`).
 */
export type StoredCustomerProfile = Omit<Customer, 'loyaltyCardPin' | 'firstAppLoginAt'> & {
  firstAppLoginAt: Date | string | null;
};

/** The cached profile as screens read it, with the PIN joined back in. */
export type PersistedCustomerProfile = StoredCustomerProfile & { loyaltyCardPin?: string };

const storedProfile = z.nullable(z.looseObject({ id: z.string() }));

export const CUSTOMER_PROFILE_CELL = createRegisteredCell<StoredCustomerProfile | null>({
  persistKey: 'customer_profile',
  secure: true,
  schema: storedProfile as unknown as z.ZodMiniType<StoredCustomerProfile | null>,
});

export type LoyaltyCardPin = { customerId: string; pin: string };

export const LOYALTY_CARD_PIN_CELL = createRegisteredCell<LoyaltyCardPin>({
  persistKey: 'customer_profile_loyalty_pin',
  secure: true,
  schema: z.object({ customerId: z.string(), pin: z.string() }),
});

/** Splits a profile into what may sit in plain storage and the PIN, which may not. */
export function splitProfile(profile: StoredCustomerProfile & { loyaltyCardPin?: unknown }): {
  stored: StoredCustomerProfile;
  pin: LoyaltyCardPin | undefined;
} {
  const { loyaltyCardPin, ...stored } = profile;
  const pin =
    typeof loyaltyCardPin === 'string' && loyaltyCardPin !== ''
      ? { customerId: profile.id, pin: loyaltyCardPin }
      : undefined;
  return { stored, pin };
}

export function joinPin(
  stored: StoredCustomerProfile | null | undefined,
  pin: LoyaltyCardPin | undefined,
): PersistedCustomerProfile | null | undefined {
  if (!stored) return stored;
  return pin && pin.customerId === stored.id ? { ...stored, loyaltyCardPin: pin.pin } : stored;
}
