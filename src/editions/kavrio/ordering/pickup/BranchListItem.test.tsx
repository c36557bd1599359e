/*
 * Checks the branch card through what a user sees and presses: ordering, the phone link, the tick
 * box and today's hours. One branch record serves all the tests, and some replace a field of it.
 * The handlers are mocks, so each test plays the owner that receives the calls and passes new
 * props back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ShippingMethodCode, type Branch } from '@/shop';
import { prepareAccountScreens } from '@/editions/kavrio/account/sign-in/accountTestSetup';
import { BranchListItem } from './BranchListItem';
import { describeKavrio } from '@/platform/testing/flavor';
import { deferred } from '@/shared-client/testing/deferred';
import { describeInTimeZones } from '@/shared-client/testing/processTimeZone';

// The first edition's texts: this suite runs in that edition's test run.
describeKavrio('BranchListItem', () => {
  beforeAll(prepareAccountScreens);

  /** A press, then the pressed look's timer, inside act. */
  async function press(element: Parameters<typeof fireEvent.press>[0]) {
    // The wait uses the real setTimeout, so this helper must not be called while fake timers are
    // on: the promise would not resolve.
    fireEvent.press(element);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  /** A time of the chain's clock, as the shop sends it: with Prague's winter offset. */
  const at = (clock: string) => new Date(`2027-01-01T${clock}:00+01:00`);
  // Only opening and closing times are set; the null delivery times make the card print "-" for
  // the delivery span.
  const hours = (open: string, close: string) => ({
    open: at(open),
    close: at(close),
    orderAllowedFrom: null,
    deliveryFrom: null,
    deliveryTo: null,
  });
  const day = hours('07:00', '20:00');

  // Every weekday shares the same hours, so the opened card merges the week into one row. The cast
  // switches off type checking here, so a new field that the card reads has to be added by hand.
  const BRANCH = {
    code: 'PAN',
    name: 'Kavrio Anděl',
    street: 'Nádražní 23',
    city: 'Praha 5',
    phoneNumber: '+420 601 100 202',
    email: 'andel@kavrio.example',
    isAvailable: true,
    properties: [],
    location: [14.4036, 50.0706],
    openingHours: Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((n) => [n, day])),
    shippingMethods: [
      { id: 1, name: 'Take away', code: ShippingMethodCode.TAKE_AWAY, available: true },
      { id: 2, name: 'Eat in', code: ShippingMethodCode.EAT_IN, available: true },
      { id: 3, name: 'Courier', code: ShippingMethodCode.DELIVERY, available: true },
    ],
  } as unknown as Branch;

  test('while one method orders, the others do nothing; a failed order shows its error and frees the buttons', async () => {
    // The promise stays pending until the test settles it, which holds the card in its busy state
    // across the next two presses.
    const attempt = deferred();
    const order = jest.fn(() => attempt.promise);
    render(<BranchListItem branch={BRANCH} detailOpen handleShippingMethodPicked={order} />);
    // The courier method is in the record, but the card offers only the in-restaurant methods.
    expect(screen.queryByRole('button', { name: 'Courier' })).toBeNull();

    await press(screen.getByRole('button', { name: 'Take away' }));
    await press(screen.getByRole('button', { name: 'Eat in' }));
    // One call after two presses: "Eat in" was pressed while "Take away" was still pending.
    expect(order.mock.calls).toEqual([['PAN', 1]]);

    // Rejecting inside act lets the card's catch and finally updates be drawn before the text is
    // looked up.
    await act(async () => attempt.reject(new Error('The branch does not take orders now.')));
    expect(screen.getByText('The branch does not take orders now.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Eat in' }));
    expect(order).toHaveBeenLastCalledWith('PAN', 2);
  });

  // The second number contains characters that phoneLink refuses, so it is shown as plain text and
  // a press opens nothing.
  test.each([
    ['+420 601 100 202', 'tel:+420601100202'],
    ['+420 601; javascript:x', undefined],
  ])('the phone number %j opens %j', async (phoneNumber, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<BranchListItem branch={{ ...BRANCH, phoneNumber }} detailOpen />);
    await press(screen.getByText(phoneNumber));
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
    // Puts the real openURL back, so that no call from one row is left for the next row to count.
    open.mockRestore();
  });

  test('a closed card shows today’s hours and the missing distance; its tick box opens and closes the detail', async () => {
    const onDetailOpen = jest.fn();
    const { rerender } = render(<BranchListItem branch={BRANCH} onDetailOpen={onDetailOpen} />);
    expect(screen.getByText('Open 07:00 - 20:00')).toBeTruthy();
    expect(screen.getByText('Delivery -')).toBeTruthy();
    expect(screen.queryByText('OPENING HOURS')).toBeNull();
    await press(screen.getByRole('checkbox', { name: 'Kavrio Anděl' }));
    expect(onDetailOpen).toHaveBeenLastCalledWith('PAN');
    // The card does not open itself. The test passes detailOpen as an owner would, and the next
    // press then reports undefined.
    rerender(<BranchListItem branch={BRANCH} onDetailOpen={onDetailOpen} detailOpen />);
    expect(screen.getByText('Mon - Sun')).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'Kavrio Anděl' }));
    expect(onDetailOpen).toHaveBeenLastCalledWith(undefined);
  });

  // With the process on far zones' clocks: the card reads the chain's clock, not the phone's.
  describeInTimeZones('the chain’s clock', () => {
    test('today’s hours are Prague’s, on Prague’s weekday, whatever the phone’s zone', () => {
      const nonstop = hours('00:00', '23:59');
      // Sunday (0) and Monday (1) get different hours, so reading the wrong weekday would show
      // "Open 09:00 - 14:00".
      const openingHours = { ...BRANCH.openingHours, 0: hours('09:00', '14:00'), 1: nonstop };
      // Monday 00:30 in Prague, still Sunday in UTC and in New York.
      jest.useFakeTimers({ now: new Date('2027-01-03T23:30:00Z') });
      try {
        render(<BranchListItem branch={{ ...BRANCH, openingHours }} />);
        expect(screen.getByText('Open 00:00 - 23:59')).toBeTruthy();
      } finally {
        // Runs even when the expectation fails, so later tests get real timers again.
        jest.useRealTimers();
      }
    });
  });
});
