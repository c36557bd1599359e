/*
 * Checks icon, label key and detail for each way an order can reach the guest, using a fake
 * translator so that the expected texts do not depend on real messages.
 */
import { ShippingMethodCode } from '@/shop';
import { shipmentLine } from './shipmentLine';

/**
 * Returns the key followed by its parameters as JSON, so a table 7 reads
 * delivery_table{"table":"7"} and the test sees which values were passed.
 */
const t = (key: string, params?: Record<string, unknown>) =>
  params ? `${key}${JSON.stringify(params)}` : key;
const method = (code: ShippingMethodCode) => ({ id: 1, name: code, code });
/**
 * Every option is off here, so each case switches on just what it is about.
 */
const base = {
  shippingAddress: null,
  tableDelivery: false,
  tableNumber: null,
  gateDelivery: false,
  gateNumber: null,
};

test.each([
  [
    'take-away',
    { ...base, shippingMethod: method(ShippingMethodCode.TAKE_AWAY) },
    ['common_Pickup', 'shipping_to.osobni_odber', 'Florenc'],
  ],
  [
    'eat-in at a table',
    {
      ...base,
      shippingMethod: method(ShippingMethodCode.EAT_IN),
      tableDelivery: true,
      tableNumber: '7',
    },
    ['common_Pickup', 'shipping_to.v_restauraci', 'Florenc, delivery_table{"table":"7"}'],
  ],
  [
    'take-away to a gate shows the gate',
    {
      ...base,
      shippingMethod: method(ShippingMethodCode.TAKE_AWAY),
      gateDelivery: true,
      gateNumber: 'G2',
    },
    ['kavrio_GateDelivery', 'shipping_to.gate', 'Florenc, delivery_gate{"gate":"G2"}'],
  ],
  [
    'courier with an address',
    {
      ...base,
      shippingMethod: method(ShippingMethodCode.DELIVERY),
      shippingAddress: { street: 'Sokolovská', number: '22', city: 'Praha' },
    },
    ['common_Delivery', 'shipping_to.kuryr', 'Sokolovská 22'],
  ],
  [
    'courier without an address',
    { ...base, shippingMethod: method(ShippingMethodCode.DELIVERY) },
    ['common_Delivery', 'shipping_to.kuryr', ''],
  ],
] as const)('%s', (_case, order, [icon, labelKey, detail]) => {
  // The orders hold only the fields the function reads, hence the cast.
  expect(shipmentLine(order as never, 'Florenc', t)).toEqual({ icon, labelKey, detail });
});

// With no table or gate set, nothing is appended, so the missing name leaves an empty string.
test('the branch name is empty until the branch has loaded', () => {
  expect(
    shipmentLine({ ...base, shippingMethod: method(ShippingMethodCode.TAKE_AWAY) } as never, undefined, t)
      .detail,
  ).toBe('');
});
