import { useEffect, useMemo } from 'react';

import { useAuthorizedCustomerProfile } from '@/shop';
import { Auth } from '../auth';
import { usePersistedCellValue } from '../state/persistedCell';
import {
  CUSTOMER_PROFILE_CELL,
  joinPin,
  type LoyaltyCardPin,
  LOYALTY_CARD_PIN_CELL,
  type PersistedCustomerProfile,
  splitProfile,
} from './customerProfileCells';

const samePin = (a: LoyaltyCardPin | undefined, b: LoyaltyCardPin | undefined) =>
  a?.customerId === b?.customerId && a?.pin === b?.pin;

function storePin(pin: LoyaltyCardPin | undefined): void {
  if (!samePin(LOYALTY_CARD_PIN_CELL.value, pin)) LOYALTY_CARD_PIN_CELL.value = pin;
}

/**
 * The signed-in customer's profile from the cache, so the loyalty card and account data show at once
 * on start and while the profile reloads; keeps the cache in step with the loaded profile.
 */
export function usePersistedAuthorizedCustomerProfile() {
  const result = useAuthorizedCustomerProfile();
  const profile = result.data;
  const isLoggedIn = Auth.useIsLoggedIn();
  const cached = usePersistedCellValue(CUSTOMER_PROFILE_CELL);
  const pin = usePersistedCellValue(LOYALTY_CARD_PIN_CELL);

  useEffect(() => {
    if (!isLoggedIn) {
      CUSTOMER_PROFILE_CELL.value = null;
      storePin(undefined);
    } else if (profile) {
      const split = splitProfile(profile);
      CUSTOMER_PROFILE_CELL.value = split.stored;
      storePin(split.pin);
    }
  }, [isLoggedIn, profile]);

  useEffect(() => {
    // An older build cached the PIN with the profile: move it to the secure store.
    if (!cached || !('loyaltyCardPin' in cached)) return;
    const split = splitProfile(cached);
    if (split.pin) storePin(split.pin);
    CUSTOMER_PROFILE_CELL.value = split.stored;
  }, [cached]);

  const data: PersistedCustomerProfile | null | undefined = useMemo(
    () => joinPin(cached, pin),
    [cached, pin],
  );
  return { ...result, data };
}
