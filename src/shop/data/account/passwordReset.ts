/*
 * Builds the two password reset steps from the same parts: a validated form, a mutation and an
 * async action that tracks pending and error. On submit the form hands its values to the action
 * without waiting, the action sends them, and the caller's onDone runs once the server has
 * accepted. Failures reach the screen through the returned error, not through the submit call.
 */
import { useMemo } from 'react';

import { noop, useAsyncAction } from '@/shared-client';
import { useMutation } from '@/shop/core/api/useMutation';
import { useApp } from '@/shop/core/app/context';
import { getCoreTranslator, translate } from '@/shop/core/i18n/translator';
import { useForm } from '@/shop/core/forms/useForm';
import { useFormField } from '@/shop/core/forms/useFormField';
import { useValidator } from '@/shop/core/forms/validator';
import { EMAIL_VALIDATOR, REQUIRED_VALIDATOR } from '@/shop/core/forms/validators';

export type PasswordResetRequestValues = { email: string };
export type PasswordResetValues = { password: string; passwordConfirmation: string };

/** Hands a form's values to an action without waiting; the action keeps its own failure. */
function fireAndForget<V>(action: (values: V) => Promise<unknown>) {
  // The wrapper returns nothing, so the form never sees the promise; the catch prevents an
  // unhandled rejection.
  return (values: V) => {
    action(values).catch(noop);
  };
}

export function usePasswordResetInitForm(onSubmit: (values: PasswordResetRequestValues) => unknown) {
  const email = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR, EMAIL_VALIDATOR],
  });
  return useForm({ fields: { email }, onSubmit });
}

/** Asks the shop to send a reset message, in the app's language, to the account's e-mail. */
export function usePasswordResetInit(onDone?: () => void) {
  const app = useApp();
  const send = useMutation('resetPasswordRequest');
  const request = useAsyncAction(
    async ({ email }: PasswordResetRequestValues) => {
      // A rejected send skips onDone, so the caller hears of success only.
      await send({ email, locale: app.locale });
      onDone?.();
    },
    [app, send, onDone],
  );
  // Memoised on the action so that the form gets a new onSubmit only when the action changes.
  const submit = useMemo(() => fireAndForget(request.action), [request.action]);
  const form = usePasswordResetInitForm(submit);
  return { form, pending: request.pending, error: request.error };
}

export function usePasswordResetForm(onSubmit: (values: PasswordResetValues) => unknown) {
  const password = useFormField<string>({ value: '', required: true, validators: [REQUIRED_VALIDATOR] });
  const typed = password.value;
  // Compares the confirmation with the password of this render. With 'Nove-heslo-1' typed,
  // 'Nove-heslo' gets the message; once the password becomes 'Nove-heslo' the result is null. The
  // typed value must stay in the dependencies, or the check would use an old password, and the
  // translator is there so the message follows a change of it.
  const matching = useValidator(
    (value: string) =>
      value === typed ? null : translate('validation_error.matching_password_confirmation'),
    [getCoreTranslator(), typed],
  );
  const passwordConfirmation = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR, matching],
  });
  return useForm({ fields: { password, passwordConfirmation }, onSubmit });
}

/** Sets a new password with the token of a reset message. */
export function usePasswordReset(passwordResetToken: string, onDone?: () => void) {
  const send = useMutation('resetPassword');
  const reset = useAsyncAction(
    async ({ password, passwordConfirmation }: PasswordResetValues) => {
      // Both entries are sent under the API's own names, though the form has already required them
      // to match.
      await send({ passwordResetToken, newPassword: password, confirmNewPassword: passwordConfirmation });
      onDone?.();
    },
    [passwordResetToken, send, onDone],
  );
  const submit = useMemo(() => fireAndForget(reset.action), [reset.action]);
  const form = usePasswordResetForm(submit);
  return { form, pending: reset.pending, error: reset.error };
}
