/*
 * Sends a password change in two layers. The inner hook turns any failure into an Error with a
 * text fit to show; the outer one keeps the typed values and that text, which is why it can read
 * the message without checking what was thrown.
 */
import { useCallback, useState } from 'react';

import { useMutation } from '../api/useMutation';
import { customerIdFromIri } from '../customer/customer';
import { useAuthorizedCustomerId } from '../customer/useAuthorizedCustomerId';
import { passwordChangeFailedText } from './messages';

export type PasswordValues = {
  currentPassword: string;
  confirmNewPassword: string;
  newPassword: string;
  customerId: string;
};

/** Changes the password; a failure always fails, with the server's text or a generic one. */
export function useUpdatePassword(): (values: PasswordValues) => Promise<void> {
  const putPassword = useMutation('putPassword');
  return useCallback(
    async (values: PasswordValues) => {
      try {
        await putPassword(values);
      } catch (failure) {
        // A thrown value that is no Error, or one with an empty message, gives "" and so ends in
        // the generic text. The original stays reachable as the cause.
        const text = failure instanceof Error ? failure.message : '';
        throw new Error(text !== '' ? text : passwordChangeFailedText(), { cause: failure });
      }
    },
    [putPassword],
  );
}

const EMPTY: PasswordValues = {
  currentPassword: '',
  confirmNewPassword: '',
  newPassword: '',
  customerId: '',
};

export function useNewPasswordForm() {
  const iri = useAuthorizedCustomerId();
  const updatePassword = useUpdatePassword();
  const [passwordValues, setPasswordValues] = useState<PasswordValues>(EMPTY);
  const [errors, setErrors] = useState<{ message?: string }>({});

  // The updater works on the latest state, so two fields changed before a render both survive, and
  // the callback needs no dependencies.
  const onChange = useCallback(
    (name: keyof PasswordValues) => (value: string) =>
      setPasswordValues((prev) => ({ ...prev, [name]: value })),
    [],
  );

  const onSubmit = useCallback(
    async (event?: { preventDefault?: () => void } | null, onComplete?: () => void) => {
      // Comes before the sign-in check, so the event's default action is stopped even when nothing
      // is sent.
      event?.preventDefault?.();
      if (!iri) return;
      try {
        // Placed after the spread so that it overrides the empty customerId held in the state.
        await updatePassword({ ...passwordValues, customerId: customerIdFromIri(iri) });
      } catch (failure) {
        setErrors((prev) => ({ ...prev, message: (failure as Error).message }));
        return;
      }
      // Stands outside the try, so an error thrown by the callback is not shown as a failed
      // password change.
      onComplete?.();
    },
    [iri, passwordValues, updatePassword],
  );

  return { onSubmit, onChange, passwordValues, errors };
}
