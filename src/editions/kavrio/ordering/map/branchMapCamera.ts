/*
 * Decides, without touching the map, whether a change of the map's inputs should move the camera,
 * and holds the map's centre, zoom and bounds constants. The caller keeps the state: it passes the
 * previous inputs and the flag, and must store the returned flag for the next call.
 */
import { isWithinBounds, sameCoordinate, type MapBounds, type MapCoordinate } from '@/ui';

export const DEFAULT_CENTER: MapCoordinate = [14.45, 50.067];
export const ZOOM_WITHOUT_BRANCH = 9;
export const ZOOM_ON_BRANCH = 11;
export const MAX_ZOOM_LEVEL = 16;
/**
 * Corners as longitude, latitude. They limit the map itself and also decide whether a device
 * position is worth moving to.
 */
export const MAX_BOUNDS: MapBounds = { ne: [18.87, 51.06], sw: [12.08, 48.55] };
export const CAMERA_ANIMATION_MS = 300;
export const CAMERA_DELAY_MS = 100;

export type CameraInputs = {
  devicePosition?: MapCoordinate;
  usersLocation?: MapCoordinate;
  selectedBranch?: MapCoordinate;
  tappedPoint?: MapCoordinate;
};

export type PlannedMove = { centerCoordinate: MapCoordinate; zoomLevel: number; delay: number };

/**
 * The camera move that a change of the map's inputs calls for: the first rule that applies wins.
 * `devicePositionShown` tells whether the map already moved (or was moved) once, which ends the
 * one-time move to the device position.
 */
export function weighCameraMove(
  previous: CameraInputs,
  next: CameraInputs,
  devicePositionShown: boolean,
): { move?: PlannedMove; devicePositionShown: boolean } {
  const changed = (key: keyof CameraInputs) => !sameCoordinate(previous[key], next[key]);
  const { selectedBranch, tappedPoint, usersLocation, devicePosition } = next;
  if (selectedBranch && changed('selectedBranch')) {
    return {
      move: { centerCoordinate: selectedBranch, zoomLevel: ZOOM_ON_BRANCH, delay: 0 },
      devicePositionShown,
    };
  }
  // Applies with a branch still selected too, because that branch has not changed and the rule
  // above let it pass.
  if (tappedPoint && changed('tappedPoint')) {
    return {
      move: { centerCoordinate: tappedPoint, zoomLevel: ZOOM_WITHOUT_BRANCH, delay: 0 },
      devicePositionShown,
    };
  }
  // Returns even when the guest position is unchanged, so the device rule below is not reached
  // while one is given.
  if (usersLocation && !selectedBranch && !tappedPoint) {
    return changed('usersLocation')
      ? {
          move: { centerCoordinate: usersLocation, zoomLevel: ZOOM_WITHOUT_BRANCH, delay: CAMERA_DELAY_MS },
          devicePositionShown,
        }
      : { devicePositionShown };
  }
  // A position outside the bounds leaves the flag as it was, so a later one inside them can still
  // get the move.
  if (
    !devicePositionShown &&
    devicePosition &&
    isWithinBounds(devicePosition, MAX_BOUNDS) &&
    !selectedBranch &&
    !tappedPoint
  ) {
    return {
      move: { centerCoordinate: devicePosition, zoomLevel: ZOOM_WITHOUT_BRANCH, delay: CAMERA_DELAY_MS },
      devicePositionShown: true,
    };
  }
  return { devicePositionShown };
}
