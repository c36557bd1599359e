/*
 * Guards the hand-kept zone table and its lookup by branch code. The table tests compare the
 * opening rows with a fixed list, then check each row's outline and the uniqueness of codes across
 * rows. The lookup tests use the real table, except for the order test, which needs a duplicate
 * code and so brings its own rows.
 */
import branchPolygons, { type BranchPolygon, findBranchPolygon } from './branchPolygons';

// The branch map's camera limit: every outline must lie inside it.
const SOUTH_WEST = [12.08, 48.55];
const NORTH_EAST = [18.87, 51.06];

/**
 * Multiplying by 1e4 can miss a whole number by a tiny floating-point error, hence the tolerance.
 * 14.4391 lands at about 144391 and passes; 14.43915 lands about half a unit away and fails.
 */
const hasAtMostFourDecimals = (value: number) => Math.abs(Math.round(value * 1e4) - value * 1e4) < 1e-6;

describe('delivery-zone table', () => {
  test('the first twelve rows name their branches in table order', () => {
    expect(branchPolygons.slice(0, 12).map((row) => row.codes)).toEqual([
      ['F42'],
      ['F07', 'F01'],
      ['FR1'],
      ['BCA', 'BC2', 'FK1', 'FD3', 'FC3', 'FD1'],
      ['FC1'],
      ['G31'],
      ['PFR', 'FC2'],
      ['F23'],
      ['F22'],
      ['F41'],
      ['F43', 'FL1'],
      ['F24'],
    ]);
    expect(branchPolygons[0].point).toEqual([14.4391, 50.0512]);
    // The G31 row has neither label point nor name, which the type allows; the limits test then
    // checks its outline alone.
    expect(branchPolygons[5]).toMatchObject({ point: null, name: null });
    // Neighbouring zones share the vertex where both outlines start.
    expect(branchPolygons[10].polygon[0]).toEqual(branchPolygons[3].polygon[0]);
  });

  test.each(branchPolygons.map((row, index) => [index + 1, row] as const))(
    'row %i is a closed ring of valid positions inside the map limits',
    (_row, { codes, polygon, point }) => {
      expect(codes.length).toBeGreaterThan(0);
      // The smallest ring is a triangle, three corners plus the first one repeated.
      expect(polygon.length).toBeGreaterThanOrEqual(4);
      expect(polygon[polygon.length - 1]).toEqual(polygon[0]);
      // The label point goes through the same checks as the corners. The limits are strict, so a
      // position exactly on the edge fails.
      for (const [lng, lat] of point ? [...polygon, point] : polygon) {
        expect(lng).toBeGreaterThan(SOUTH_WEST[0]);
        expect(lng).toBeLessThan(NORTH_EAST[0]);
        expect(lat).toBeGreaterThan(SOUTH_WEST[1]);
        expect(lat).toBeLessThan(NORTH_EAST[1]);
        expect(hasAtMostFourDecimals(lng) && hasAtMostFourDecimals(lat)).toBe(true);
      }
    },
  );

  test('no branch code stands in two rows, and nothing can change the table', () => {
    const codes = branchPolygons.flatMap((row) => row.codes);
    // A code repeated in another row, or within one row, would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(Object.isFrozen(branchPolygons)).toBe(true);
  });
});

describe('findBranchPolygon', () => {
  test.each(['BCA', 'BC2', 'FD1'])('every code of a shared row finds that row (%s)', (code) => {
    // Identity, not equality: the lookup hands out the table's own row, not a copy.
    expect(findBranchPolygon(code)).toBe(branchPolygons[3]);
  });

  test('the row without a point is found like any other', () => {
    expect(findBranchPolygon('G31')?.polygon.length).toBeGreaterThan(3);
  });

  // Codes match exactly, so lower-case 'bca' does not find the BCA row.
  test.each([['XYZ'], ['bca'], [''], [null], [undefined]])('%p has no zone', (code) => {
    expect(findBranchPolygon(code)).toBeUndefined();
  });

  test('the first row in table order wins', () => {
    const ring: BranchPolygon['polygon'] = [
      [14, 50],
      [14.1, 50],
      [14.1, 50.1],
      [14, 50],
    ];
    const first: BranchPolygon = { codes: ['A1', 'B2'], point: null, name: null, polygon: ring };
    const second: BranchPolygon = { codes: ['B2'], point: null, name: null, polygon: ring };
    // Both rows name B2, and identity shows which was returned, although they share one outline.
    expect(findBranchPolygon('B2', [first, second])).toBe(first);
  });
});
