/** The customer every edition's fixture seeds: the address tests sign in with and type. */
export { DEMO_CUSTOMER_EMAIL } from '../highlights';
