/** @edition-dependent */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import { init } from '@/platform/i18n';
import { describeKavrio } from '@/platform/testing/flavor';
import { PaymentMethodCode, ShippingMethodCode, type PaymentMethod } from '@/shop';
import { loadDeviceKind, named, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { fakeField as field } from './testFields';
import { Contact } from './Contact';
import { Coupons } from './Coupons';
import { GateDeliverySection, TableDeliverySection } from './DeliverySections';
import { buildPaymentItems } from './paymentItems';
import { Shipping } from './Shipping';
import { TkPaymentSelect } from './TkPaymentSelect';
import { TkUnavailableItemsModal } from './TkUnavailableItemsModal';

// Element queries below are built from t(), so the translations have to be loaded before a test
// body runs. Both steps are awaited in turn, which keeps the first render behind them.
beforeAll(async () => {
  await init();
  await loadDeviceKind();
});

/**
 * Queries the screen afresh on every call, so it reflects the state after a press or a rerender.
 * It throws when no such button exists, so cases that expect absence use queryByRole instead.
 */
const button = (key: Parameters<typeof t>[0]) => screen.getByRole('button', { name: named(t(key)) });
// The section's heading carries the field's name too: the field is the one that takes text.
const couponField = () =>
  screen
    .getAllByLabelText(t('checkout_process.coupon'))
    .filter((element) => element.props.onChangeText !== undefined)[0];

describeKavrio('Coupons', () => {
  it('applies the code as typed, spins meanwhile and keeps the code afterwards', async () => {
    // The promise executor assigns this when applyCoupon is called, so finish exists only after
    // the press. Until it is called, the coupon stays in its running state.
    let finish!: () => void;
    const applyCoupon = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderOnPhone(<Coupons applyCoupon={applyCoupon} />);
    // With nothing typed yet there is no code to apply, so the button starts disabled.
    expect(button('checkout_process.apply_coupon')).toBeDisabled();
    // The surrounding spaces and lower case would reveal any trimming or upper-casing on the way
    // to applyCoupon.
    fireEvent.changeText(couponField(), ' vitej10 ');
    fireEvent.press(button('checkout_process.apply_coupon'));
    expect(applyCoupon).toHaveBeenCalledWith(' vitej10 ');
    // The field now holds text, so it is the unresolved promise, not an empty code, that disables
    // the button here.
    expect(button('checkout_process.apply_coupon')).toBeDisabled();
    // Resolving inside act lets the state updates that follow the promise settle before the next
    // assertions read the button.
    await act(async () => finish());
    expect(button('checkout_process.apply_coupon')).toBeEnabled();
    expect(couponField()).toHaveProp('value', ' vitej10 ');
  });

  it('shows the refusal or the success it is given', () => {
    const view = renderOnPhone(<Coupons applyCoupon={jest.fn()} applyCouponError="Coupon has expired." />);
    expect(screen.getByText('Coupon has expired.')).toBeOnTheScreen();
    // The rerender drops the error and adds the success flag on the same mounted section, so a
    // refusal kept in local state would still show and fail the next check.
    view.rerender(<Coupons applyCoupon={jest.fn()} applyCouponSuccess />);
    expect(screen.queryByText('Coupon has expired.')).toBeNull();
    expect(screen.getByText(t('checkout_process.coupon_success'))).toBeOnTheScreen();
  });
});

describeKavrio('Shipping', () => {
  // A function, because a describe body runs while tests are being collected, before beforeAll has
  // loaded the translations. Calling t() there directly would be too early.
  const times = () => [
    { label: t('checkout_process.pickup_time_asap'), value: '2025-05-14T12:10' },
    { label: '12:30', value: '2025-05-14T12:30' },
  ];
  const takeAway = {
    shippingMethod: { id: 1, name: '', code: ShippingMethodCode.TAKE_AWAY },
    shippingAddress: null,
  };

  it('offers the pickup times of an in-restaurant order, not while it is served to its table', () => {
    // The field holds the first time's value, so the combobox is found below under that option's
    // label.
    const time = field<string | undefined>(times()[0].value);
    const props = {
      expectedPickupTime: time,
      order: takeAway,
      pickupTimes: times(),
      branch: { name: 'Florenc' },
    };
    const view = renderOnPhone(<Shipping {...props} hasTableDelivery={false} />);
    expect(
      screen.getByText(`${t('checkout_process.delivery')}: ${t('shipping_method.osobni_odber')}`),
    ).toBeTruthy();
    expect(screen.getByText('Florenc')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: t('checkout_process.pickup_time_asap') })).toBeEnabled();
    expect(screen.queryByText(t('checkout_process.courier_time'))).toBeNull();
    // Only hasTableDelivery changes between the two renders. The times stay visible but can no
    // longer be changed.
    view.rerender(<Shipping {...props} hasTableDelivery />);
    expect(screen.getByRole('combobox', { name: t('checkout_process.pickup_time_asap') })).toBeDisabled();
  });

  it('tells a courier order its delivery time and an order without shipping nothing', () => {
    const courier = {
      shippingMethod: { id: 3, name: '', code: ShippingMethodCode.DELIVERY },
      shippingAddress: { street: 'Sokolovská', number: '12', city: 'Praha', postcode: '18600' },
    };
    // The type argument is spelled out because undefined alone would infer a field that can hold
    // nothing else.
    const time = field<string | undefined>(undefined);
    const view = renderOnPhone(
      <Shipping
        expectedPickupTime={time}
        order={courier}
        pickupTimes={undefined}
        branch={null}
        hasTableDelivery={false}
      />,
    );
    expect(screen.getByText(t('checkout_process.courier_time'))).toBeOnTheScreen();
    // The address is joined as street and number, then city, then postcode, separated by commas.
    expect(screen.getByText('Sokolovská 12, Praha, 18600')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
    // Pickup times are passed although there is no order, which shows that the missing order alone
    // hides the section.
    view.rerender(
      <Shipping
        expectedPickupTime={time}
        order={null}
        pickupTimes={times()}
        branch={null}
        hasTableDelivery={false}
      />,
    );
    // The heading reads as a label, a colon and the method's name, so an exact match on the label
    // would find nothing even if the heading were shown. The substring match makes this absence
    // meaningful.
    expect(screen.queryByText(t('checkout_process.delivery'), { exact: false })).toBeNull();
  });
});

describeKavrio('Contact', () => {
  it('reads any error of the national number as one line about the phone number', () => {
    // The field carries a specific length error for its five digits, yet the section is expected
    // to show its general phone message instead.
    const national = field('60211', { error: t('validation_error.phone_number_length', { length: 9 }) });
    renderOnPhone(
      <Contact
        email={field('')}
        shippingAddressPhoneNumberCountryCode={field('420')}
        shippingAddressPhoneNumberNational={national}
        shippingAddressFirstName={field('')}
        shippingAddressLastName={field('')}
        useDifferentBillingAddress={field(false)}
      />,
    );
    expect(screen.getByText(t('validation_error.phone_number.native'))).toBeOnTheScreen();
  });

  it('a pasted or filled-in number reaches the fields whole: no length cut on the formatted text', () => {
    const countryCode = field('420');
    const national = field('');
    renderOnPhone(
      <Contact
        email={field('')}
        shippingAddressPhoneNumberCountryCode={countryCode}
        shippingAddressPhoneNumberNational={national}
        shippingAddressFirstName={field('')}
        shippingAddressLastName={field('')}
        useDifferentBillingAddress={field(false)}
      />,
    );
    // More than one element answers to the phone label, and the text input is the last of them.
    const input = screen.getAllByLabelText(t('checkout_process.phone')).at(-1)!;
    // A maxLength would cut the text before onChange sees it. The pasted value has 16 characters
    // with prefix and spaces, while the national number has only 9 digits, so a limit of 9 would
    // lose most of it.
    expect(input).not.toHaveProp('maxLength');
    fireEvent.changeText(input, '+421 905 123 456');
    // The pasted prefix replaces the field's 420 with 421, and the rest arrives as 905123456
    // without spaces. Only the last call is compared, so earlier calls to either field would not
    // fail the test.
    expect(countryCode.onChange).toHaveBeenLastCalledWith('421');
    expect(national.onChange).toHaveBeenLastCalledWith('905123456');
  });
});

describeKavrio('payment methods', () => {
  // The name repeats the code so that a row can be found by it, and extra is spread last so a test
  // can override any default.
  const method = (code: string, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
    iri: `/api/v2/shop/payment-methods/${code}`,
    code,
    name: code,
    disabled: false,
    maxOrderValue: null,
    ...extra,
  });
  const all = [PaymentMethodCode.CARD, 'apple_pay', 'google_pay', 'twisto', 'cash_courier'].map((code) =>
    method(code),
  );

  // Of the five methods, a phone loses the other platform's wallet and keeps four, while web loses
  // both wallets and keeps three. The comparison also fixes the order, which filtering preserves.
  it.each([
    ['ios', ['korvel', 'apple_pay', 'twisto', 'cash_courier']],
    ['android', ['korvel', 'google_pay', 'twisto', 'cash_courier']],
    ['web', ['korvel', 'twisto', 'cash_courier']],
  ])('on %s offers %p', (os, codes) => {
    expect(buildPaymentItems(all, true, os).map((item) => item.code)).toEqual(codes);
  });

  it('offers nothing before the wallet settings have loaded, and draws unknown methods as pickup', () => {
    // The loaded flag is checked before the methods are looked at, so even a full list gives no
    // rows.
    expect(buildPaymentItems(all, false, 'ios')).toEqual([]);
    // This code has no entry in the icon table, so the fallback icon is used.
    expect(buildPaymentItems([method('cash_courier')], true, 'ios')[0]?.icon).toBe('common_Pickup');
  });

  it('shows a method the order is too dear for as unavailable, with its limit, and lets it not be chosen', () => {
    // The disabled flag is set by hand because buildPaymentItems copies it from the method. It
    // does not compare the order's total with maxOrderValue.
    const items = buildPaymentItems(
      [method('korvel'), method('cash_courier', { name: 'Cash', disabled: true, maxOrderValue: 150000 })],
      true,
      'ios',
    );
    const onChange = jest.fn();
    renderOnPhone(
      <TkPaymentSelect items={items} value={null} onChange={onChange} useRememberedCard={field(false)} />,
    );
    expect(
      screen.getByText(t('checkout_process.max_order_value_error', { value: 150000 })),
    ).toBeOnTheScreen();
    const cash = screen.getByRole('radio', { name: 'Cash' });
    expect(cash).toBeDisabled();
    fireEvent.press(cash);
    fireEvent.press(screen.getByRole('radio', { name: 'korvel' }));
    // Comparing the whole call list covers both presses: the disabled row added no call, and the
    // enabled one sent its IRI, not its code, exactly once.
    expect(onChange.mock.calls).toEqual([['/api/v2/shop/payment-methods/korvel']]);
  });
});

describeKavrio('TkUnavailableItemsModal', () => {
  it('removes the items once per press and cannot be dismissed otherwise', async () => {
    let finish!: () => void;
    const remove = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderOnPhone(<TkUnavailableItemsModal open onRemoveUnavailableItems={remove} />);
    fireEvent.press(button('checkout_process.remove_unavailable_items'));
    // The first removal is still pending at this point, so the second press must be swallowed.
    fireEvent.press(button('checkout_process.remove_unavailable_items'));
    expect(remove).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The button is usable again once the removal settles, even though the modal is still held
    // open by its prop.
    expect(button('checkout_process.remove_unavailable_items')).toBeEnabled();
  });
});

describeKavrio('table and gate delivery', () => {
  const branch = { serviceToTable: true, serviceToGate: true, tables: ['1', '2', '3'], gates: ['1', '2'] };
  // By default the order is served neither to a table nor to a gate; extra overrides this for
  // orders that already have a saved choice.
  const order = (code: ShippingMethodCode, extra = {}) => ({
    shippingMethod: { id: 2, name: '', code },
    tableDelivery: false,
    tableNumber: null,
    gateDelivery: false,
    gateNumber: null,
    ...extra,
  });
  const tableSwitch = () => screen.getByRole('switch', { name: t('checkout_process.table_delivery.native') });

  // Passing undefined as the first argument selects the default change handler, so a test can
  // override props alone. Those props are spread last and win over the defaults, and the handler
  // is returned for assertions.
  function renderTable(
    change = jest.fn(async () => {}),
    props: Partial<Parameters<typeof TableDeliverySection>[0]> = {},
  ) {
    const view = renderOnPhone(
      <TableDeliverySection
        order={order(ShippingMethodCode.EAT_IN)}
        branch={branch}
        tableDeliveryPrice={2000}
        onTableDeliveryChanged={change}
        tableDeliveryPending={false}
        {...props}
      />,
    );
    return { change, view };
  }

  it('shows each section only for its own shipping method at a branch that offers it', () => {
    const common = {
      tableDeliveryPrice: 2000,
      onTableDeliveryChanged: jest.fn(),
      tableDeliveryPending: false,
    };
    const gate = { gateDeliveryPrice: 2000, onGateDeliveryChanged: jest.fn(), gateDeliveryPending: false };
    // Both sections get the same take-away order and a branch that offers both services, so the
    // shipping method alone decides that only the gate section appears.
    const view = renderOnPhone(
      <>
        <TableDeliverySection order={order(ShippingMethodCode.TAKE_AWAY)} branch={branch} {...common} />
        <GateDeliverySection order={order(ShippingMethodCode.TAKE_AWAY)} branch={branch} {...gate} />
      </>,
    );
    expect(screen.queryByText(t('checkout_process.table_delivery_section'))).toBeNull();
    expect(screen.getByText(t('checkout_process.gate_delivery_section'))).toBeOnTheScreen();
    // Now the shipping method fits but the branch does not serve gates. Either condition failing
    // is enough to hide the section.
    view.rerender(
      <GateDeliverySection
        order={order(ShippingMethodCode.TAKE_AWAY)}
        branch={{ ...branch, serviceToGate: false }}
        {...gate}
      />,
    );
    expect(screen.queryByText(t('checkout_process.gate_delivery_section'))).toBeNull();
  });

  it('asks for the table in a picker that opens on the first one, and sends the choice', async () => {
    const { change } = renderTable();
    fireEvent.press(tableSwitch());
    // The switch only opens the picker; the confirmation sends the change. Nothing is picked in
    // between, so the '1' expected below is the first entry of the branch's tables.
    fireEvent.press(button('checkout_process.table_delivery_confirm'));
    await waitFor(() => expect(change).toHaveBeenCalledWith({ tableDelivery: true, tableNumber: '1' }));
    // The picker closes only after the change has gone through, so its disappearance has to be
    // waited for.
    await waitFor(() =>
      expect(
        screen.queryByRole('button', { name: named(t('checkout_process.table_delivery_confirm')) }),
      ).toBeNull(),
    );
  });

  it('sends a switch-off at once, and shows the saved table of an order served to it', async () => {
    const { change } = renderTable(undefined, {
      order: order(ShippingMethodCode.EAT_IN, { tableDelivery: true, tableNumber: '4' }),
    });
    // Table '4' is not among the branch's tables 1 to 3, so the value shown can only come from the
    // order.
    expect(screen.getByLabelText(t('checkout_process.table_number'))).toHaveProp('value', '4');
    fireEvent.press(tableSwitch());
    // No confirmation is pressed here, and the table number is cleared together with the flag.
    await waitFor(() => expect(change).toHaveBeenCalledWith({ tableDelivery: false, tableNumber: null }));
  });

  it('a closed picker sends nothing and leaves the switch off; a label without its price ends in " ()"', () => {
    const { change } = renderTable(undefined, { tableDeliveryPrice: undefined });
    expect(screen.getByText(`${t('checkout_process.table_delivery.native')} ()`)).toBeOnTheScreen();
    fireEvent.press(tableSwitch());
    // The switch already shows on while the picker is open, although nothing has been sent yet.
    expect(tableSwitch()).toBeChecked();
    // The handler is called directly on the open picker, found by its title and open props, and
    // act flushes the state change it causes.
    act(() => {
      // The picker's own close request: a tap outside it or the back button.
      screen
        .UNSAFE_getByProps({ title: t('checkout_process.table_delivery_section'), open: true })
        .props.onRequestClose(false);
    });
    expect(tableSwitch()).not.toBeChecked();
    expect(change).not.toHaveBeenCalled();
  });

  // The second column is what the order has saved, the third what the press asks for; the first
  // only names the case.
  it.each([
    ['turning on', false, true],
    ['turning off', true, false],
  ])(
    'a refused change when %s is shown and the switch returns to the order',
    async (_case, saved, wanted) => {
      // Being async, the throw becomes a rejected promise, which is how a refused change reaches
      // the section.
      const change = jest.fn(async () => {
        throw new Error('No table service here.');
      });
      renderTable(change, {
        order: order(ShippingMethodCode.EAT_IN, { tableDelivery: saved, tableNumber: saved ? '2' : null }),
      });
      fireEvent.press(tableSwitch());
      // Turning on goes through the picker and needs its confirmation, while turning off is sent
      // by the switch itself.
      if (wanted) fireEvent.press(button('checkout_process.table_delivery_confirm'));
      expect(await screen.findByText(t('checkout_process.delivery_change_error'))).toBeOnTheScreen();
      // The order prop never changes, so the switch has to fall back from the wanted state to the
      // saved one.
      expect(tableSwitch()).toHaveProp('accessibilityState', expect.objectContaining({ checked: saved }));
    },
  );

  it('a branch without tables gives an empty choice whose confirmation is refused', async () => {
    // With no tables there is no first entry to preselect, so confirming submits an empty choice
    // and the required-field message stops it before onTableDeliveryChanged is called.
    const { change } = renderTable(undefined, { branch: { ...branch, tables: [] } });
    fireEvent.press(tableSwitch());
    fireEvent.press(button('checkout_process.table_delivery_confirm'));
    expect(await screen.findByText(t('validation_error.required'))).toBeOnTheScreen();
    expect(change).not.toHaveBeenCalled();
  });
});
