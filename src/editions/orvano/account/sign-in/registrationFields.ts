import { type AccountRegistrationError, getAccountRegistrationError } from '@/platform/auth';
import { isEmailValid, isPhoneValid } from '@/platform/utils';
import { AppError } from '@/shared-client';

export type RegistrationRecord = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  loyaltyCardNumber: string;
};

export type RegistrationField = keyof RegistrationRecord;

export type RegistrationClientError =
  | 'first_name_min_length_2'
  | 'last_name_min_length_2'
  | 'email_invalid'
  | 'phone_invalid'
  | 'password_empty'
  | 'password_too_short'
  | 'password_confirm_empty'
  | 'passwords_different'
  | 'loyalty_card_empty'
  | 'loyalty_card_invalid';

// What the shop refuses, checked here first so the guest reads the reason instead of a general failure.
export const MIN_PASSWORD_LENGTH = 8;
const LOYALTY_CARD_NUMBER = /^\d{6,12}$/;

export type RegistrationErrorCode = RegistrationClientError | AccountRegistrationError;

/** The form's own check before sending: the first failing rule's code, texts taken as typed. */
export function validateFields(
  record: RegistrationRecord,
  ownsLoyaltyCard: boolean,
): RegistrationClientError | undefined {
  if (record.firstName.length < 2) return 'first_name_min_length_2';
  if (record.lastName.length < 2) return 'last_name_min_length_2';
  if (isEmailValid(record.email) !== true) return 'email_invalid';
  if (isPhoneValid(record.phoneNumber) !== true) return 'phone_invalid';
  if (record.password === '') return 'password_empty';
  if (record.password.length < MIN_PASSWORD_LENGTH) return 'password_too_short';
  if (record.passwordConfirmation === '') return 'password_confirm_empty';
  if (record.password !== record.passwordConfirmation) return 'passwords_different';
  if (ownsLoyaltyCard && record.loyaltyCardNumber === '') return 'loyalty_card_empty';
  if (ownsLoyaltyCard && !LOYALTY_CARD_NUMBER.test(record.loyaltyCardNumber.replace(/\s/g, ''))) {
    return 'loyalty_card_invalid';
  }
  return undefined;
}

const INVALID_FIELDS: Record<RegistrationErrorCode, readonly RegistrationField[]> = {
  first_name_min_length_2: ['firstName'],
  last_name_min_length_2: ['lastName'],
  email_invalid: ['email'],
  phone_invalid: ['phoneNumber'],
  password_empty: ['password'],
  password_too_short: ['password'],
  password_confirm_empty: ['passwordConfirmation'],
  passwords_different: ['password', 'passwordConfirmation'],
  loyalty_card_empty: ['loyaltyCardNumber'],
  loyalty_card_invalid: ['loyaltyCardNumber'],
  email_conflict: ['email'],
  phone_number_conflict: ['phoneNumber'],
  loyalty_card_conflict: ['loyaltyCardNumber'],
  account_exists_via_provider: [],
  other: [],
};

/** Whether the code on show marks this input as invalid. */
export function isFieldInvalid(code: RegistrationErrorCode | null | undefined, field: RegistrationField) {
  return code ? INVALID_FIELDS[code].includes(field) : false;
}

/**
 * The code of a failed registration request: an application error carries it as its kind (its message is
 * a readable text), a plain error as its message, and a text is the code itself.
 */
export function serverCode(error: unknown): RegistrationErrorCode | null {
  if (error === undefined || error === null) return null;
  let text = 'other';
  if (typeof error === 'string') text = error;
  else if (error instanceof AppError) text = error.kind;
  else if (error instanceof Error) text = error.message;
  return getAccountRegistrationError(text) ?? 'other';
}
