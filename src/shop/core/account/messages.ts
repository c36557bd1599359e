import { translate } from '../i18n/translator';

/** Shown when a failure carries no text of its own; the default covers a catalogue without the key. */
export const registrationFailedText = () =>
  translate('account.register_error', { defaultValue: 'Registration failed. Please try again later.' });

export const passwordChangeFailedText = () =>
  translate('account.password_change_error', { defaultValue: 'The password could not be changed.' });
