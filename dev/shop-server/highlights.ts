/** Fixture values other tests may rely on (both editions unless noted). */

export const DEMO_CUSTOMER_EMAIL = 'jana.novakova@example.com';
export const DEMO_CUSTOMER_ID = 1;
/** Has an ISIC card on file and no remembered card. */
export const SECOND_CUSTOMER_EMAIL = 'petr.svoboda@example.com';
/** Registered but never verified: sign-in is refused ("locked"). */
export const UNVERIFIED_CUSTOMER_EMAIL = 'nova.registrace@example.com';

/** Branches open round the clock, so tests do not depend on the time of day. */
export const NONSTOP_BRANCH = { kavrio: 'PFR', orvano: 'OVV' } as const;

export const CARDS = {
  approved: '4111 1111 1111 1111',
  declined: '4000 0000 0000 0002',
  insufficientFunds: '4000 0000 0000 9995',
} as const;
