/*
 * Checks the corners left of a 10 by 5 rectangle, including the bottom-left cut for a missing or
 * unknown corner name.
 */
import { trianglePoints } from './trianglePoints';

describe('trianglePoints', () => {
  test.each([
    ['bottomRight', '00,00 10,00 00,5'],
    ['topLeft', '10,00 10,5 00,5'],
    ['topRight', '00,00 10,5 00,5'],
    [undefined, '00,00 10,00 10,5'],
    ['middle', '00,00 10,00 10,5'],
  ])('cutting %p leaves %p', (corner, points) => {
    expect(trianglePoints(10, 5, corner)).toBe(points);
  });
});
