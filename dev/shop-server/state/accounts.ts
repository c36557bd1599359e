/*
 * Checks and applies changes to customer records and saved addresses, writing straight into the
 * maps of the shop state. Input first goes through check functions that throw a localised error or
 * return a normalised value, and it is that normalised value which gets stored and compared for
 * duplicates. The duplicate checks take an `except` record, null at registration and the customer
 * being edited otherwise, so that keeping one's own value is no conflict. That test is by object
 * identity, so callers must pass the record held in the state, not a copy.
 */
import { HttpError, badRequest, notFound, say, unprocessable } from '../errors';
import type { Locale } from '../fixtures/types';
import { verifyPassword } from '../tokens';
import { createVerification, findCustomerByEmail, setPassword } from './customers';
import type { CustomerAddressRecord, CustomerRecord, ShopState } from './types';

/** Account changes shared by the REST interface and the remote procedures. */

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tested after whitespace has been removed, so the pattern allows no spaces: a plus sign and 9 to
 * 15 digits.
 */
export const PHONE = /^\+\d{9,15}$/;
/**
 * Accepts capital letters only, which is why changeIsic upper-cases its input before testing it.
 */
export const ISIC = /^[A-Z]\d{12}[A-Z]$/;
/**
 * Counted with `length` on the untrimmed password, so spaces count too.
 */
export const MIN_PASSWORD = 8;

/** A refusal with the kind the second generation's clients tell apart. */
const refuse = (status: number, field: string, message: string, kind: string) =>
  new HttpError(status, `${field}: ${message}`, { kind, violations: [{ propertyPath: field, message }] });

export interface RegistrationInput {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phoneNumber?: string | null;
  loyaltyCardNumber?: string | null;
}

/**
 * `field` names the input in the error, so one rule serves `password` at registration and
 * `newPassword` on a change or reset.
 */
export function checkPassword(password: string, field: string, locale: Locale): void {
  if (password.length < MIN_PASSWORD) {
    throw unprocessable(
      field,
      say(
        {
          cs: `Heslo musí mít alespoň ${MIN_PASSWORD} znaků.`,
          en: `The password must have at least ${MIN_PASSWORD} characters.`,
        },
        locale,
      ),
    );
  }
}

/**
 * Returns the number without whitespace, the form that is stored: "+420 123 456 789" becomes
 * "+420123456789". Null, undefined and an empty string mean no number and give null, while a
 * string of spaces only gets past that test and fails the pattern.
 */
function checkPhone(phone: string | null | undefined, locale: Locale): string | null {
  if (!phone) return null;
  const compact = phone.replace(/\s/g, '');
  if (!PHONE.test(compact)) {
    throw refuse(
      422,
      'phoneNumber',
      say({ cs: 'Neplatné telefonní číslo.', en: 'This value is not a valid phone number.' }, locale),
      'invalid_phone_number',
    );
  }
  return compact;
}

/**
 * Returns the trimmed address for the caller to store. The format is tested before the lookup, so
 * a malformed address is reported as invalid and never as taken.
 */
function checkEmailFree(
  state: ShopState,
  email: string,
  except: CustomerRecord | null,
  locale: Locale,
): string {
  const clean = email.trim();
  if (!EMAIL.test(clean)) {
    throw refuse(
      422,
      'email',
      say({ cs: 'Neplatný e-mail.', en: 'This value is not a valid email address.' }, locale),
      'invalid_email',
    );
  }
  const other = findCustomerByEmail(state, clean);
  if (other && other !== except) {
    // The provider kind is for registration alone (`except` is null), when the existing account
    // has at least one provider token. An edit that hits the same account reports a plain email
    // conflict.
    const viaProvider = Object.keys(other.providerTokens).length > 0 && !except;
    throw refuse(
      422,
      'email',
      say({ cs: 'Tento e-mail je již zaregistrován.', en: 'This e-mail is already registered.' }, locale),
      viaProvider ? 'account_exists_via_provider' : 'email_conflict',
    );
  }
  return clean;
}

/**
 * Expects the compact form from checkPhone, because the comparison is exact. Any number of
 * accounts may have no phone, and a deleted account no longer blocks its number.
 */
function checkPhoneFree(
  state: ShopState,
  phone: string | null,
  except: CustomerRecord | null,
  locale: Locale,
): void {
  if (!phone) return;
  const other = [...state.customers.values()].find(
    (customer) => customer.phoneNumber === phone && !customer.deleted,
  );
  if (other && other !== except) {
    throw refuse(
      422,
      'phoneNumber',
      say(
        { cs: 'Toto telefonní číslo už používá jiný účet.', en: 'Another account uses this phone number.' },
        locale,
      ),
      'phone_number_conflict',
    );
  }
}

/**
 * Turns the digits a customer types into the full card number, and refuses one held by another
 * record. The input must not contain the prefix, since anything but 6 to 12 digits is refused.
 */
export function loyaltyNumber(
  state: ShopState,
  raw: string,
  except: CustomerRecord | null,
  locale: Locale,
): string {
  const digits = raw.replace(/\s/g, '');
  if (!/^\d{6,12}$/.test(digits)) {
    throw refuse(
      422,
      'loyaltyCardNumber',
      say({ cs: 'Číslo karty má 6 až 12 číslic.', en: 'The card number has 6 to 12 digits.' }, locale),
      'invalid_loyalty_card',
    );
  }
  // The prefix depends on the edition: "123 456" becomes TKVK123456 in kavrio and OV123456
  // otherwise. Duplicates are searched with the prefix on, as that is how cards are stored.
  const cardNumber = state.edition === 'kavrio' ? `TKVK${digits}` : `OV${digits}`;
  const owner = [...state.customers.values()].find(
    (customer) => customer.loyaltyCard?.cardNumber === cardNumber,
  );
  if (owner && owner !== except) {
    throw refuse(
      409,
      'loyaltyCardNumber',
      say({ cs: 'Kartu už používá jiný účet.', en: 'Another account uses this card.' }, locale),
      'loyalty_card_conflict',
    );
  }
  return cardNumber;
}

/**
 * Runs every check before it touches the sequence or the customer map, so a refused registration
 * uses up no id and leaves no half-made record.
 */
export function register(state: ShopState, input: RegistrationInput, locale: Locale): CustomerRecord {
  if (!input.firstName.trim() || !input.lastName.trim()) {
    throw unprocessable(
      'firstName',
      say({ cs: 'Vyplňte jméno a příjmení.', en: 'Fill in your name.' }, locale),
    );
  }
  const email = checkEmailFree(state, input.email, null, locale);
  checkPassword(input.password, 'password', locale);
  const phone = checkPhone(input.phoneNumber, locale);
  checkPhoneFree(state, phone, null, locale);
  // A missing or blank card number means no card and skips the format check.
  const card = input.loyaltyCardNumber?.trim()
    ? loyaltyNumber(state, input.loyaltyCardNumber, null, locale)
    : null;
  const id = ++state.sequences.customer;
  // Client code and PIN both derive from the id. Id 5 gives C0008005, and 5 * 7919 = 39595, which
  // leaves 3595 modulo 9000 and so PIN 4595. The added 1000 keeps the PIN at four digits, from
  // 1000 to 9999. A card given at registration counts as physical, which later stops its number
  // from being changed.
  const customer: CustomerRecord = {
    id,
    email,
    passwordHash: '',
    firstName: input.firstName.trim(),
    lastName: input.lastName.trim(),
    phoneNumber: phone,
    clientCode: `C${String(8000 + id).padStart(7, '0')}`,
    subscribedToNewsletter: false,
    loyaltyCard: card
      ? { cardNumber: card, score: 0, score2: 0, pin: String(1000 + ((id * 7919) % 9000)), physical: true }
      : null,
    isic: null,
    hasRememberedCard: false,
    showAppRating: false,
    firstAppLoginAt: null,
    verified: false,
    defaultAddressId: null,
    defaultBillingAddressId: null,
    removalRequestedAt: null,
    deleted: false,
    providerTokens: {},
    favorites: new Set(),
    savedAddresses: [],
  };
  setPassword(customer, input.password);
  state.customers.set(id, customer);
  createVerification(state, customer);
  return customer;
}

/**
 * Undefined leaves a field as it is, but null differs by field: it is ignored for the email,
 * clears the phone number and is refused for either name.
 */
export function changeSettings(
  state: ShopState,
  customer: CustomerRecord,
  input: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phoneNumber?: string | null;
  },
  locale: Locale,
): void {
  if (input.email !== undefined && input.email !== null)
    customer.email = checkEmailFree(state, input.email, customer, locale);
  // Null or an empty string comes back from checkPhone as null, which passes the duplicate check
  // and removes the stored number.
  if (input.phoneNumber !== undefined) {
    const phone = checkPhone(input.phoneNumber, locale);
    checkPhoneFree(state, phone, customer, locale);
    customer.phoneNumber = phone;
  }
  for (const field of ['firstName', 'lastName'] as const) {
    const value = input[field];
    if (value === undefined) continue;
    // Length is measured after trimming, and the trimmed name is stored. This is stricter than
    // registration, which only asks for a name that is not blank: "A" passes there and is refused
    // here.
    if (!value || value.trim().length < 2 || value.trim().length > 30) {
      throw unprocessable(
        field,
        say({ cs: 'Zadejte 2 až 30 znaků.', en: 'Use 2 to 30 characters.' }, locale),
      );
    }
    customer[field] = value.trim();
  }
}

/**
 * The current password is verified before the new one is looked at, so a wrong current password is
 * the error reported even when the new one is too short as well.
 */
export function changePassword(
  customer: CustomerRecord,
  input: { currentPassword: string; newPassword: string; confirmNewPassword: string },
  locale: Locale,
): void {
  if (!verifyPassword(input.currentPassword, customer.passwordHash)) {
    throw refuse(
      400,
      'currentPassword',
      say({ cs: 'Současné heslo není správné.', en: 'The current password is wrong.' }, locale),
      'invalid_current_password',
    );
  }
  checkPassword(input.newPassword, 'newPassword', locale);
  if (input.newPassword !== input.confirmNewPassword) {
    throw unprocessable(
      'confirmNewPassword',
      say({ cs: 'Hesla se neshodují.', en: 'The passwords do not match.' }, locale),
    );
  }
  setPassword(customer, input.newPassword);
}

/**
 * Spaces and lower case are tolerated on input: "s 123 456 789 012 x" is stored as S123456789012X.
 * Deleted accounts do not hold on to their number.
 */
export function changeIsic(state: ShopState, customer: CustomerRecord, raw: string, locale: Locale): void {
  const number = raw.replace(/\s/g, '').toUpperCase();
  if (!ISIC.test(number)) {
    throw refuse(
      422,
      'isicCardNumber',
      say({ cs: 'Neplatné číslo karty ISIC.', en: 'This is not a valid ISIC card number.' }, locale),
      'invalid_isic_card',
    );
  }
  const owner = [...state.customers.values()].find((other) => other.isic === number && !other.deleted);
  if (owner && owner !== customer) {
    throw refuse(
      409,
      'isicCardNumber',
      say({ cs: 'Kartu ISIC už používá jiný účet.', en: 'Another account uses this ISIC card.' }, locale),
      'isic_card_conflict',
    );
  }
  customer.isic = number;
}

/**
 * The flag can be kept or dropped here but not switched on: true is accepted only when a card is
 * already remembered.
 */
export function changeRememberCard(customer: CustomerRecord, rememberCard: boolean): void {
  if (rememberCard && !customer.hasRememberedCard)
    throw badRequest('rememberCard: no card is remembered to keep.');
  customer.hasRememberedCard = rememberCard;
}

export function changeLoyaltyCard(
  state: ShopState,
  customer: CustomerRecord,
  raw: string,
  locale: Locale,
): void {
  const cardNumber = loyaltyNumber(state, raw, customer, locale);
  // The comparison uses the normalised number, so sending a physical card's own number again
  // succeeds and changes nothing.
  if (customer.loyaltyCard?.physical && customer.loyaltyCard.cardNumber !== cardNumber) {
    throw badRequest(
      say({ cs: 'Fyzickou kartu nelze změnit.', en: 'A physical card cannot be changed.' }, locale),
    );
  }
  // Replacing a number keeps the scores, PIN and physical flag of the card. A first card starts at
  // zero scores, with the PIN formula of register, and is not physical.
  customer.loyaltyCard = customer.loyaltyCard
    ? { ...customer.loyaltyCard, cardNumber }
    : { cardNumber, score: 0, score2: 0, pin: String(1000 + ((customer.id * 7919) % 9000)), physical: false };
}

export function resetPassword(
  state: ShopState,
  token: string,
  input: { newPassword: string; confirmNewPassword: string },
  locale: Locale,
): void {
  const reset = state.passwordResets.get(token);
  // A token is still good at the exact instant of expiry. Unknown and expired tokens get the same
  // answer.
  if (!reset || reset.expiresAt < state.clock()) {
    throw notFound(
      say({ cs: 'Odkaz pro obnovu hesla neplatí.', en: 'The reset link is invalid or has expired.' }, locale),
    );
  }
  checkPassword(input.newPassword, 'newPassword', locale);
  if (input.newPassword !== input.confirmNewPassword) {
    throw unprocessable(
      'confirmNewPassword',
      say({ cs: 'Hesla se neshodují.', en: 'The passwords do not match.' }, locale),
    );
  }
  const customer = state.customers.get(reset.customerId);
  if (!customer) throw notFound();
  setPassword(customer, input.newPassword);
  // Deleted last, so a password that fails the checks leaves the link usable for another try,
  // while a successful reset uses it up.
  state.passwordResets.delete(token);
}

export interface AddressInput {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  company?: string | null;
  crn?: string | null;
  vat?: string | null;
  street?: string | null;
  number?: string | null;
  city?: string | null;
  postcode?: string | null;
}

// The address picker writes the house number into the street, so a separate number is optional.
export function checkAddress(input: AddressInput, locale: Locale): void {
  // Checked in this order, and the first blank field is the one reported.
  for (const field of ['street', 'city', 'postcode'] as const) {
    if (!input[field]?.trim()) {
      throw unprocessable(
        field,
        say({ cs: 'Vyplňte prosím.', en: 'This value should not be blank.' }, locale),
      );
    }
  }
  // Optional, and measured without whitespace: "123 45 678" counts as 8 characters and passes.
  if (input.crn && input.crn.replace(/\s/g, '').length > 8) {
    throw unprocessable('crn', say({ cs: 'IČO má nejvýše 8 znaků.', en: 'At most 8 characters.' }, locale));
  }
  if (input.vat && input.vat.replace(/\s/g, '').length > 14) {
    throw unprocessable('vat', say({ cs: 'DIČ má nejvýše 14 znaků.', en: 'At most 14 characters.' }, locale));
  }
}

/**
 * Updates `existing` in place, or creates a record with the next address id. `customerId` matters
 * only for a new record, so an existing one keeps its owner. It validates nothing itself; that is
 * the work of checkAddress.
 */
export function saveAddress(
  state: ShopState,
  customerId: number,
  input: AddressInput,
  existing?: CustomerAddressRecord,
) {
  const record: CustomerAddressRecord = existing ?? {
    id: ++state.sequences.address,
    customerId,
    firstName: null,
    lastName: null,
    phoneNumber: null,
    company: null,
    crn: null,
    vat: null,
    street: null,
    number: null,
    city: null,
    postcode: null,
  };
  for (const field of [
    'firstName',
    'lastName',
    'phoneNumber',
    'company',
    'crn',
    'vat',
    'street',
    'number',
    'city',
    'postcode',
  ] as const) {
    // An undefined field keeps its stored value and null clears it, which makes partial updates
    // possible.
    if (input[field] !== undefined) record[field] = input[field] ?? null;
  }
  state.addresses.set(record.id, record);
  return record;
}
