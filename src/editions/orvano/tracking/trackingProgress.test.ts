/*
 * Pins the progress value for combinations of delivery method, order state and shipping state,
 * then walks the exported state lists to check that the value does not drop along either route.
 * The last table covers the two type guards, which read the same lists.
 */
import {
  AT_BRANCH_SHIPPING_STATES,
  COURIER_SHIPPING_STATES,
  getProgressValue,
  isAtBranchShippingState,
  isCourierShippingState,
} from './trackingProgress';

describe('getProgressValue', () => {
  test.each([
    ['atBranch', 'new', 'shipping_requested', 0.1],
    ['atBranch', 'new', 'getting_ready', 0.3],
    ['atBranch', 'new', 'ready', 0.6],
    ['atBranch', 'new', 'shipped', 1],
    ['courier', 'new', 'acquiring_transportation', 0.2],
    ['courier', 'new', 'ready', 0.4],
    ['courier', 'new', 'shipping', 0.5],
    ['courier', 'new', 'arrived', 1],
    ['courier', 'new', 'shipped', 1],
    // The at-branch table has no courier-only states.
    ['atBranch', 'new', 'shipping', 0],
    ['atBranch', 'new', 'acquiring_transportation', 0],
    // The order state decides first.
    ['courier', 'cancelled', 'cart', 1],
    ['atBranch', 'fulfilled', undefined, 1],
    // Unknown or missing shipping states.
    ['courier', 'new', 'cart', 0],
    ['courier', 'new', null, 0],
    ['atBranch', 'new', 'toString', 0],
    // Anything but "atBranch" reads the courier table.
    [undefined, 'new', 'ready', 0.4],
    ['somethingElse', 'new', 'shipping', 0.5],
  ])('(%s, %s, %s) -> %s', (method, state, shippingState, expected) => {
    expect(getProgressValue(method, state, shippingState)).toBe(expected);
  });

  test('progress never falls while an order moves through its states', () => {
    // Equal neighbours pass, as the courier's 'arrived' and 'shipped' are both 1. The first value
    // has nothing before it to compare with.
    const rising = (values: number[]) => values.every((v, i) => i === 0 || v >= values[i - 1]);
    expect(rising(AT_BRANCH_SHIPPING_STATES.map((s) => getProgressValue('atBranch', 'new', s)))).toBe(true);
    expect(rising(COURIER_SHIPPING_STATES.map((s) => getProgressValue('courier', 'new', s)))).toBe(true);
  });
});

// 'ready' and 'shipped' are in both lists, 'shipping' only in the courier's. Undefined is in
// neither, so callers can pass a missing state as it is.
test.each([
  ['ready', true, true],
  ['shipping', false, true],
  ['acquiring_transportation', false, true],
  ['shipped', true, true],
  ['cart', false, false],
  [undefined, false, false],
])('%s: at branch %s, courier %s', (shippingState, atBranch, courier) => {
  expect(isAtBranchShippingState(shippingState)).toBe(atBranch);
  expect(isCourierShippingState(shippingState)).toBe(courier);
});
