/*
 * Keeps one address record in state and saves it as a new address or as a change of an existing
 * one. The record is filled from three sides: the signed-in profile, the address handed in and a
 * picked search result, with single fields typed on top. A submit reads the latest record through
 * a ref, chooses the mutation by the record's id, reloads the saved addresses and then calls
 * `onDone`; a failed save stops before the last two steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSWRConfig } from 'swr';

import { useMutation } from '@/shop/core/api/useMutation';
import { endpoint } from '@/shop/core/api/endpoints';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';
import type { AddressData, AddressDataCriterion } from '../shipping/addressData';
import type { APICustomerAddress } from './customerAddresses';

/** The address being edited: any address fields, empty for a new one. */
export type AddressRecord = Partial<APICustomerAddress> & { id?: string | number; [field: string]: unknown };

/**
 * Null and undefined are both possible addresses, so the start needs a value that equals neither;
 * the first render then always takes the address in.
 */
const UNSEEN = Symbol('unseen');

type PreventableEvent = { preventDefault?: () => void } | null | undefined;

/**
 * Anything can be thrown in JavaScript, so a value that is no `Error` is shown as its text.
 */
function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The editor of one saved address, which an address search result can fill. */
export function useCustomerAddressForm(address?: AddressRecord | null, onDone?: (() => void) | null) {
  const profileId = useAuthorizedCustomerProfile().data?.id;
  const [record, setRecord] = useState<AddressRecord>({});
  const [errors, setErrors] = useState<{ message?: string }>({});
  const [outsideSearchCriteria, setOutsideSearchCriteria] = useState<AddressDataCriterion>(null);
  const createAddress = useMutation('createCustomerAddress');
  const setAddress = useMutation('setCustomerAddress');
  const { mutate: mutateCache } = useSWRConfig();

  // The record follows the signed-in profile and the address handed in; at start the address comes last.
  const [seenProfileId, setSeenProfileId] = useState<string | undefined>(undefined);
  // State is set while rendering, so React renders again before anything with the old profile is
  // shown. Only `customer` is merged in, which keeps fields already typed when the profile arrives
  // late.
  if (seenProfileId !== profileId) {
    setSeenProfileId(profileId);
    if (profileId !== undefined) setRecord((current) => ({ ...current, customer: profileId }));
  }
  const [seenAddress, setSeenAddress] = useState<AddressRecord | null | undefined | typeof UNSEEN>(UNSEEN);
  // Compared by reference: the caller has to keep the same object between renders. A copy made in
  // each render would count as a new address every time, discard the typing and keep React
  // rendering until it gives up.
  if (seenAddress !== address) {
    setSeenAddress(address);
    setRecord(address ? { ...address } : {});
    if (address) {
      // Street 'Sokolovská', city 'Praha 8' and postcode '18600' give the search text 'Sokolovská
      // Praha 8, 18600'.
      setOutsideSearchCriteria([
        'fulltext',
        `${address.street ?? ''} ${address.city ?? ''}, ${address.postcode ?? ''}`,
      ]);
    }
  }

  const onChange = useCallback(
    (field: string) => (value: unknown) => setRecord((current) => ({ ...current, [field]: value })),
    [],
  );

  // The search result spells it `postCode`, the record `postcode`. Street and house number are
  // joined, so 'Karlovo náměstí' and '13' become 'Karlovo náměstí 13'; `number` is left as it was.
  const onAddressPicked = useCallback((picked: AddressData | null | undefined) => {
    if (!picked) return;
    setRecord((current) => ({
      ...current,
      postcode: picked.postCode,
      street: `${picked.street ?? ''} ${picked.houseNumber ?? ''}`,
      city: picked.city,
    }));
  }, []);

  // Refreshed after every render, so `onAddressSubmit` can keep its identity while the guest types
  // and still send the current record.
  const latest = useRef({ record, profileId, onDone });
  useEffect(() => {
    latest.current = { record, profileId, onDone };
  });

  const onAddressSubmit = useCallback(
    async (event?: PreventableEvent) => {
      event?.preventDefault?.();
      const { record: current, profileId: customer, onDone: done } = latest.current;
      try {
        // Undefined, null and an empty text mean a new address; a numeric 0 would count as an id.
        if (current.id !== undefined && current.id !== null && current.id !== '') {
          await setAddress({ ...current, id: current.id });
        } else {
          await createAddress(current);
          // After a creation the fields are emptied for the next address, keeping just the owner.
          // An edited address stays in the record.
          if (customer !== undefined) setRecord({ customer });
        }
        setErrors({});
      } catch (failure) {
        // The record is untouched here, so the guest can correct it and submit again.
        setErrors({ message: failureMessage(failure) });
        return;
      }
      // Awaited before `done`, so the callback runs after the reload of the list has been asked
      // for and settled.
      await mutateCache(endpoint('customerAddresses'));
      done?.();
    },
    [createAddress, setAddress, mutateCache],
  );

  return {
    errors,
    onAddressSubmit,
    onChange,
    outsideSearchCriteria,
    onAddressPicked,
    newCustomerAddress: record,
  };
}
