/**
 * Maps error code strings to closed sets of login and registration reasons. A missing or empty
 * code gives null, meaning there is no error to show, and an unrecognised one gives 'other'.
 */
export type AccountLoginError = 'invalid_credentials' | 'email_is_not_verified' | 'other';

export type AccountRegistrationError =
  | 'email_conflict'
  | 'phone_number_conflict'
  | 'loyalty_card_conflict'
  | 'account_exists_via_provider'
  | 'other';

export function getAccountLoginError(code: string | null | undefined): AccountLoginError | null {
  if (!code) return null;
  // Login codes match in any letter case: 'UNAUTHORIZED' and 'UnAuthorized' both end as
  // 'invalid_credentials'.
  switch (code.toLowerCase()) {
    case 'unauthorized':
      return 'invalid_credentials';
    case 'locked':
      return 'email_is_not_verified';
    default:
      return 'other';
  }
}

/**
 * The cast in `getAccountRegistrationError` holds only while this set contains nothing but members
 * of `AccountRegistrationError`, so change the two together.
 */
const REGISTRATION_ERRORS: ReadonlySet<string> = new Set([
  'email_conflict',
  'phone_number_conflict',
  'loyalty_card_conflict',
  'account_exists_via_provider',
]);

/** Registration codes are compared exactly: a code differing only in case is "other". */
export function getAccountRegistrationError(
  code: string | null | undefined,
): AccountRegistrationError | null {
  if (!code) return null;
  return REGISTRATION_ERRORS.has(code) ? (code as AccountRegistrationError) : 'other';
}
