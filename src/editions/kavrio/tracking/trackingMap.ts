import { Platform } from 'react-native';

import type { OrderTracking } from '@/shop';
import {
  getBounds,
  latLngLocationToMapCoordinates,
  sameCoordinate,
  type CameraBounds,
  type LocationLike,
  type MapBounds,
  type MapCoordinate,
} from '@/ui';
import type { ShippingKind } from './trackingStatus';

export const DEFAULT_POINT: MapCoordinate = [14.45, 50.067];
export const MAX_ZOOM_LEVEL = 16;
export const MAX_BOUNDS: MapBounds = { ne: [18.87, 51.06], sw: [12.08, 48.55] };
/** Far outside the camera's box, so a mark placed there is never in view. */
export const HIDDEN_POINT: MapCoordinate = [-176.5135764932733, -44.00490516803794];
export const POINT_HEIGHT = { courier: 60, branch: 50, customer: 50 } as const;

type Position = { lat: number; lng: number } | null | undefined;

/** The guest's mark: the device for an order collected at the branch, the address for a courier order. */
export function customerPoint(
  kind: ShippingKind,
  tracking: Pick<OrderTracking, 'destinationPosition'>,
  devicePosition: LocationLike | null | undefined,
): LocationLike | undefined {
  if (kind === 'pickup') return devicePosition ?? undefined;
  return tracking.destinationPosition ?? undefined;
}

/** What the camera follows: the branch, or for a courier order the courier once really placed. */
export function focusPoint(
  kind: ShippingKind,
  tracking: Pick<OrderTracking, 'branchPosition' | 'courierPosition'>,
): Position {
  if (kind === 'delivery') {
    const courier = tracking.courierPosition;
    if (courier && courier.lat !== 0 && courier.lng !== 0) return courier;
  }
  return tracking.branchPosition ?? undefined;
}

export function boundsPadding(os: string = Platform.OS) {
  return os === 'ios'
    ? { paddingTop: 70, paddingBottom: 20, paddingLeft: 30, paddingRight: 30 }
    : { paddingTop: 50, paddingBottom: 40, paddingLeft: 30, paddingRight: 30 };
}

/** The box the camera frames: the focus and the guest, or the default point without either. */
export function trackingBounds(
  points: (LocationLike | null | undefined)[],
  os: string = Platform.OS,
): CameraBounds {
  const present = points.filter((point): point is LocationLike => point != null);
  return getBounds(present.length > 0 ? present : [DEFAULT_POINT], boundsPadding(os))!;
}

export const toCoordinate = (position: LocationLike) => latLngLocationToMapCoordinates(position);

export function sameBounds(a: CameraBounds, b: CameraBounds): boolean {
  return sameCoordinate(a.ne, b.ne) && sameCoordinate(a.sw, b.sw) && a.paddingTop === b.paddingTop;
}
