/*
 * Holds a fixed table of payment methods and answers questions about it: translating between the
 * two sets of codes, choosing the methods that suit an order, and rendering one for the REST
 * interface. An order is first filtered by shipping and interface in methodsFor, while the limit
 * on its total is a separate test in isMethodAllowed, so a caller needs both to know whether a
 * method can be used. The wallet settings at the end are built per edition and do not depend on
 * the table.
 */
import type { Edition, Locale, Localized } from '../fixtures/types';
import { iri, resource } from '../jsonld';
import type { OrderRecord, PaymentMethodCode } from './types';

/** The payment methods of the shop, with the second generation's codes beside them. */

interface MethodDefinition {
  /**
   * The code stored on payments and used in REST resources. It may differ from v2Code, as with
   * "korvel" and "card", so the two must be converted and not mixed.
   */
  code: PaymentMethodCode;
  v2Code: string;
  name: Localized;
  description: Localized;
  instructions: Localized;
  /** Highest order total the method accepts (0: no limit). */
  maxOrderValue: number;
  /**
   * When neither flag is set, the method fits any shipping.
   */
  courierOnly?: boolean;
  /**
   * Covers take-away as well as eating in, since methodsFor rules out only courier orders.
   */
  inRestaurantOnly?: boolean;
  /** The second generation's own methods, not offered through the REST interface. */
  v2Only?: boolean;
}

/**
 * The order of entries is the order clients receive, because methodsFor filters without sorting.
 * Both code and v2Code must stay unique, as the lookups return the first match.
 */
const METHODS: MethodDefinition[] = [
  {
    code: 'korvel',
    v2Code: 'card',
    name: { cs: 'Platba kartou', en: 'Card payment' },
    description: {
      cs: 'Online platba kartou s ověřením 3-D Secure.',
      en: 'Online card payment with 3-D Secure.',
    },
    instructions: { cs: 'Po odeslání objednávky zaplatíte kartou.', en: 'You pay by card after ordering.' },
    maxOrderValue: 0,
  },
  {
    code: 'google_pay',
    v2Code: 'google_pay',
    name: { cs: 'Google Pay', en: 'Google Pay' },
    description: { cs: 'Rychlá platba přes Google Pay.', en: 'Pay quickly with Google Pay.' },
    instructions: { cs: '', en: '' },
    maxOrderValue: 0,
  },
  {
    code: 'apple_pay',
    v2Code: 'apple_pay',
    name: { cs: 'Apple Pay', en: 'Apple Pay' },
    description: { cs: 'Rychlá platba přes Apple Pay.', en: 'Pay quickly with Apple Pay.' },
    instructions: { cs: '', en: '' },
    maxOrderValue: 0,
  },
  {
    code: 'twisto',
    v2Code: 'twisto',
    name: { cs: 'Twisto', en: 'Twisto' },
    description: { cs: 'Zaplaťte až za 30 dní.', en: 'Pay within 30 days.' },
    instructions: { cs: 'Dokončete platbu v aplikaci Twisto.', en: 'Finish the payment in the Twisto app.' },
    maxOrderValue: 500000,
  },
  {
    code: 'cash_courier',
    v2Code: 'cash_courier',
    name: { cs: 'Hotově kurýrovi', en: 'Cash to the courier' },
    description: { cs: 'Zaplatíte při převzetí.', en: 'Pay when the order arrives.' },
    instructions: { cs: 'Připravte si prosím drobné.', en: 'Please have small change ready.' },
    maxOrderValue: 150000,
    courierOnly: true,
  },
  {
    code: 'at_branch',
    v2Code: 'at_branch',
    name: { cs: 'Na pobočce', en: 'At the branch' },
    description: { cs: 'Zaplatíte při vyzvednutí.', en: 'Pay when you collect the order.' },
    instructions: { cs: '', en: '' },
    maxOrderValue: 0,
    inRestaurantOnly: true,
    v2Only: true,
  },
];

export function paymentMethodName(code: PaymentMethodCode, locale: Locale): string {
  return METHODS.find((method) => method.code === code)?.name[locale] ?? code;
}

/**
 * Turns an internal code into the second generation's one; a code missing from the table passes
 * through unchanged.
 */
export function v2PaymentCode(code: PaymentMethodCode): string {
  return METHODS.find((method) => method.code === code)?.v2Code ?? code;
}

/**
 * The reverse of v2PaymentCode, but an unknown code gives undefined instead of being passed on, so
 * the caller can refuse it.
 */
export function methodByV2Code(code: string): PaymentMethodCode | undefined {
  return METHODS.find((method) => method.v2Code === code)?.code;
}

/** The methods an order may be paid with, in the shop's order. */
export function methodsFor(order: OrderRecord, generation: 'rest' | 'v2'): MethodDefinition[] {
  // Each condition removes methods that do not fit. A courier order loses at_branch, a take-away
  // order loses cash_courier, and the REST interface does not get at_branch for any order. The
  // order total is not looked at.
  return METHODS.filter(
    (method) =>
      (generation === 'v2' || !method.v2Only) &&
      !(method.courierOnly && order.shipping !== 'courier') &&
      !(method.inRestaurantOnly && order.shipping === 'courier'),
  );
}

/**
 * The limit is inclusive: with 150000 a total of 150000 passes and 150001 does not. Both values
 * must be in the same unit.
 */
export function isMethodAllowed(method: MethodDefinition, total: number): boolean {
  return method.maxOrderValue === 0 || total <= method.maxOrderValue;
}

/**
 * Searches by internal code and ignores shipping, interface and limit, so finding a method does
 * not mean the order may use it.
 */
export function findMethod(code: string): MethodDefinition | undefined {
  return METHODS.find((method) => method.code === code);
}

/**
 * Sends both languages whatever the order's locale, leaving the choice to the client. The limit
 * goes out unchanged, with 0 still meaning none.
 */
export function renderPaymentMethod(method: MethodDefinition) {
  return resource(iri.paymentMethod(method.code), 'PaymentMethod', {
    code: method.code,
    maxOrderValue: method.maxOrderValue,
    translations: {
      cs: { name: method.name.cs, description: method.description.cs, instructions: method.instructions.cs },
      en: { name: method.name.en, description: method.description.en, instructions: method.instructions.en },
    },
  });
}

/** The wallet settings; the gateway values are Google's documented test gateway. */
export function googlePayConfiguration(edition: Edition) {
  return {
    environment: 'TEST',
    gateway: 'example',
    gatewayMerchantId: 'exampleGatewayMerchantId',
    allowedCardNetworks: ['MASTERCARD', 'VISA'],
    allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
    merchantId: '01234567890123456789',
    merchantName: edition === 'orvano' ? 'Orvano' : 'Kavrio',
  };
}

export function applePayConfiguration(edition: Edition) {
  // The identifier contains the edition name itself, so renaming an edition also changes the
  // merchant the wallet is told about.
  return {
    merchantIdentifier: `merchant.cz.${edition}.app`,
    displayName: edition === 'orvano' ? 'Orvano' : 'Kavrio',
    countryCode: 'CZ',
    currencyCode: 'CZK',
    supportedNetworks: ['visa', 'masterCard'],
    merchantCapabilities: ['supports3DS'],
  };
}

/**
 * The edition is part of the key, so each edition gets its own, while the checkout address is
 * shared.
 */
export function twistoConfiguration(edition: Edition) {
  return { publicKey: `pk_test_${edition}_stand_in`, checkoutUrl: 'https://twisto.example/checkout' };
}
