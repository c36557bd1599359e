/** Fixture values other tests may rely on (both editions unless noted). */

export const DEMO_CUSTOMER_EMAIL = 'jana.novakova@example.com';
export const DEMO_CUSTOMER_ID = 1;
/** Has an ISIC card on file and no remembered card. */
export const SECOND_CUSTOMER_EMAIL = 'petr.svoboda@example.com';
/** Registered but never verified: sign-in is refused ("locked"). */
export const UNVERIFIED_CUSTOMER_EMAIL = 'nova.registrace@example.com';
/** Provider access tokens of the demo customer; "<provider>-test-<name>" opens a new account. */
export const DEMO_PROVIDER_TOKENS = {
  google: 'google-demo-access-token',
  apple: 'apple-demo-access-token',
} as const;

/** Branches open round the clock, so tests do not depend on the time of day. */
export const NONSTOP_BRANCH = { kavrio: 'PFR', orvano: 'OVV' } as const;

/** Table and gate QR texts: "<branch>-T<n>" and "<branch>-G<n>". */
export const QR_CODES = { table: 'PFR-T5', gate: 'PFR-G1', driveInGate: 'PCE-G3' } as const;

/** Address-data ids with the branch that delivers there (kavrio / orvano); Brno has none. */
export const ADDRESS_DATA = {
  /** PFR / OVV */
  vinohradska48: 1011,
  /** PFR / OKA */
  sokolovska22: 1001,
  /** PAN / OSM */
  plzenska8: 1008,
  brno: 1030,
} as const;

export const COUPON_CODES = {
  kavrio: { percent: 'VITEJ10', cash: 'SLEVA50', isic: 'STUDENT20', expired: 'LETO2023' },
  orvano: { percent: 'PIZZA10', cash: 'SLEVA100', isic: 'STUDENT20', expired: 'LETO2023' },
} as const;

/** The card gateway's 3-D Secure page declines these numbers. */
export const CARDS = {
  approved: '4111 1111 1111 1111',
  declined: '4000 0000 0000 0002',
  insufficientFunds: '4000 0000 0000 9995',
} as const;
