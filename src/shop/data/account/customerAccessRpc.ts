/*
 * Wraps five account calls as SWR mutation hooks: nothing is sent until the returned `trigger`
 * runs, and then `rpcMutate` carries the input to the procedure of the same name as the hook's
 * key. Registration is the one that checks the answer's envelope and turns each failure into an
 * `AppError`; the others let whatever `rpcMutate` throws reach the hook's `error`. No state is
 * shared between the hooks beyond the app they take from `useApp`.
 */
import useSWRMutation, { type SWRMutationConfiguration } from 'swr/mutation';

import { AppError, useApp } from '@/shared-client';
import { anyAnswer, rpcMutate } from '../rpc/rpcCall';
import { envelopeSchema, type Envelope } from './customerEnvelope';

/** Options of a mutation entry, such as an `onSuccess` function. */
type Options<Data, Arg> = SWRMutationConfiguration<Data, Error, string, Arg>;

/** What the second edition's registration sends; passed to the server unchanged. */
export type CustomerRegistrationInput = Record<string, unknown>;

/** Registration; every failure is an application error whose kind the screens tell apart. */
export function useCustomerRegistration(options?: Options<void, CustomerRegistrationInput>) {
  const app = useApp();
  return useSWRMutation(
    'customer.register',
    async (_: string, { arg }: { arg: CustomerRegistrationInput }) => {
      let envelope: Envelope;
      // The `try` holds the call alone: a lost connection or an answer that is no envelope ends as
      // kind 'other', with the original failure kept as `cause`.
      try {
        envelope = await rpcMutate(app, 'customer.register', arg, envelopeSchema);
      } catch (failure) {
        throw new AppError('other', undefined, { cause: failure });
      }
      // Thrown outside the `try`, so a refusal keeps its own kind: {ok: false, error:
      // 'email_conflict'} gives 'email_conflict', while an error that is not text gives 'other'.
      if (!envelope.ok) {
        throw AppError.from({ kind: typeof envelope.error === 'string' ? envelope.error : 'other' });
      }
    },
    options,
  );
}

export function useCustomerReSendVerificationEmail(options?: Options<unknown, { email: string }>) {
  const app = useApp();
  return useSWRMutation(
    'customer.requestVerify',
    (_: string, { arg }: { arg: { email: string } }) =>
      rpcMutate(app, 'customer.requestVerify', { email: arg.email }, anyAnswer),
    options,
  );
}

/**
 * The app's locale goes along with the e-mail, so callers pass only the address.
 */
export function useCustomerResetPasswordRequest(options?: Options<unknown, { email: string }>) {
  const app = useApp();
  return useSWRMutation(
    'customer.requestPasswordReset',
    (_: string, { arg }: { arg: { email: string } }) =>
      rpcMutate(app, 'customer.requestPasswordReset', { email: arg.email, locale: app.locale }, anyAnswer),
    options,
  );
}

/**
 * Both entries are sent as typed; they are not compared here.
 */
export interface NewPasswordInput {
  newPassword: string;
  confirmNewPassword: string;
}

/** The second step of a password reset, with the token from the guest's e-mail. */
export function useCustomerResetPassword(
  passwordResetToken: string,
  options?: Options<unknown, NewPasswordInput>,
) {
  const app = useApp();
  return useSWRMutation(
    'customer.resetPassword',
    (_: string, { arg }: { arg: NewPasswordInput }) =>
      rpcMutate(
        app,
        'customer.resetPassword',
        { passwordResetToken, newPassword: arg.newPassword, confirmNewPassword: arg.confirmNewPassword },
        anyAnswer,
      ),
    options,
  );
}

/**
 * `onSuccess` is wrapped so that it runs without the data, key and config SWR would hand it.
 */
export function useCustomerAccountDeleteRequest(onSuccess?: () => void) {
  const app = useApp();
  return useSWRMutation(
    'customer.deleteCustomer',
    async () => {
      await rpcMutate(app, 'customer.deleteCustomer', undefined, anyAnswer);
    },
    { onSuccess: () => onSuccess?.() },
  );
}
