/*
 * Checks the pure functions behind the map without rendering anything: reading and bounding
 * coordinates, choosing and filtering zones, and the projection between ground and screen. The
 * parts meet in the bounds, which the coordinate functions produce and the projection frames.
 * Exact values are compared where the numbers pass through unchanged; projected values are mostly
 * checked with a small tolerance, because they go through floating point arithmetic.
 */
import { getBounds, isWithinBounds, latLngLocationToMapCoordinates } from './coordinates';
import { constrainCamera, fitBounds, project, unproject } from './projection';
import { filterZones, zoneFeatureCollection, zoneFilterExpression, zonesOfCodes } from './zones';
import type { MapBounds, MapCoordinate } from './types';

const LIMIT: MapBounds = { ne: [18.87, 51.06], sw: [12.08, 48.55] };
/**
 * The middle of this view is (180, 82), which the projection tests use as the camera's place on
 * screen.
 */
const VIEW = { width: 360, height: 164 };

// The three rows name the same place, so one expected pair serves them all. The object shapes list
// latitude first, which shows that the result follows the names and not the order.
test.each([
  ['a pair', [14.4, 50.1]],
  ['lat and lng', { lat: 50.1, lng: 14.4 }],
  ['latitude and longitude', { latitude: 50.1, longitude: 14.4 }],
] as const)('a location given as %s becomes [longitude, latitude]', (_shape, location) => {
  expect(latLngLocationToMapCoordinates(location)).toEqual([14.4, 50.1]);
});

// The second and third rows are the box's own corners, so they fail if an edge stops counting as
// inside. The next two miss it by 0.01 degrees on one axis each.
test.each([
  [[14.45, 50.07], true],
  [[18.87, 51.06], true],
  [[12.08, 48.55], true],
  [[18.88, 50], false],
  [[14.4, 48.54], false],
  [[0, 0], false],
] as [MapCoordinate, boolean][])('%j within the country box: %s', (point, inside) => {
  expect(isWithinBounds(point, LIMIT)).toBe(inside);
});

test('bounds span the points in any shape, keep the padding, and are none without points', () => {
  // The corners are built per axis, not taken from one location: the north-east corner has its
  // longitude from the second point and its latitude from the first.
  expect(getBounds([[14.4, 50.1], { lat: 50.0, lng: 14.6 }], { paddingTop: 30 })).toEqual({
    ne: [14.6, 50.1],
    sw: [14.4, 50.0],
    paddingTop: 30,
  });
  // A single location gives bounds without width or height, the case the projection has to frame
  // further down.
  expect(getBounds([{ latitude: 50, longitude: 14 }])).toEqual({ ne: [14, 50], sw: [14, 50] });
  expect(getBounds([])).toBeUndefined();
});

describe('zones', () => {
  // PFR stands in the second and third rows, and FC2 shares the second. This makes both the
  // first-match rule and the repeated row visible.
  const rows = [
    {
      codes: ['F42'],
      polygon: [
        [14.1, 50],
        [14.2, 50],
        [14.1, 50],
      ],
    },
    {
      codes: ['PFR', 'FC2'],
      polygon: [
        [14.3, 50],
        [14.4, 50],
        [14.3, 50],
      ],
    },
    {
      codes: ['PFR'],
      polygon: [
        [15, 50],
        [15.1, 50],
        [15, 50],
      ],
    },
  ] as const;

  test('each listed code takes the first row holding it; a shared row comes once per code; unknown codes add nothing', () => {
    // The result follows the order of the codes, not of the rows: FC2 and PFR both give the second
    // row, XXX gives nothing, and F42 gives the first row last.
    const zones = zonesOfCodes(rows, ['FC2', 'XXX', 'PFR', 'F42']);
    expect(zones.map((zone) => zone.codes)).toEqual([['PFR', 'FC2'], ['PFR', 'FC2'], ['F42']]);
  });

  test('the filter keeps the zones holding the code; without a code every zone stays and no expression is made', () => {
    // This picks the first and second rows only. The third also holds PFR but was never chosen, so
    // filtering by PFR must leave one zone.
    const zones = zonesOfCodes(rows, ['F42', 'PFR']);
    expect(zoneFilterExpression('PFR')).toEqual(['in', 'PFR', ['get', 'codes']]);
    expect(zoneFilterExpression('')).toBeUndefined();
    expect(filterZones(zones, 'PFR').map((zone) => zone.codes)).toEqual([['PFR', 'FC2']]);
    expect(filterZones(zones, 'NOPE')).toEqual([]);
    expect(filterZones(zones, null)).toHaveLength(2);
  });

  test('the feature collection holds one polygon per zone with its codes', () => {
    // A GeoJSON polygon is a list of rings, so the zone's points come back wrapped in one more
    // list.
    const collection = zoneFeatureCollection(zonesOfCodes(rows, ['F42']));
    expect(collection.features[0]).toEqual({
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [14.1, 50],
            [14.2, 50],
            [14.1, 50],
          ],
        ],
      },
      properties: { codes: ['F42'] },
    });
  });
});

describe('projection', () => {
  const camera = { center: [14.45, 50.067] as MapCoordinate, zoom: 11 };

  test('the camera centre lands in the middle of the view and a point maps back to itself', () => {
    expect(project(camera.center, camera, VIEW)).toEqual({ x: 180, y: 82 });
    // Projecting and unprojecting with the same camera and view must cancel out, up to rounding.
    const [lng, lat] = unproject(project([14.5, 50.1], camera, VIEW), camera, VIEW);
    expect(lng).toBeCloseTo(14.5, 9);
    expect(lat).toBeCloseTo(50.1, 9);
  });

  // Screen y grows downwards while latitude grows upwards, so a point further north needs a
  // smaller y than the middle's 82.
  test('north is up and east is right', () => {
    const east = project([14.5, 50.067], camera, VIEW);
    const north = project([14.45, 50.1], camera, VIEW);
    expect(east.x).toBeGreaterThan(180);
    expect(north.y).toBeLessThan(82);
  });

  test('framed bounds fill the padded view on one axis and fit on the other', () => {
    const bounds = {
      ne: [14.6, 50.15] as MapCoordinate,
      sw: [14.3, 50.0] as MapCoordinate,
      paddingTop: 50,
      paddingBottom: 40,
      paddingLeft: 30,
      paddingRight: 30,
    };
    // The padding leaves x from 30 to 330 and y from 50 to 124, an area of 300 by 74. The bounds
    // must lie inside it, with 1e-6 allowed for rounding.
    const framed = fitBounds(bounds, VIEW, 16);
    const ne = project(bounds.ne, framed, VIEW);
    const sw = project(bounds.sw, framed, VIEW);
    expect(sw.x).toBeGreaterThanOrEqual(30 - 1e-6);
    expect(ne.x).toBeLessThanOrEqual(330 + 1e-6);
    expect(ne.y).toBeGreaterThanOrEqual(50 - 1e-6);
    expect(sw.y).toBeLessThanOrEqual(124 + 1e-6);
    // The tighter axis touches its padding exactly.
    expect(Math.min(Math.abs(ne.y - 50), Math.abs(sw.x - 30))).toBeCloseTo(0, 6);
  });

  // Bounds without extent fit at any zoom, so only the given limit of 16 can decide it.
  test('a single point is framed at the greatest zoom', () => {
    const framed = fitBounds({ ne: [14.4, 50.1], sw: [14.4, 50.1] }, VIEW, 16);
    expect(framed.zoom).toBe(16);
    expect(framed.center[0]).toBeCloseTo(14.4, 9);
    expect(framed.center[1]).toBeCloseTo(50.1, 9);
  });

  test('the camera never zooms in past the limit and never shows ground outside the country box', () => {
    expect(constrainCamera({ center: [14.45, 50.067], zoom: 19 }, VIEW, { maxZoom: 16 }).zoom).toBe(16);
    // The requested centre lies far to the north-east of the box, so the camera has to be pushed
    // back on both axes.
    const pushed = constrainCamera({ center: [30, 60], zoom: 9 }, VIEW, { maxBounds: LIMIT });
    const corners = [
      unproject({ x: 0, y: 0 }, pushed, VIEW),
      unproject({ x: VIEW.width, y: VIEW.height }, pushed, VIEW),
    ];
    // The box is widened by a billionth of a degree, since a corner resting on the limit may come
    // out slightly beyond it after rounding.
    const slack: MapBounds = {
      ne: [LIMIT.ne[0] + 1e-9, LIMIT.ne[1] + 1e-9],
      sw: [LIMIT.sw[0] - 1e-9, LIMIT.sw[1] - 1e-9],
    };
    for (const corner of corners) expect(isWithinBounds(corner, slack)).toBe(true);
    // The far corner is pushed right against the limit.
    expect(corners[0][1]).toBeCloseTo(LIMIT.ne[1], 6);
    // At zoom 1 the view would span far more ground than the box, and no shift of the centre could
    // hide that, so the zoom itself has to rise.
    const zoomedOut = constrainCamera({ center: [15, 50], zoom: 1 }, VIEW, { maxBounds: LIMIT });
    expect(zoomedOut.zoom).toBeGreaterThan(1);
  });
});
