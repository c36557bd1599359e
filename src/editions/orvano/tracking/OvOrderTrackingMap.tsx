/*
 * Draws up to three pins and aims the camera at them. The positions are split into plain numbers,
 * from which a memo derives the starting camera and the bounds; the markers are built anew on each
 * render. Positions may be missing one by one: the guest's and the courier's pins are then left
 * out, while the branch's pin is parked far away.
 */
import { useMemo } from 'react';

import { useWindowSize } from '@/platform/hooks';
import type { V2OrderTracking } from '@/shop';
import { getBounds, MapView, View, type CameraBounds, type MapCoordinate, type MapMarker } from '@/ui';

/**
 * Longitude comes first, here and in every pair below; this is the centre while no courier
 * position is known.
 */
export const TRACKING_MAP_CENTER: MapCoordinate = [14.45, 50.067];
const COURIER_ZOOM = 11;
const OVERVIEW_ZOOM = 9;
const MAX_ZOOM = 16;
const MAX_BOUNDS = { ne: [18.87, 51.06] as MapCoordinate, sw: [12.08, 48.55] as MapCoordinate };
// Far outside the bounds: the branch pin stands there, unseen, until the branch position is known.
const NOWHERE: MapCoordinate = [-176.5135764932733, -44.00490516803794];
const FRAME_MARGIN = 30;

type Position = readonly [number, number] | null | undefined;

const coordinate = (position: readonly [number, number]): MapCoordinate => [position[0], position[1]];

/** The camera bounds around the points, with the frame margin on every side; none for no points. */
export function getTrackingBounds(points: readonly MapCoordinate[]): CameraBounds | undefined {
  return getBounds(points, {
    paddingTop: FRAME_MARGIN,
    paddingBottom: FRAME_MARGIN,
    paddingLeft: FRAME_MARGIN,
    paddingRight: FRAME_MARGIN,
  });
}

const pin = (id: string, at: MapCoordinate, icon: MapMarker['icon'], color: string, height: number) =>
  ({ id, coordinate: at, icon, color, height, variant: 'pin' }) satisfies MapMarker;

/** The branch, the guest and the courier on a small map, all of them in the frame. */
export function OvOrderTrackingMap({ tracking }: { tracking?: V2OrderTracking | null }) {
  const window = useWindowSize();
  const branch: Position = tracking?.branchPosition;
  const customer: Position = tracking?.customerPosition;
  const courier: Position = tracking?.courierPosition;
  // Numbers rather than arrays serve as the memo's dependencies, so a new array with the same
  // position doesn't recompute the camera.
  const [branchLng, branchLat] = branch ?? [];
  const [customerLng, customerLat] = customer ?? [];
  const [courierLng, courierLat] = courier ?? [];

  const camera = useMemo(() => {
    // Compares with undefined and not by truth, so a coordinate of 0 still counts.
    const at = (lng?: number, lat?: number) =>
      lng === undefined || lat === undefined ? undefined : ([lng, lat] as MapCoordinate);
    // The order matters: the courier is read by index 2 before the missing points are filtered
    // out.
    const points = [at(branchLng, branchLat), at(customerLng, customerLat), at(courierLng, courierLat)];
    const courierAt = points[2];
    // With a courier the camera starts on it at zoom 11, otherwise on the fixed centre at zoom 9.
    // With no positions at all the bounds are undefined.
    return {
      defaultCamera: {
        centerCoordinate: courierAt ?? TRACKING_MAP_CENTER,
        zoomLevel: courierAt ? COURIER_ZOOM : OVERVIEW_ZOOM,
        heading: 0,
        pitch: 0,
      },
      bounds: getTrackingBounds(points.filter((point): point is MapCoordinate => point !== undefined)),
    };
  }, [branchLng, branchLat, customerLng, customerLat, courierLng, courierLat]);

  // The parked branch pin is not among the camera's points, so it can't stretch the bounds.
  const markers: MapMarker[] = [
    pin('selectedBranch', branch ? coordinate(branch) : NOWHERE, 'orvano_MapPointPizza', 'orvano_brand1', 50),
    ...(customer
      ? [pin('customerLocation', coordinate(customer), 'orvano_MapPointPerson', 'black', 50)]
      : []),
    ...(courier ? [pin('courier', coordinate(courier), 'orvano_MapPointMotorbike', 'black', 60)] : []),
  ];

  return (
    <View width="100%" height={window.height / 4}>
      <MapView
        mapStyle="light"
        defaultCamera={camera.defaultCamera}
        bounds={camera.bounds}
        maxZoomLevel={MAX_ZOOM}
        maxBounds={MAX_BOUNDS}
        markers={markers}
      />
    </View>
  );
}

export default OvOrderTrackingMap;
