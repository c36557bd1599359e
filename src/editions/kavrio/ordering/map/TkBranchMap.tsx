/*
 * Draws the branches, their zones, the guest's position and a tapped point on one map, and moves
 * the camera when these inputs change. On each render the coordinates are gathered into one camera
 * input object; an effect hands it, with the inputs seen before, to weighCameraMove and carries
 * out the answer through the map's handle. The map gets a camera only as its starting position, so
 * later moves go through that handle. The selected branch belongs to the parent and is only
 * reported back, while the tapped point is kept in state here.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';

import { useCurrentLocation } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { Branch } from '@/shop';
import branchPolygons from '../branchPolygons';
import {
  COLORS,
  latLngLocationToMapCoordinates,
  MapView,
  zonesOfCodes,
  type IconName,
  type LocationLike,
  type MapCoordinate,
  type MapMarker,
  type MapViewHandle,
} from '@/ui';
import {
  CAMERA_ANIMATION_MS,
  DEFAULT_CENTER,
  MAX_BOUNDS,
  MAX_ZOOM_LEVEL,
  weighCameraMove,
  ZOOM_ON_BRANCH,
  ZOOM_WITHOUT_BRANCH,
  type CameraInputs,
} from './branchMapCamera';

export { latLngLocationToMapCoordinates };

type Props = {
  branches?: Branch[];
  selectedBranchCode?: string | null;
  /**
   * Called with undefined when the marker of the selected branch is pressed, which asks the parent
   * to deselect it.
   */
  onSelectBranchCode?: (code: string | undefined) => void;
  /**
   * When given, it takes the place of the device position, both for the person marker and for the
   * camera.
   */
  usersLocation?: LocationLike | null;
  /**
   * Without this callback a press on the map is not handled, so no tapped point is marked either.
   */
  onMapLocationPress?: (point: { lat: number; lng: number }) => void;
  branchIcon?: IconName;
  selectedBranchIcon?: IconName;
  onDidFinishLoadingMap?: () => void;
};

/** The branches, their delivery zones, the guest's position and a tapped point on one map. */
export function TkBranchMap({
  branches,
  selectedBranchCode,
  onSelectBranchCode,
  usersLocation,
  onMapLocationPress,
  branchIcon = 'orvano_MapPoint',
  selectedBranchIcon = 'orvano_MapPoint',
  onDidFinishLoadingMap,
}: Props) {
  const { t } = tk_useTranslation();
  const map = useRef<MapViewHandle>(null);
  const { position } = useCurrentLocation(true);
  const [tappedPoint, setTappedPoint] = useState<MapCoordinate | undefined>(undefined);
  // An empty string and undefined both become null, so "nothing selected" has one form for the
  // comparisons and the zone filter.
  const selectedCode = selectedBranchCode || null;

  // Gives undefined while the selected code is not in the list. If the branches arrive after the
  // code, the location then appears as a new input and the camera moves at that point.
  const selectedBranch = useMemo(
    () => branches?.find((branch) => selectedCode && branch.code === selectedCode)?.location,
    [branches, selectedCode],
  );
  const devicePosition = position
    ? latLngLocationToMapCoordinates({
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
      })
    : undefined;
  const guestPosition = usersLocation ? latLngLocationToMapCoordinates(usersLocation) : undefined;

  // The camera rules weigh each change against the inputs seen last time.
  const seen = useRef<CameraInputs>({});
  // A ref, because nothing drawn depends on it: it only tells the camera rules that the one-time
  // move to the device position is over.
  const devicePositionShown = useRef(false);
  const inputs: CameraInputs = { devicePosition, usersLocation: guestPosition, selectedBranch, tappedPoint };
  // The coordinates are built anew on each render, so the effect depends on their text: equal
  // positions give an equal key and do not run it again.
  const inputsKey = JSON.stringify(inputs);
  useEffect(() => {
    const next = JSON.parse(inputsKey) as CameraInputs;
    const decision = weighCameraMove(seen.current, next, devicePositionShown.current);
    // Stored even when no move follows, so a deselection is remembered and selecting the same
    // branch again counts as a change.
    seen.current = next;
    devicePositionShown.current = decision.devicePositionShown;
    const move = decision.move;
    if (!move) return;
    const run = () =>
      map.current?.moveTo({
        centerCoordinate: move.centerCoordinate,
        zoomLevel: move.zoomLevel,
        animationDuration: CAMERA_ANIMATION_MS,
      });
    if (move.delay === 0) {
      run();
      return;
    }
    // A change of inputs within the delay, or an unmount, cancels the waiting move, so an older
    // target cannot pull the camera away from a newer one.
    const timer = setTimeout(run, move.delay);
    return () => clearTimeout(timer);
  }, [inputsKey]);

  // Computed once, at mount: zoom 11 on a branch that is already selected, otherwise zoom 9 on the
  // default centre. Later selections are left to the effect above.
  const [defaultCamera] = useState(() => ({
    centerCoordinate: selectedBranch ?? DEFAULT_CENTER,
    zoomLevel: selectedBranch ? ZOOM_ON_BRANCH : ZOOM_WITHOUT_BRANCH,
    heading: 0,
    pitch: 0,
  }));

  // Depends on the branches alone. The selection reaches the layer as filterCode, so choosing
  // another branch does not rebuild the zones.
  const zones = useMemo(
    () =>
      branches
        ? zonesOfCodes(
            branchPolygons,
            branches.map((branch) => branch.code),
          )
        : undefined,
    [branches],
  );

  const markers: MapMarker[] = [
    ...(branches ?? []).map((branch) =>
      branchMarker(branch, branch.code === selectedCode, {
        branchIcon,
        selectedBranchIcon,
        onSelectBranchCode,
      }),
    ),
  ];
  // One marker at most stands for the guest, with the position given by the parent before that of
  // the device.
  const customer = guestPosition ?? devicePosition;
  if (customer) {
    markers.push({
      id: 'customerLocation',
      coordinate: customer,
      icon: 'orvano_MapPointPerson',
      color: 'black',
      height: 50,
      accessibilityLabel: t('native.branch_map.your_position'),
    });
  }
  if (tappedPoint) {
    markers.push({
      id: 'selectedMapLocation',
      coordinate: tappedPoint,
      icon: 'orvano_MapPoint',
      color: 'orvano_brand1',
      height: 50,
      accessibilityLabel: t('native.branch_map.chosen_point'),
    });
  }

  return (
    <MemoMap
      mapRef={map}
      defaultCamera={defaultCamera}
      markers={markers}
      zones={zones}
      filterCode={selectedCode}
      accessibilityLabel={t('native.branch_map.title')}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onCameraChanged={() => {
        // A camera change reported by the map ends the one-time move, so a device position found
        // later does not take the view away from the guest.
        devicePositionShown.current = true;
      }}
      onPress={
        onMapLocationPress
          ? ([lng, lat]) => {
              // The map gives longitude first; the callback gets named fields, so the order cannot
              // be mixed up there.
              setTappedPoint([lng, lat]);
              onMapLocationPress({ lat, lng });
            }
          : undefined
      }
    />
  );
}

export default TkBranchMap;

function branchMarker(
  branch: Branch,
  selected: boolean,
  options: {
    branchIcon: IconName;
    selectedBranchIcon: IconName;
    onSelectBranchCode?: (code: string | undefined) => void;
  },
): MapMarker {
  const { onSelectBranchCode } = options;
  return {
    id: branch.code,
    coordinate: branch.location,
    icon: selected ? options.selectedBranchIcon : options.branchIcon,
    color: selected ? 'orvano_brand1' : 'black',
    height: 40,
    isSelected: selected,
    accessibilityLabel: branch.name,
    onPress: onSelectBranchCode ? () => onSelectBranchCode(selected ? undefined : branch.code) : undefined,
  };
}

type MapProps = {
  mapRef: React.RefObject<MapViewHandle | null>;
  defaultCamera: { centerCoordinate: MapCoordinate; zoomLevel: number; heading: number; pitch: number };
  markers: MapMarker[];
  zones?: ReturnType<typeof zonesOfCodes>;
  filterCode: string | null;
  accessibilityLabel: string;
  onDidFinishLoadingMap?: () => void;
  onCameraChanged: () => void;
  onPress?: (coordinate: MapCoordinate) => void;
};

/**
 * Takes zones and filterCode out of the props because MapView receives them joined in one
 * zoneLayer; without zones there is no layer.
 */
const MemoMap = memo(function MemoMap({ mapRef, zones, filterCode, ...props }: MapProps) {
  return (
    <MapView
      ref={mapRef}
      mapStyle="streets"
      maxZoomLevel={MAX_ZOOM_LEVEL}
      maxBounds={MAX_BOUNDS}
      zoneLayer={
        zones ? { zones, filterCode, fillColor: COLORS.brand1, fillOpacity: 0.5, layerIndex: 5 } : undefined
      }
      {...props}
    />
  );
});
