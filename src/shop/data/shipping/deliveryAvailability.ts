import { useEndpoint } from '@/shop/core/api/useEndpoint';

/** Whether and from which branch the shop delivers to one address-data record. */
export type AddressDeliveryAvailability = {
  availableDelivery: { branch: string } | null;
  unavailabilityMessage?: string | null;
  dataAddress: { id: number | string; [field: string]: unknown };
  branchesProximity?: { 'hydra:member'?: { branch: string; distance: number }[] } | null;
};

export type AddressDataId = number | string;

/** The delivery availability of an address-data id; none asks for nothing. */
export function useAddressDeliveryAvailability(
  id: AddressDataId | null | undefined,
  refreshInterval?: number,
) {
  return useEndpoint<AddressDeliveryAvailability>(
    id === null || id === undefined || id === '' ? null : ['addressDataDeliveryAvailability', id],
    refreshInterval ? { refreshInterval } : undefined,
  );
}

/** A suggestion is an address when it has `id`, a branch (or a gate of one) when it has `code`. */
export type AddressSuggestion = { id: AddressDataId; [field: string]: unknown };
export type BranchSuggestion = { code: string; gate?: string; [field: string]: unknown };
export type Suggestion = AddressSuggestion | BranchSuggestion;

export function isBranchSuggestion(
  suggestion: Suggestion | null | undefined,
): suggestion is BranchSuggestion {
  return typeof suggestion === 'object' && suggestion !== null && 'code' in suggestion;
}

/** The chosen address-data id: the first present of the address, the second-generation address, the suggestion. */
export function chosenAddressDataId(
  address: { id?: AddressDataId } | null | undefined,
  addressV2: { id?: AddressDataId } | null | undefined,
  suggestion: Suggestion | null | undefined,
): AddressDataId | undefined {
  const fromSuggestion = suggestion && 'id' in suggestion ? (suggestion.id as AddressDataId) : undefined;
  return address?.id ?? addressV2?.id ?? fromSuggestion ?? undefined;
}
