/*
 * Checks how raw tracking values become what a live activity shows. States are mapped together
 * with the shipping method, while dates and order numbers are normalised or dropped when unusable.
 */
import { liveActivityStatus, toDeliveryDate, toOrderNumber } from './liveActivityContent';

// Only "ready" depends on the shipping method, so it has no status while that is unknown. The
// "constructor" row guards against a lookup that finds names inherited by plain objects.
test.each([
  ['shipping_requested', 'courier', 'RECEIVED'],
  ['acquiring_transportation', 'courier', 'TO_BRANCH'],
  ['getting_ready', 'in-restaurant', 'IN_KITCHEN'],
  ['ready', 'courier', 'IN_KITCHEN'],
  ['ready', 'in-restaurant', 'READY_FOR_PICKUP'],
  ['ready', undefined, undefined],
  ['shipping', 'courier', 'TO_CUSTOMER'],
  ['arrived', 'courier', 'DELIVERED'],
  ['shipped', 'in-restaurant', 'DELIVERED'],
  ['cancelled', 'courier', undefined],
  ['constructor', 'courier', undefined],
  [undefined, 'courier', undefined],
] as const)('the state %p of a %s order shows %p', (state, kind, status) => {
  expect(liveActivityStatus(state, kind)).toBe(status);
});

test('delivery dates and order numbers tolerate what the tracking may hold', () => {
  expect(toDeliveryDate('2030-01-01T10:00:00Z')).toEqual(new Date('2030-01-01T10:00:00Z'));
  expect([toDeliveryDate('soon'), toDeliveryDate(''), toDeliveryDate(null)]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  // Null and empty text both count as no number, so the caller has one absent value to handle.
  expect([toOrderNumber(42), toOrderNumber('A7'), toOrderNumber(null), toOrderNumber('')]).toEqual([
    '42',
    'A7',
    undefined,
    undefined,
  ]);
});
