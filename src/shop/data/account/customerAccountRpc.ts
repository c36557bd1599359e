import { useCallback, useEffect, useMemo, useRef } from 'react';
import useSWRMutation from 'swr/mutation';

import {
  AUTHORIZED_CUSTOMER_KEY,
  authorizedCustomerSchema,
  noop,
  useApp,
  useAuthorizedCustomer,
  useLatest,
} from '@/shared-client';
import {
  useAccountISICCardForm,
  useAccountLoyaltyCardForm,
  useAccountPasswordForm,
  useAccountRememberCardForm,
  type AccountISICCardValues,
  type AccountLoyaltyCardValues,
  type AccountPasswordValues,
  type AccountRememberCardValues,
} from '../forms/v2AccountForms';
import { useAccountSettingsForm, type AccountSettingsValues } from '../forms/v2AccountSettingsForm';
import { anyAnswer, rpcMutate } from '../rpc/rpcCall';
import { envelopeError, envelopeSchema, unwrapEnvelope } from './customerEnvelope';

type Callback = (() => void) | undefined;

/** The latest callback behind one stable function, so the forms' handlers keep their identity. */
function useLatestCallback(callback: Callback) {
  const latest = useLatest(callback);
  return useCallback(() => latest.current?.(), [latest]);
}

/** An answer that is otherwise not read, but whose {ok: false, error} is a refusal, not a success. */
function failOnRefusal(answer: unknown): unknown {
  if (typeof answer === 'object' && answer !== null && (answer as { ok?: unknown }).ok === false) {
    throw envelopeError((answer as { error?: unknown }).error);
  }
  return answer;
}

const settingsOf = (customer: ReturnType<typeof useAuthorizedCustomer>['data']): AccountSettingsValues => ({
  firstName: customer?.firstName ?? '',
  lastName: customer?.lastName ?? '',
  email: customer?.email ?? '',
  phoneNumber: customer?.phoneNumber ?? '',
});

/** Personal data of the signed-in guest; the form follows the customer record. */
export function useCustomerSettings(onSuccess?: () => void) {
  const app = useApp();
  const { data: customer } = useAuthorizedCustomer();
  const done = useLatestCallback(onSuccess);
  const { trigger, isMutating, error } = useSWRMutation(
    AUTHORIZED_CUSTOMER_KEY,
    async (_: string, { arg }: { arg: AccountSettingsValues }) =>
      failOnRefusal(await rpcMutate(app, 'customer.changeSettings', arg, anyAnswer)),
  );
  const form = useAccountSettingsForm((values) => trigger(values).then(done, noop), {
    initialData: settingsOf(customer),
  });
  const { reset } = form;
  // Only a change of these four values resets the fields: a reload after another section's save keeps
  // what the guest has typed here.
  const { firstName, lastName, email, phoneNumber } = settingsOf(customer);
  useEffect(
    () => reset({ firstName, lastName, email, phoneNumber }),
    [firstName, lastName, email, phoneNumber, reset],
  );
  return { form, isMutating, error };
}

export function useCustomerPassword(onSuccess?: () => void) {
  const app = useApp();
  const done = useLatestCallback(onSuccess);
  const { trigger, isMutating, error } = useSWRMutation(
    AUTHORIZED_CUSTOMER_KEY,
    async (_: string, { arg }: { arg: AccountPasswordValues }) =>
      unwrapEnvelope(await rpcMutate(app, 'customer.changePassword', arg, envelopeSchema)),
    { revalidate: false, throwOnError: false },
  );
  // The form is built with the handler, so the handler reaches its reset through a ref.
  const resetForm = useRef<() => void>(noop);
  const form = useAccountPasswordForm((values) =>
    trigger(values, {
      onSuccess: () => {
        resetForm.current();
        done();
      },
    }),
  );
  const { reset } = form;
  useEffect(() => {
    resetForm.current = () => reset();
  }, [reset]);
  return { form, isMutating, error };
}

export function useCustomerLoyaltyCard(onSuccess?: () => void) {
  const app = useApp();
  const { data: customer } = useAuthorizedCustomer();
  const done = useLatestCallback(onSuccess);
  const card = customer?.loyaltyCard;
  const cardNumber = card?.cardNumber ?? '';
  const { trigger, isMutating, error } = useSWRMutation(
    AUTHORIZED_CUSTOMER_KEY,
    async (_: string, { arg }: { arg: AccountLoyaltyCardValues }) =>
      unwrapEnvelope(await rpcMutate(app, 'customer.changeLoyaltyCardV2', arg, envelopeSchema)),
    { throwOnError: false },
  );
  const form = useAccountLoyaltyCardForm((values) => trigger(values, { onSuccess: done }), {
    initialData: { loyaltyCardNumber: cardNumber },
    // Without a card there is nothing to change: the form then stays disabled.
    disabled: card?.physical,
  });
  const { reset } = form;
  useEffect(() => reset({ loyaltyCardNumber: cardNumber }), [cardNumber, reset]);
  return { form, isMutating, error };
}

/** The switch can turn a remembered card off, never on. */
export function useCustomerRememberCard() {
  const app = useApp();
  const { data: customer } = useAuthorizedCustomer();
  const rememberCard = customer?.rememberCard ?? false;
  const { trigger, isMutating, error } = useSWRMutation(
    AUTHORIZED_CUSTOMER_KEY,
    async (_: string, { arg }: { arg: Partial<AccountRememberCardValues> }) =>
      failOnRefusal(
        await rpcMutate(
          app,
          'customer.changeRememberCard',
          { rememberCard: arg.rememberCard ?? false },
          anyAnswer,
        ),
      ),
  );
  const form = useAccountRememberCardForm((values) => trigger(values).catch(noop), {
    initialData: { rememberCard },
    disabled: customer?.rememberCard !== true,
  });
  const { reset } = form;
  useEffect(() => reset({ rememberCard }), [rememberCard, reset]);
  return { form, isMutating, error };
}

export function useCustomerISICCard(onSuccess?: () => void) {
  const app = useApp();
  const { data: customer } = useAuthorizedCustomer();
  const done = useLatestCallback(onSuccess);
  const initialData = useMemo(
    () => ({
      firstName: customer?.firstName ?? '',
      lastName: customer?.lastName ?? '',
      isicCardNumber: customer?.isicCard ?? '',
    }),
    [customer],
  );
  const { trigger, isMutating, error } = useSWRMutation(
    AUTHORIZED_CUSTOMER_KEY,
    async (_: string, { arg }: { arg: AccountISICCardValues }) =>
      authorizedCustomerSchema.parse(
        unwrapEnvelope(await rpcMutate(app, 'customer.changeISICCard', arg, envelopeSchema)),
      ),
    // The answer is the updated customer: it replaces the entry, no reload needed.
    { populateCache: true, revalidate: false },
  );
  const form = useAccountISICCardForm({
    initialData,
    onSubmit: (values) => trigger(values).then(done, noop),
  });
  return { form, isMutating, error };
}
