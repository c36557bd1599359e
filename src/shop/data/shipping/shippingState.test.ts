/*
 * Checks the expected time and the shipping state read from a tracking record, including records
 * with parts left out.
 */
import type { OrderTracking } from '../order/orderTracking';
import { getShippingState, getTimeEstimate } from './shippingState';

/**
 * Without a code the order has no shipments at all; the extra fields sit beside the order, where
 * the server's estimate belongs.
 */
const tracking = (code: string | undefined, fields: Partial<OrderTracking> = {}): OrderTracking =>
  ({
    order: {
      shippingState: 'getting_ready',
      checkoutCompletedAt: '2030-01-07T12:00:00',
      shipments: code ? [{ method: { id: 1, code } }] : [],
    },
    ...fields,
  }) as unknown as OrderTracking;

// Checkout at 12:00 gives 12:06 in a restaurant and 12:45 otherwise, also when the method is
// unknown. A server estimate of 12:30 replaces either.
test.each([
  ['take-away', tracking('OSOBNI_ODBER'), '2030-01-07T12:06:00'],
  ['eat-in', tracking('V_RESTAURACI'), '2030-01-07T12:06:00'],
  ['courier', tracking('KURYR'), '2030-01-07T12:45:00'],
  ['no shipment method', tracking(undefined), '2030-01-07T12:45:00'],
  [
    'a server estimate',
    tracking('OSOBNI_ODBER', { timeEstimate: '2030-01-07T12:30:00' }),
    '2030-01-07T12:30:00',
  ],
  [
    'a courier with a server estimate',
    tracking('KURYR', { timeEstimate: '2030-01-07T12:30:00' }),
    '2030-01-07T12:30:00',
  ],
])('time estimate of %s', (_, subject, expected) => {
  expect(getTimeEstimate(subject)).toEqual(new Date(expected));
});

test('no estimate and no checkout time gives null rather than an invalid date', () => {
  expect(getTimeEstimate({ order: { shipments: [] } } as unknown as OrderTracking)).toBeNull();
});

test('shipping state', () => {
  expect(getShippingState(tracking('KURYR'))).toBe('getting_ready');
  // Even the order may be absent.
  expect(getShippingState({} as OrderTracking)).toBeUndefined();
  expect(getShippingState(null)).toBeUndefined();
});
