export type CroppedCorner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

const CORNERS: readonly CroppedCorner[] = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'];

const coordinate = (n: number) => (n === 0 ? '00' : String(n));

/** The polygon of a w × h rectangle with one corner cut off (the bottom-left one for an unknown corner). */
export function trianglePoints(width: number, height: number, croppedCorner?: string): string {
  const points = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ];
  const index = CORNERS.indexOf(croppedCorner as CroppedCorner);
  points.splice(index === -1 ? 3 : index, 1);
  return points.map(([x, y]) => `${coordinate(x)},${coordinate(y)}`).join(' ');
}
