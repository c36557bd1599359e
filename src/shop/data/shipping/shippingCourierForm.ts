/*
 * Turns an address or a suggestion into one address data id and lets the availability answer for
 * that id decide whether the form can be submitted. Submitting creates a courier order from that
 * answer, or a gate order when there is no answer. A branch suggestion without a gate takes
 * another path: it offers the branch's methods, and the pick creates the order. Each created order
 * is handed to the same report callback.
 */
import { useState } from 'react';

import { assertSome, failureText, useSingleRun } from '@/shared-client';
import { branchCodeFromIri } from '../branches/branchRecord';
import { useBranches } from '../branches/branchHooks';
import { useCurrentOrder } from '../order/currentOrder';
import type { AddressData } from './addressData';
import {
  chosenAddressDataId,
  isBranchSuggestion,
  useAddressDeliveryAvailability,
  type AddressDataId,
  type Suggestion,
} from './deliveryAvailability';
import { useReportCreatedOrder, type OrderCreatedCallback } from './orderCreatedCallback';

/** Choosing courier delivery to an address, or a branch or gate suggestion instead. */
export function useShippingCourierForm(onOrderCreated?: OrderCreatedCallback) {
  const [addressData, setAddressData] = useState<AddressData | null>(null);
  const [addressDataV2, setAddressDataV2] = useState<{ id?: AddressDataId } | null>(null);
  const [suggestion, setSuggestion] = useState<Suggestion | null>(null);
  const id = chosenAddressDataId(addressData, addressDataV2, suggestion);
  const availability = useAddressDeliveryAvailability(id);
  const branches = useBranches();
  const current = useCurrentOrder();
  const reportCreated = useReportCreatedOrder(onOrderCreated, branches.data);

  const branchSuggestion = isBranchSuggestion(suggestion) ? suggestion : null;
  const answer = availability.data;
  // An older answer doesn't count while a new one is loading or after a failure.
  const availabilitySettled = !availability.isValidating && !availability.error;
  // A gate needs no address id: { code: 'PFR', gate: 'PFR-G2' } is enough once availability has
  // settled.
  const isValid =
    availabilitySettled &&
    ((id !== undefined && Boolean(answer?.availableDelivery)) || Boolean(branchSuggestion?.gate));

  // Null means there is nothing to choose; undefined means the branches haven't loaded or none has
  // that code.
  const showShippingChoiceForBranch =
    branchSuggestion && !branchSuggestion.gate
      ? branches.data?.find((branch) => branch.code === branchSuggestion.code)
      : null;

  // The first non-empty text wins, so the reason for refusing an address hides an older order
  // failure.
  const errorMessage =
    answer?.unavailabilityMessage ||
    failureText(availability.error) ||
    failureText(current.error) ||
    undefined;

  const { createOrder, isValidating: isBusy } = current;

  // One confirmation at a time: a second tap before the first answer would create a second order.
  const handleSubmit = useSingleRun(async (): Promise<void> => {
    if (isBusy || !isValid) return;
    // The gate is used only without an answer, so a chosen address wins over a suggestion that is
    // still set.
    if (!answer) {
      if (branchSuggestion?.gate) {
        reportCreated(
          await createOrder({
            type: 'in-restaurant',
            branchCode: branchSuggestion.code,
            gate: branchSuggestion.gate,
          }),
        );
      }
      return;
    }
    if (!answer.availableDelivery) return;
    const branchCode = assertSome(
      branchCodeFromIri(answer.availableDelivery.branch),
      `The delivering branch ${answer.availableDelivery.branch} names no branch code.`,
    );
    // The id comes from the answer, so the order gets the address that was actually checked.
    reportCreated(await createOrder({ type: 'courier', branchCode, addressDataId: answer.dataAddress.id }));
  });

  const pickShippingForBranch = useSingleRun(async (shippingMethodId: string | number): Promise<boolean> => {
    if (!showShippingChoiceForBranch) return false;
    reportCreated(
      await createOrder({
        type: 'in-restaurant',
        branchCode: showShippingChoiceForBranch.code,
        shippingMethodId,
      }),
    );
    // Reached only after the order exists; a failed creation throws past it and leaves the choice
    // open.
    setSuggestion(null);
    return true;
  });

  return {
    addressData,
    setAddressData,
    addressDataV2,
    setAddressDataV2,
    suggestion,
    setSuggestion,
    errorMessage,
    handleSubmit,
    isBusy,
    isValid,
    showShippingChoiceForBranch,
    cancelShippingChoiceForBranch: () => setSuggestion(null),
    pickShippingForBranch,
  };
}
