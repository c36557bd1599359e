/*
 * Renders the cart with made-up orders and checks what presses send, what is shown and what a
 * screen reader meets. The callbacks are mocks and the order prop stays as it was given, so the
 * tests read the recorded calls, not a changed cart. Buttons are found by their translated labels,
 * which is why the translations are set up before any test runs. How a mock's promise settles
 * stands in for the shop's answer: at once, held open or failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import type { Order, OrderItem } from '@/shop';
import { named, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { Cart } from './Cart';

/**
 * Amounts are in hundredths: 12900 is shown as 129, so a line of two totals 25800 and shows 258.
 * The cast lets a test leave out fields the cart does not need here.
 */
const line = (id: number, name: string, quantity: number, extra: Partial<OrderItem> = {}) =>
  ({
    id,
    productName: name,
    quantity,
    total: 12900 * quantity,
    isEditable: true,
    parent: null,
    pastry: null,
    menu: null,
    promotions: [],
    ...extra,
  }) as OrderItem;
/**
 * The totals are fixed and do not follow the items, so no test should expect the sum of its lines
 * here.
 */
const order = (items: OrderItem[], adjustments: Order['adjustments'] = []) =>
  ({ items, adjustments, total: 12900, itemsTotal: 12900 }) as unknown as Order;

/**
 * Looked up again on each call, so a press reaches the button of the latest render.
 */
const minus = (name: string) => screen.getByLabelText(t('cart.quantity_decrease', { name }));
const plus = (name: string) => screen.getByLabelText(t('cart.quantity_increase', { name }));
const remove = (name: string) => screen.getByLabelText(t('cart.remove_item', { name }));

beforeAll(() => init());

describeKavrio('Cart', () => {
  it('removes a line lowered from 1, changes other quantities and removes by its button', async () => {
    const modifyItem = jest.fn(async () => {});
    const removeItem = jest.fn(async () => {});
    renderOnPhone(
      <Cart
        order={order([line(1, 'Ham baguette', 1), line(2, 'Latte', 2)])}
        modifyItem={modifyItem}
        removeItem={removeItem}
      />,
    );
    // Each change once the one before has been answered.
    for (const press of [() => minus('Ham baguette'), () => plus('Latte'), () => remove('Latte')]) {
      // The entries are functions, so each button is searched for at the moment of its press.
      fireEvent.press(press());
      // Lets the mock's promise settle; without it the next press would fall into the change still
      // under way and be dropped.
      await act(async () => {});
    }
    expect(removeItem.mock.calls).toEqual([[1], [2]]);
    // Latte goes from 2 to 3. The baguette's step down to 0 must not appear here.
    expect(modifyItem.mock.calls).toEqual([[2, 3]]);
  });

  it('sends one change for two taps before the first is answered, on any of the rows', async () => {
    let answer: () => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the first change pending.
    const modifyItem = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const removeItem = jest.fn(async () => {});
    renderOnPhone(
      <Cart order={order([line(1, 'Latte', 2)])} modifyItem={modifyItem} removeItem={removeItem} />,
    );
    // One act around all three presses means no redraw comes between them, so the lock has to work
    // without waiting for new props.
    act(() => {
      fireEvent.press(plus('Latte'));
      fireEvent.press(plus('Latte'));
      fireEvent.press(remove('Latte'));
    });
    expect(modifyItem.mock.calls).toEqual([[1, 3]]);
    expect(removeItem).not.toHaveBeenCalled();
    await act(async () => answer());
    // Once the answer is in, the same button works again, so the lock is released and not left
    // closed.
    fireEvent.press(remove('Latte'));
    expect(removeItem.mock.calls).toEqual([[1]]);
    await act(async () => {});
  });

  it('ignores presses while the order reloads', () => {
    const modifyItem = jest.fn(async () => {});
    const removeItem = jest.fn(async () => {});
    renderOnPhone(
      <Cart
        order={order([line(1, 'Latte', 2)])}
        isValidating
        modifyItem={modifyItem}
        removeItem={removeItem}
      />,
    );
    // The buttons are still there during a reload; it is the press that has no effect.
    fireEvent.press(plus('Latte'));
    fireEvent.press(remove('Latte'));
    expect(modifyItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('keeps the cart usable when a change fails', async () => {
    // The rejection must be caught inside the cart, or it would surface as an unhandled one.
    const removeItem = jest.fn(async () => {
      throw new Error('offline');
    });
    renderOnPhone(
      <Cart order={order([line(1, 'Latte', 1)])} modifyItem={jest.fn()} removeItem={removeItem} />,
    );
    fireEvent.press(remove('Latte'));
    await Promise.resolve();
    expect(remove('Latte')).toBeEnabled();
  });

  it.each([
    [5000, true],
    [0, false],
  ])('with a minimum-price adjustment of %p shows the minimum line: %p', (amount, shown) => {
    renderOnPhone(
      <Cart
        readonly
        order={order([line(1, 'Latte', 1)], [{ id: 9, type: 'order_min_price', label: 'Minimum', amount }])}
      />,
    );
    // A pattern, because the label shares its text with the formatted amount. The adjustment's own
    // row is expected in both cases, even when its amount is 0.
    expect(screen.queryByText(new RegExp(t('cart.min_order_value.native'))) !== null).toBe(shown);
    expect(screen.getByText(named('Minimum'))).toBeTruthy();
  });

  it('shows no rows and a total of 0 without an order, and no buttons when read-only', () => {
    renderOnPhone(<Cart readonly order={undefined} />);
    expect(screen.getByText(named(t('cart.total')))).toBeTruthy();
    // Matches a 0 standing by itself, so a digit inside a larger amount such as 10 does not count.
    expect(screen.getByText(/(^|\s)0(\s|$)/)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describeKavrio('Cart lines to a screen reader', () => {
  it('reads each line as a group named by its name, quantity and price, its parts without a quantity', () => {
    renderOnPhone(
      <Cart
        readonly
        order={order([
          line(1, 'Ham baguette', 2, { pastry: { name: 'Dark bread', price: 1000 } as OrderItem['pastry'] }),
          line(2, 'Latte', 1),
        ])}
      />,
    );
    const quantity = t('cart.quantity');
    // A group on the web; on a phone each text is an element of its own already.
    const groups = screen
      .UNSAFE_queryAllByProps({ role: 'group' })
      .filter((element) => typeof element.type === 'string');
    // The filter above keeps host elements, since the components wrapping them carry the same role
    // prop and would repeat a line. The bread is a row of its own right after its baguette, with
    // its price of 1000 read as 10 and no quantity.
    expect(groups.map((group) => group.props['aria-label'])).toEqual([
      expect.stringMatching(new RegExp(`^Ham baguette, ${quantity} 2, .*258`)),
      expect.stringMatching(/^Dark bread, .*10/),
      expect.stringMatching(new RegExp(`^Latte, ${quantity} 1, .*129`)),
    ]);
  });
});
