/*
 * Maps a name for what a text field holds to the two autofill props of React Native's TextInput,
 * one read on Android and web, the other on iOS. The table is a Record over the union of names, so
 * a new name does not compile until it has both hints, and `autofillHints` looks a field's name up
 * in it.
 */
import type { TextInputProps } from 'react-native';

export type TextInputContext =
  | 'off'
  | 'email'
  | 'name'
  | 'familyName'
  | 'givenName'
  | 'namePrefix'
  | 'middleName'
  | 'nameSuffix'
  | 'address'
  | 'postalCode'
  | 'countryName'
  | 'phone'
  | 'username'
  | 'newUsername'
  | 'password'
  | 'newPassword'
  | 'oneTimeCode'
  | 'creditCardNumber';

/**
 * NonNullable takes undefined out of both prop types, so a table entry cannot leave either
 * platform without a value.
 */
type AutofillHints = {
  autoComplete: NonNullable<TextInputProps['autoComplete']>;
  textContentType: NonNullable<TextInputProps['textContentType']>;
};

/** What a field holds, told to the platform's autofill: the Android/web hint and the iOS category. */
export const TEXT_INPUT_CONTEXTS: Record<TextInputContext, AutofillHints> = {
  off: { autoComplete: 'off', textContentType: 'none' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  name: { autoComplete: 'name', textContentType: 'name' },
  familyName: { autoComplete: 'name-family', textContentType: 'familyName' },
  givenName: { autoComplete: 'name-given', textContentType: 'givenName' },
  namePrefix: { autoComplete: 'name-prefix', textContentType: 'namePrefix' },
  middleName: { autoComplete: 'name-middle', textContentType: 'middleName' },
  nameSuffix: { autoComplete: 'name-suffix', textContentType: 'nameSuffix' },
  address: { autoComplete: 'street-address', textContentType: 'streetAddressLine1' },
  postalCode: { autoComplete: 'postal-code', textContentType: 'postalCode' },
  countryName: { autoComplete: 'postal-address-country', textContentType: 'countryName' },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  username: { autoComplete: 'username', textContentType: 'username' },
  newUsername: { autoComplete: 'username-new', textContentType: 'username' },
  password: { autoComplete: 'password', textContentType: 'password' },
  newPassword: { autoComplete: 'password-new', textContentType: 'newPassword' },
  oneTimeCode: { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' },
  creditCardNumber: { autoComplete: 'cc-number', textContentType: 'creditCardNumber' },
};

/**
 * No context gives an empty object, which sets neither prop and leaves the input's defaults alone.
 * That differs from 'off', which sets 'off' and 'none' explicitly. For example, 'phone' gives
 * 'tel' and 'telephoneNumber'.
 */
export function autofillHints(context: TextInputContext | undefined): Partial<AutofillHints> {
  return context ? TEXT_INPUT_CONTEXTS[context] : {};
}
