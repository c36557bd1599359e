/** @edition-dependent */
import { weighCameraMove, type CameraInputs } from './branchMapCamera';

/**
 * All points are longitude first, then latitude, as in MapCoordinate.
 */
const BRANCH: [number, number] = [14.4036, 50.0706];
const OTHER_BRANCH: [number, number] = [14.439, 50.0903];
const TAPPED: [number, number] = [14.42, 50.08];
const GUEST: [number, number] = [14.45, 50.09];
/**
 * Inside the country box (longitude 12.08 to 18.87, latitude 48.55 to 51.06), so the one-time move
 * may go there.
 */
const DEVICE: [number, number] = [14.39, 49.97];
/**
 * Longitude 2.35 lies west of the box's edge at 12.08, so the bounds check turns it down.
 */
const ABROAD: [number, number] = [2.35, 48.85];

// A row holds its name, the inputs seen before, the new inputs, the devicePositionShown flag
// passed in, and the expected result. A row without `to` expects no move.
test.each<
  [
    string,
    CameraInputs,
    CameraInputs,
    boolean,
    { to?: [number, number]; zoom?: number; delay?: number; shown: boolean },
  ]
>([
  [
    'a newly selected branch wins, at zoom 11 at once',
    {},
    { selectedBranch: BRANCH, tappedPoint: TAPPED, usersLocation: GUEST },
    false,
    { to: BRANCH, zoom: 11, delay: 0, shown: false },
  ],
  [
    'another branch selected moves again',
    { selectedBranch: BRANCH },
    { selectedBranch: OTHER_BRANCH },
    true,
    { to: OTHER_BRANCH, zoom: 11, delay: 0, shown: true },
  ],
  [
    'a tapped point moves at zoom 9, not the current zoom',
    { selectedBranch: BRANCH },
    { selectedBranch: BRANCH, tappedPoint: TAPPED },
    true,
    { to: TAPPED, zoom: 9, delay: 0, shown: true },
  ],
  [
    'the guest position moves after 100 ms',
    {},
    { usersLocation: GUEST, devicePosition: DEVICE },
    false,
    { to: GUEST, zoom: 9, delay: 100, shown: false },
  ],
  [
    'once the guest position is given, a new device position does not move',
    { usersLocation: GUEST },
    { usersLocation: GUEST, devicePosition: DEVICE },
    false,
    { shown: false },
  ],
  ['deselecting leaves the camera where it is', { selectedBranch: BRANCH }, {}, true, { shown: true }],
  [
    'the device position moves once, after 100 ms',
    {},
    { devicePosition: DEVICE },
    false,
    { to: DEVICE, zoom: 9, delay: 100, shown: true },
  ],
  ['not after the map reported a camera change', {}, { devicePosition: DEVICE }, true, { shown: true }],
  [
    'never to a device position outside the country box',
    {},
    { devicePosition: ABROAD },
    false,
    { shown: false },
  ],
])('%s', (_case, previous, next, shown, expected) => {
  const decision = weighCameraMove(previous, next, shown);
  // Checked in every row, since the flag must come back unchanged except when the move to the
  // device position is planned.
  expect(decision.devicePositionShown).toBe(expected.shown);
  // A row with a target compares the whole move, so a right centre with a wrong zoom or delay
  // still fails.
  if (!expected.to) expect(decision.move).toBeUndefined();
  else
    expect(decision.move).toEqual({
      centerCoordinate: expected.to,
      zoomLevel: expected.zoom,
      delay: expected.delay,
    });
});
