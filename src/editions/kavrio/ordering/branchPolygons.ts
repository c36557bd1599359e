/** A position in degrees, longitude first (the GeoJSON order). */
export type LngLat = [number, number];

/** One delivery zone: the branches that serve it, a label point and its outline ([longitude, latitude]). */
export type BranchPolygon = {
  /** Codes of the branches delivering in this zone, as in the branch records' `code`; at least one. */
  codes: string[];
  point: LngLat | null;
  name: string | null;
  /** One closed ring: the last position repeats the first. */
  polygon: LngLat[];
};

// The courier zones the branch map shows. Only `codes` and `polygon` are drawn; whether an address is really
// served is the back end's answer, so these outlines only show the guest where each branch delivers.
// The outlines are coarse; the chain's full-resolution outlines replace them row by row.
const branchPolygons: readonly BranchPolygon[] = Object.freeze([
  {
    codes: ['F42'],
    point: [14.4391, 50.0512],
    name: 'Pankrác',
    polygon: [
      [14.4195, 50.042],
      [14.433, 50.0345],
      [14.456, 50.038],
      [14.464, 50.05],
      [14.456, 50.0615],
      [14.438, 50.065],
      [14.422, 50.059],
      [14.4195, 50.042],
    ],
  },
  {
    codes: ['F07', 'F01'],
    point: [14.3547, 50.0475],
    name: 'Stodůlky',
    polygon: [
      [14.2765, 50.034],
      [14.31, 50.02],
      [14.36, 50.015],
      [14.395, 50.03],
      [14.398, 50.055],
      [14.37, 50.07],
      [14.32, 50.069],
      [14.285, 50.056],
      [14.2765, 50.034],
    ],
  },
  {
    codes: ['FR1'],
    point: [14.4023, 50.0732],
    name: 'Anděl',
    polygon: [
      [14.385, 50.06],
      [14.41, 50.056],
      [14.4165, 50.068],
      [14.4125, 50.0815],
      [14.395, 50.0865],
      [14.38, 50.076],
      [14.385, 50.06],
    ],
  },
  {
    codes: ['BCA', 'BC2', 'FK1', 'FD3', 'FC3', 'FD1'],
    point: [14.4185, 50.0824],
    name: 'Staré Město',
    polygon: [
      [14.4371, 50.0942],
      [14.424, 50.096],
      [14.412, 50.09],
      [14.4125, 50.0815],
      [14.4165, 50.068],
      [14.436, 50.072],
      [14.442, 50.083],
      [14.4371, 50.0942],
    ],
  },
  {
    codes: ['FC1'],
    point: [14.5858, 50.1083],
    name: 'Černý Most',
    polygon: [
      [14.55, 50.095],
      [14.59, 50.088],
      [14.63, 50.095],
      [14.6929, 50.11],
      [14.65, 50.13],
      [14.595, 50.132],
      [14.555, 50.12],
      [14.55, 50.095],
    ],
  },
  {
    codes: ['G31'],
    point: null,
    name: null,
    polygon: [
      [14.37, 49.9572],
      [14.42, 49.96],
      [14.445, 49.98],
      [14.43, 50.01],
      [14.39, 50.015],
      [14.365, 49.99],
      [14.37, 49.9572],
    ],
  },
  {
    codes: ['PFR', 'FC2'],
    point: [14.3968, 50.1001],
    name: 'Dejvice',
    polygon: [
      [14.34, 50.085],
      [14.38, 50.088],
      [14.41, 50.095],
      [14.415, 50.115],
      [14.39, 50.125],
      [14.35, 50.12],
      [14.33, 50.105],
      [14.34, 50.085],
    ],
  },
  {
    codes: ['F23'],
    point: [14.4912, 50.1038],
    name: 'Vysočany',
    polygon: [
      [14.47, 50.093],
      [14.505, 50.09],
      [14.525, 50.102],
      [14.515, 50.118],
      [14.485, 50.12],
      [14.468, 50.11],
      [14.47, 50.093],
    ],
  },
  {
    codes: ['F22'],
    point: [14.4615, 50.0784],
    name: 'Vinohrady',
    polygon: [
      [14.445, 50.07],
      [14.47, 50.069],
      [14.478, 50.08],
      [14.465, 50.088],
      [14.447, 50.086],
      [14.445, 50.07],
    ],
  },
  {
    codes: ['F41'],
    point: [14.4686, 50.0686],
    name: 'Strašnice',
    polygon: [
      [14.45, 50.055],
      [14.48, 50.052],
      [14.5, 50.062],
      [14.49, 50.074],
      [14.47, 50.068],
      [14.452, 50.066],
      [14.45, 50.055],
    ],
  },
  {
    codes: ['F43', 'FL1'],
    point: [14.4522, 50.0929],
    name: 'Karlín',
    polygon: [
      [14.4371, 50.0942],
      [14.442, 50.083],
      [14.46, 50.085],
      [14.47, 50.095],
      [14.46, 50.103],
      [14.442, 50.102],
      [14.4371, 50.0942],
    ],
  },
  {
    codes: ['F24'],
    point: [14.5025, 50.1367],
    name: 'Letňany',
    polygon: [
      [14.475, 50.125],
      [14.51, 50.123],
      [14.54, 50.135],
      [14.53, 50.16],
      [14.495, 50.1723],
      [14.47, 50.155],
      [14.475, 50.125],
    ],
  },
] satisfies BranchPolygon[]);

/** The zone a branch delivers to: the first row naming its code; none for a branch without a zone. */
export function findBranchPolygon(
  code: string | null | undefined,
  table: readonly BranchPolygon[] = branchPolygons,
): BranchPolygon | undefined {
  if (!code) return undefined;
  return table.find((row) => row.codes.includes(code));
}

export default branchPolygons;
