/** The edition's support contacts that catalogue texts show; change them here, not in the texts. */
export const SUPPORT_PHONE = '+420 800 200 300';
export const SUPPORT_EMAIL = 'podpora@orvano.cz';
