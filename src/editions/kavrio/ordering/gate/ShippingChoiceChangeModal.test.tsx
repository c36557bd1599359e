/*
 * Takes the modal through successive openings by rerendering it with a suggestion or with null,
 * and checks when its buttons lock and unlock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { init } from '@/platform/i18n';
import { describeKavrio } from '@/platform/testing/flavor';
import { ShippingMethodCode, type Branch } from '@/shop';
import { loadDeviceKind, named, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { ShippingChoiceChangeModal } from './ShippingChoiceChangeModal';

/**
 * Both methods are available, so a disabled button in this test can only come from an earlier
 * press.
 */
const mockBranch = {
  code: 'PAN',
  name: 'Kavrio Anděl',
  street: 'Nádražní 23',
  city: 'Praha 5',
  isAvailable: true,
  properties: [],
  openingHours: {},
  shippingMethods: [
    { id: 1, name: 'Take away', code: ShippingMethodCode.TAKE_AWAY, available: true },
    { id: 2, name: 'Eat in', code: ShippingMethodCode.EAT_IN, available: true },
  ],
} as unknown as Branch;

// Everything but the branch hook stays real, including the helper that picks the methods to show.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // The branch is read when the hook is called, not when the mock is set up; jest moves the mock
  // above the constant, so an earlier read would fail.
  useBranches: () => ({ data: [mockBranch] }),
}));

const button = (name: string) => screen.getByRole('button', { name: named(name) });

beforeAll(async () => {
  await init();
  await loadDeviceKind();
});

describeKavrio('ShippingChoiceChangeModal', () => {
  test('one press per opening; a new opening starts enabled, even for the same restaurant', () => {
    const picked = jest.fn();
    const modal = (suggestion: { code: string } | null) => (
      <ShippingChoiceChangeModal
        branchSuggestion={suggestion}
        onRequestClose={jest.fn()}
        onShippingMethodPicked={picked}
      />
    );
    const view = renderOnPhone(modal({ code: 'PAN' }));
    fireEvent.press(button('Take away'));
    // The first press has locked both buttons, so this one adds no call and the list stays at the
    // single id 1.
    fireEvent.press(button('Eat in'));
    expect(picked.mock.calls).toEqual([[1]]);
    // The same opening with a fresh suggestion record (the list reloaded) keeps the press.
    view.rerender(modal({ code: 'PAN' }));
    expect(button('Eat in')).toBeDisabled();

    // Creating the order failed: the modal closed, and the guest picks the same restaurant again.
    view.rerender(modal(null));
    // The null render in between is what clears the mark; the code is the same as before.
    view.rerender(modal({ code: 'PAN' }));
    expect(button('Take away')).toBeEnabled();
    fireEvent.press(button('Eat in'));
    expect(picked).toHaveBeenLastCalledWith(2);
  });
});
