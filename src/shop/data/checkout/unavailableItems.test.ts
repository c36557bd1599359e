/*
 * Checks the two steps from a refusal message to the cart lines to remove: reading variant codes
 * out of the text, then matching them against the lines. The first step turns dots into
 * underscores, and the second is fed codes already in that form.
 */
import type { OrderItem } from '../order/orderRecord';
import { tryParseUnavailableItems, unavailableLineIds } from './unavailableItems';

describe('tryParseUnavailableItems', () => {
  test.each<[string, string, string[] | null]>([
    [
      'listed items, in the message’s order',
      'Unavailable item [BAG.HAM.1] in the cart.\nUnavailable item [SAL.2]',
      ['BAG_HAM_1', 'SAL_2'],
    ],
    ['a listed phrase without a bracketed code', 'Unavailable item in cart: BAG.1 is not available.', null],
    ['an unavailable item', 'BAG.HAM.1 is not available.', ['BAG_HAM_1']],
    ['a disabled item on a later line', 'Cannot complete.\nSAL.2 is not enabled.', ['SAL_2']],
    ['an item with a missing ingredient', 'BAG.7 has not available ingredient CHEESE', ['BAG_7']],
    ['an item with a disabled ingredient', 'BAG.8 has not enabled ingredient HAM', ['BAG_8']],
    ['another refusal', 'The order total is too low.', null],
    ['a phrase at the start of a line', ' is not available.', null],
  ])('%s', (_, message, codes) => {
    // The row with "Unavailable item" but no brackets gives null although it also contains " is
    // not available.", because the listed phrase rules out the other patterns.
    expect(tryParseUnavailableItems(message)).toEqual(codes);
  });
});

describe('unavailableLineIds', () => {
  // The cast lets a line carry just the fields that the matching reads.
  const item = (id: number, variant: string, fields: Partial<OrderItem> = {}) =>
    ({ id, variant, pastry: null, parent: null, ...fields }) as OrderItem;

  test('a matching line goes, a menu part takes its whole menu with it, once', () => {
    const menu = item(10, 'MENU_1');
    const items = [
      item(1, 'BAG_HAM_1_BIG'),
      item(2, 'SAL_1'),
      item(11, 'DRINK_COLA', { parent: menu }),
      item(12, 'DRINK_COLA_ZERO', { parent: menu }),
      item(3, 'BAG_EGG', { pastry: { code: 'ROLL_DARK' } as OrderItem['pastry'] }),
    ];
    expect(unavailableLineIds(items, ['BAG_HAM_1', 'DRINK_COLA', 'ROLL_DARK'])).toEqual([1, 10, 3]);
  });
});
