/*
 * Hooks that send the signed-in customer's account changes and expose their progress to the
 * screens. A submitted form passes its values to an async action, whose pending and error state
 * the hook returns. Changes to the profile run through the customer's SWR cache entry, so the
 * profile reloads after them; the removal request is sent directly and leaves the cache alone.
 * Most hooks take the customer from the loaded profile, while the loyalty card and removal hooks
 * need just the IRI.
 */
import { useEffect, useMemo } from 'react';
import { useSWRConfig } from 'swr';

import { assertSome, noop, useAsyncAction } from '@/shared-client';
import { useAccountSettingsForm, type AccountSettings } from '../forms/accountSettingsForms';
import { useMutation } from '../api/useMutation';
import { customerIdFromIri } from '../customer/customer';
import { useAuthorizedCustomerId } from '../customer/useAuthorizedCustomerId';
import { useAuthorizedCustomerProfile } from '../customer/useAuthorizedCustomerProfile';
import { useForm } from '../forms/useForm';
import { useFormField } from '../forms/useFormField';
import { REQUIRED_VALIDATOR, useMaxLengthValidator } from '../forms/validators';
import { changeCustomerEntry } from './changeCustomerEntry';

/** Hands a form's values to an action without waiting; the action reports its own failure. */
const fireAndForget =
  <V>(action: (values: V) => Promise<unknown>) =>
  (values: V) => {
    // The returned function gives the form no promise to handle, so without this catch a failed
    // request would end as an unhandled rejection.
    action(values).catch(noop);
  };

const WHITE_SPACE = /\s+/g;
const LOYALTY_CARD_PREFIX = 'TKVK';

/** Names, e-mail and phone of the signed-in customer. */
export function useCustomerBasicSettingsForm() {
  const profile = useAuthorizedCustomerProfile();
  const customer = profile.data;
  const putCustomer = useMutation('putCustomer');
  const { firstName, lastName, phoneNumber, email } = customer ?? {};
  // Depends on the four values and not on the customer object, so a reload that brings equal data
  // keeps the same object and does not look like new saved data to the form.
  const savedFormData: AccountSettings = useMemo(
    () => ({
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      phone: phoneNumber ?? '',
      email: email ?? '',
    }),
    [firstName, lastName, phoneNumber, email],
  );

  const { mutate } = profile;
  const save = useAsyncAction(
    async (values: AccountSettings) => {
      // A submit before the profile has loaded ends quietly, with neither a request nor an error.
      if (!customer) return;
      await changeCustomerEntry(mutate, () =>
        putCustomer({
          id: customer.id,
          phoneNumber: values.phone,
          firstName: values.firstName,
          lastName: values.lastName,
          email: values.email,
        }),
      );
    },
    [customer, mutate, putCustomer],
  );
  // Keeps the submit function's identity for as long as the action's stays the same.
  const submit = useMemo(() => fireAndForget(save.action), [save.action]);
  const form = useAccountSettingsForm(submit, savedFormData);
  return { form, savedFormData, error: save.error, pending: save.pending };
}

/** Registers a loyalty card number for the signed-in customer. */
export function useLoyaltyCardChangeForm(onComplete: () => void) {
  // The IRI is also the cache key of the profile, so this hook can trigger the reload through the
  // global mutate without reading the profile.
  const iri = useAuthorizedCustomerId();
  const { mutate } = useSWRConfig();
  const register = useMutation('registerLoyaltyCard');
  const change = useAsyncAction(
    async ({ loyaltyCardNumber }: { loyaltyCardNumber: string }) => {
      if (!iri) return;
      // White space has to go before the prefix, so that "TK VK 12" is still recognised and gives
      // "12". A string pattern replaces the first match only, anywhere and case-sensitively:
      // "TKVKTKVK1" becomes "TKVK1".
      const cleaned = loyaltyCardNumber.trim().replace(WHITE_SPACE, '').replace(LOYALTY_CARD_PREFIX, '');
      await mutate(
        iri,
        async () => {
          // The API takes a numeric id here, so an IRI ending in "/42" becomes 42. If this
          // rejects, onComplete is skipped and the error passes through mutate to change.error.
          await register({ customerId: parseInt(customerIdFromIri(iri), 10), loyaltyCardNumber: cleaned });
          // Before the reload, as the screen closes on it.
          onComplete();
          return undefined;
        },
        { rollbackOnError: true, populateCache: true, revalidate: true },
      );
    },
    [iri, mutate, register, onComplete],
  );
  const loyaltyCardNumber = useFormField<string>({
    value: '',
    required: true,
    validators: [REQUIRED_VALIDATOR],
  });
  const submit = useMemo(() => fireAndForget(change.action), [change.action]);
  const form = useForm({ fields: { loyaltyCardNumber }, onSubmit: submit });
  return { form, pending: change.pending, error: change.error };
}

/** The signed-in customer's ISIC student card number. */
export function useIsicForm() {
  const profile = useAuthorizedCustomerProfile();
  const customer = profile.data;
  const putIsic = useMutation('putIsic');
  // Checks the field's value, whereas the cleaning happens on save; spaces between the digits
  // therefore use up part of the 20 characters.
  const maxLength = useMaxLengthValidator(20);
  const isicCardNumber = useFormField<string>({
    value: customer?.isic ?? '',
    required: true,
    validators: [REQUIRED_VALIDATOR, maxLength],
  });

  const savedIsic = customer?.isic;
  const { value: typed, reset: resetField } = isicCardNumber;
  // If the typed value were a dependency too, deleting the last character by hand would bring the
  // saved number straight back.
  useEffect(() => {
    // A number that arrives later fills an empty field, never over what the guest typed.
    if (savedIsic && typed === '') resetField(savedIsic);
    // Only a change of the saved number triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedIsic]);

  const { mutate } = profile;
  const save = useAsyncAction(
    async (values: { isicCardNumber: string }) => {
      // For example " S123 456 " is sent as "S123456".
      const cleaned = values.isicCardNumber.trim().replace(WHITE_SPACE, '');
      const id = customer?.id;
      await changeCustomerEntry(mutate, async () =>
        id ? putIsic({ id, isic: { isicCardNumber: cleaned } }) : undefined,
      );
    },
    [customer, mutate, putIsic],
  );
  const submit = useMemo(() => fireAndForget(save.action), [save.action]);
  const form = useForm({ fields: { isicCardNumber }, onSubmit: submit });
  return { form, pending: save.pending, error: save.error, success: save.success };
}

/** The switch that turns a remembered payment card off. */
export function useAccountRememberCardForm() {
  const profile = useAuthorizedCustomerProfile();
  const customer = profile.data;
  const remembered = customer?.hasRememberedCard ?? false;
  const putRememberCard = useMutation('putRememberCard');
  // Disabled while no card is remembered, so the switch can turn the setting off but not on.
  const useRememberedCard = useFormField<boolean>({ value: remembered, disabled: !remembered });
  const resetSwitch = useRememberedCard.reset;
  // Follows the cached flag through a whole save: the optimistic false arrives here at once, and
  // after a failure so does the rolled-back true.
  useEffect(() => {
    resetSwitch(remembered);
  }, [remembered, resetSwitch]);

  const { mutate } = profile;
  const save = useAsyncAction(
    async (values: { useRememberedCard: boolean }) => {
      // Throws where the other hooks return silently, so a submit without a loaded profile shows
      // up in save.error.
      const id = assertSome(customer?.id, 'The customer profile has no id.');
      const rememberCard = values.useRememberedCard;
      // The reply stays in the profile's cache entry until the reload arrives, so the switch has a
      // value to show in between.
      await changeCustomerEntry(mutate, () => putRememberCard({ id, rememberCard }), {
        // An entry with no data stays undefined; spreading it would create a customer consisting
        // of the flag alone.
        optimistic: (current) => current && { ...current, hasRememberedCard: rememberCard },
        keepAnswer: true,
      });
    },
    [customer, mutate, putRememberCard],
  );
  const submit = useMemo(() => fireAndForget(save.action), [save.action]);
  const form = useForm({ fields: { useRememberedCard }, onSubmit: submit });
  return { form, pending: save.pending, error: save.error };
}

/** Asks the shop to remove the signed-in customer's account; signs nobody out. */
export function useCustomerDeleteRequest() {
  const iri = useAuthorizedCustomerId();
  const send = useMutation('createCustomerRemoveRequest');
  return useAsyncAction(async () => {
    if (!iri) return;
    await send(iri);
  }, [iri, send]);
}

/** Marks the customer's first login in the app; the reload brings the new date. */
export function useCustomerFirstAppLogin() {
  const profile = useAuthorizedCustomerProfile();
  const customer = profile.data;
  const { mutate } = profile;
  const send = useMutation('setCustomerFistAppLogin');
  const mark = useAsyncAction(async () => {
    // Ends without an error while the profile is loading, so a caller has to call again once the
    // customer is there.
    if (!customer) return;
    await changeCustomerEntry(mutate, () => send({ customerId: customer.id }));
  }, [customer, mutate, send]);
  return { setFirstAppLogin: mark.action, pending: mark.pending, error: mark.error, success: mark.success };
}
