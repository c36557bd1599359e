import type { Position } from '../../../../platform/hooks/location';
import type { V2BranchDeliveryMap } from '../../../../shop';
import type { IconName } from '../../../../ui';

export type OvBranchMapProps = {
  /** None while the delivery map loads. */
  branchMapData?: Pick<V2BranchDeliveryMap, 'branchLocations'> & {
    deliveryAreas?: V2BranchDeliveryMap['deliveryAreas'];
  };
  selectedBranchCode?: string | null;
  onSelectedBranchCodeChange?: (code: string) => void;
  customerLocation?: Position | null;
  options?: { branchIcon?: IconName; selectedBranchIcon?: IconName };
  onDidFinishLoadingMap?: () => void;
};

/** The second edition's map of branches; drawn by the kit's map module. */
export function OvBranchMap(_props: OvBranchMapProps) {
  return null;
}

export default OvBranchMap;
