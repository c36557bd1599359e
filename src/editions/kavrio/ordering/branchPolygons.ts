/** One delivery zone: the branches that serve it, a label point and its outline ([longitude, latitude]). */
export type BranchPolygon = {
  codes: string[];
  point: [number, number] | null;
  name: string | null;
  polygon: [number, number][];
};

// The delivery-zone table; the outlines here cover the stand-in's Prague branches.
const branchPolygons: BranchPolygon[] = [
  {
    codes: ['PFR'],
    point: [14.4208, 50.0875],
    name: 'Praha 1',
    polygon: [
      [14.395, 50.075],
      [14.445, 50.075],
      [14.445, 50.1],
      [14.395, 50.1],
      [14.395, 50.075],
    ],
  },
];

export default branchPolygons;
