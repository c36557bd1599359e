/*
 * Loads the branches and orders them for pickup, using distances from the availability answer for
 * the chosen address. Without that answer the list still works, with available branches first and
 * no distances. Picking a method creates an in-restaurant order at the branch and then calls the
 * navigation callback.
 */
import { useEffect, useRef, useState } from 'react';

import { allResponses, useSingleRun } from '@/shared-client';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import type { Branch } from '../branches/branchRecord';
import { useBranches } from '../branches/branchHooks';
import { useCurrentOrder } from '../order/currentOrder';
import type { AddressData } from './addressData';
import {
  chosenAddressDataId,
  useAddressDeliveryAvailability,
  type AddressDataId,
  type AddressDeliveryAvailability,
  type Suggestion,
} from './deliveryAvailability';

export type BranchWithDistance = Branch & { distance?: number };

/** Available branches first; within each group the nearest first, branches of unknown distance last. */
export function sortBranchesForPickup(branches: BranchWithDistance[]): BranchWithDistance[] {
  // Handles undefined before subtracting, which would give NaN. With only a unknown the result is
  // 1 - 0 = 1, so a goes last; with both unknown it is 0 and their order stays.
  const byDistance = (a?: number, b?: number) => {
    if (a === undefined || b === undefined) return Number(a === undefined) - Number(b === undefined);
    return a - b;
  };
  // Sorts a copy so that the caller's array keeps its order. Only an explicit true counts as
  // available, and distance is compared only when availability is equal.
  return [...branches].sort(
    (a, b) =>
      Number(b.isAvailable === true) - Number(a.isAvailable === true) || byDistance(a.distance, b.distance),
  );
}

function withDistances(
  branches: Branch[],
  availability: AddressDeliveryAvailability | undefined,
): BranchWithDistance[] {
  if (!availability?.branchesProximity) return branches;
  const proximity =
    getCollectionMembers<{ branch: string; distance: number }>(availability.branchesProximity) ?? [];
  // Proximity entries are matched by branch IRI; a branch without an entry gets an undefined
  // distance and sorts last in its group.
  return branches.map((branch) => ({
    ...branch,
    distance: proximity.find((member) => member.branch === branch.iri)?.distance,
  }));
}

type Options = {
  /** Called with the shipping method id once the order is created. */
  navigateToProductList: (shippingMethodId: string | number) => void;
  /** Milliseconds between reloads of the delivery availability. */
  availabilityRefreshInterval?: number;
};

/** Picking a branch and an in-restaurant method, the branches ordered from a chosen address. */
export function useShippingInRestaurantForm({ navigateToProductList, availabilityRefreshInterval }: Options) {
  const [address, handleAddressPicked] = useState<AddressData | null>(null);
  const [addressV2, handleAddressPickedV2] = useState<{ id?: AddressDataId } | null>(null);
  const [suggestion, handleSuggestionPicked] = useState<Suggestion | null>(null);
  const availability = useAddressDeliveryAvailability(
    chosenAddressDataId(address, addressV2, suggestion),
    availabilityRefreshInterval,
  );
  const branchList = useBranches();
  const current = useCurrentOrder();

  // The ref lets a creation still under way call the latest callback rather than the one from the
  // render in which it started.
  const navigate = useRef(navigateToProductList);
  useEffect(() => {
    navigate.current = navigateToProductList;
  }, [navigateToProductList]);

  const combined = allResponses({ availability, branches: branchList });
  // Only the branches are required here, so the list appears before an address has been picked.
  const data = combined.data.branches
    ? sortBranchesForPickup(withDistances(combined.data.branches, combined.data.availability))
    : undefined;

  const { createOrder } = current;
  const handleShippingMethodPicked = useSingleRun(
    async (branchCode: string, shippingMethodId: string | number) => {
      // A failed creation throws here, so the guest isn't taken to the products without an order.
      await createOrder({ type: 'in-restaurant', branchCode, shippingMethodId });
      navigate.current(shippingMethodId);
    },
  );

  return {
    handleShippingMethodPicked,
    handleAddressPicked,
    handleAddressPickedV2,
    handleSuggestionPicked,
    address,
    addressV2,
    suggestion,
    branches: { data, isValidating: combined.isValidating, error: combined.error },
    isBusy: current.isValidating,
    error: current.error,
  };
}
