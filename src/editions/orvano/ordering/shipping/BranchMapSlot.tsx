import type { V2BranchDeliveryMap } from '../../../../shop';
import type { Position } from '../../../../platform/hooks/location';

export type BranchMapSlotProps = {
  branchMapData?: V2BranchDeliveryMap;
  selectedBranchCode?: string;
  onSelectedBranchCodeChange?: (code: string) => void;
  customerLocation?: Position;
};

/** Where the branch map stands on the pickup tab; the map itself comes with the kit's map module. */
export function BranchMapSlot(_props: BranchMapSlotProps) {
  return null;
}
