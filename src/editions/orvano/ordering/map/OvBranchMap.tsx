/*
 * Translates branch data and a selected code into the props of MapView. The selected code drives
 * the highlighted pin, the camera and the filter on the delivery areas. The component keeps no
 * selection of its own: a pressed pin reports its code, and the parent passes the new selection
 * back. The camera starts from default settings and is afterwards moved through the map's ref.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { Position } from '@/platform/hooks/location';
import type { V2BranchDeliveryMap } from '@/shop';
import { COLORS, type IconName, type MapCoordinate, type MapMarker, MapView, type MapViewHandle } from '@/ui';

export type OvBranchMapProps = {
  /** None while the delivery map loads. */
  branchMapData?: Pick<V2BranchDeliveryMap, 'branchLocations'> & {
    deliveryAreas?: V2BranchDeliveryMap['deliveryAreas'];
  };
  selectedBranchCode?: string | null;
  /**
   * When absent, the branch pins get no press handler.
   */
  onSelectedBranchCodeChange?: (code: string) => void;
  customerLocation?: Position | null;
  options?: { branchIcon?: IconName; selectedBranchIcon?: IconName };
  onDidFinishLoadingMap?: () => void;
};

export const DEFAULT_CENTER: MapCoordinate = [14.45, 50.067];
const DEFAULT_ZOOM = 9;
export const SELECTED_ZOOM = 11;
const MAX_ZOOM = 16;
/**
 * Corners are longitude first, and the default centre lies inside: 14.45 is between 12.08 and
 * 18.87, 50.067 between 48.55 and 51.06.
 */
const MAX_BOUNDS = { ne: [18.87, 51.06] as MapCoordinate, sw: [12.08, 48.55] as MapCoordinate };
// Far outside the bounds: the highlighted pin stands there, unseen, while nothing is selected.
const NOWHERE: MapCoordinate = [-176.5135764932733, -44.00490516803794];
const MOVE_DURATION = 300;

const toCoordinate = (location: readonly number[]): MapCoordinate => [location[0], location[1]];

/** The branches as pins, the selected one highlighted, the guest's position and the delivery areas. */
export function OvBranchMap({
  branchMapData,
  selectedBranchCode,
  onSelectedBranchCodeChange,
  customerLocation,
  options,
  onDidFinishLoadingMap,
}: OvBranchMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const locations = branchMapData?.branchLocations;
  // A code that matches no branch counts as no selection for the pin and the camera, yet it still
  // filters the areas below.
  const selected = locations?.find((branch) => branch.code === selectedBranchCode);
  const selectedLocation = selected ? toCoordinate(selected.location) : undefined;
  const branchIcon = options?.branchIcon ?? 'orvano_MapPoint';

  // Where the camera starts: read once, as the map's default settings.
  const defaultCamera = useMemo(
    () => ({
      centerCoordinate: selectedLocation ?? DEFAULT_CENTER,
      zoomLevel: selectedLocation ? SELECTED_ZOOM : DEFAULT_ZOOM,
      heading: 0,
      pitch: 0,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // toCoordinate builds a new array on every render, so the effect depends on the two numbers
  // instead. With the array as dependency, each redraw would start the camera move again.
  const [longitude, latitude] = selectedLocation ?? [];
  useEffect(() => {
    // Clearing the selection leaves the camera where it is.
    if (longitude === undefined || latitude === undefined) return;
    mapRef.current?.moveTo({
      centerCoordinate: [longitude, latitude],
      zoomLevel: SELECTED_ZOOM,
      animationDuration: MOVE_DURATION,
    });
  }, [longitude, latitude]);

  const branchPins = useMemo<MapMarker[]>(
    () =>
      (locations ?? []).map((branch) => ({
        id: branch.code,
        coordinate: toCoordinate(branch.location),
        icon: branchIcon,
        color: 'black',
        height: 40,
        variant: 'pin',
        accessibilityLabel: branch.name,
        onPress: onSelectedBranchCodeChange ? () => onSelectedBranchCodeChange(branch.code) : undefined,
      })),
    [locations, branchIcon, onSelectedBranchCodeChange],
  );

  const coords = customerLocation?.coords;
  // The highlighted pin keeps one id and changes only its place. The selected branch's ordinary
  // pin stays too, so two pins share that spot.
  const markers: MapMarker[] = [
    {
      id: 'selectedBranch',
      coordinate: selectedLocation ?? NOWHERE,
      icon: options?.selectedBranchIcon ?? 'orvano_MapPoint',
      color: 'orvano_brand1',
      height: 50,
      variant: 'pin',
      isSelected: true,
    },
    ...branchPins,
    ...(coords
      ? [
          {
            id: 'customerLocation',
            coordinate: [coords.longitude, coords.latitude] as MapCoordinate,
            icon: 'orvano_MapPointPerson' as IconName,
            color: 'black',
            height: 50,
            variant: 'pin' as const,
          },
        ]
      : []),
  ];

  // Rebuilt only when the areas change. Selecting a branch changes just the filter code, and the
  // polygons keep their identity.
  const zones = useMemo(
    () =>
      (branchMapData?.deliveryAreas ?? []).map((area) => ({
        polygon: area.polygon.map(toCoordinate),
        codes: area.codes,
      })),
    [branchMapData?.deliveryAreas],
  );

  return (
    <MapView
      ref={mapRef}
      mapStyle="light"
      defaultCamera={defaultCamera}
      maxZoomLevel={MAX_ZOOM}
      maxBounds={MAX_BOUNDS}
      markers={markers}
      zoneLayer={
        zones.length > 0
          ? {
              zones,
              filterCode: selectedBranchCode || null,
              fillColor: COLORS.orvano_brand1,
              fillOpacity: 0.5,
              layerIndex: 5,
            }
          : undefined
      }
      onDidFinishLoadingMap={onDidFinishLoadingMap}
    />
  );
}

export default OvBranchMap;
