/** What the kiosks read in front of the card number. */
const PAYLOAD_PREFIX = 'VKT';

type LoyaltyProfile = {
  loyaltyCard?: { cardNumber?: string | null } | null;
  loyaltyCardPin?: string | null;
};

const cardNumberOf = (profile: LoyaltyProfile | null | undefined): string => {
  const cardNumber = profile?.loyaltyCard?.cardNumber;
  return typeof cardNumber === 'string' ? cardNumber : '';
};

/** The loyalty card screen's code: card number, and "_" with the PIN when there is one. */
export function loyaltyCardQrPayload(profile: LoyaltyProfile | null | undefined): string {
  const pin = profile?.loyaltyCardPin;
  const pinPart = typeof pin === 'string' && pin !== '' ? `_${pin}` : '';
  return `${PAYLOAD_PREFIX}${cardNumberOf(profile)}${pinPart}`;
}

/** The account's QR screen identifies the card by its number alone. */
export function loyaltyAccountQrPayload(profile: LoyaltyProfile | null | undefined): string {
  return `${PAYLOAD_PREFIX}${cardNumberOf(profile)}`;
}
