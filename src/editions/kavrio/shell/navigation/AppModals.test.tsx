/*
 * Checks how the modal host joins its modals to the shared open cells and to the focus of the
 * tabs. The cart, the account-data prompt, the rating modal and the backdrop are replaced by small
 * fakes that show their open state as text or call back at once. The tests then drive the cells
 * and the focus state directly and read the result from the screen or from the cell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FLAVOR_IS } from '../../../../platform/config';
import { BottomTabBarNavState } from '../../../../platform/utils';
import { ACCOUNT_DATA_PROMPT_MODAL_OPEN, AppModals, CART_MODAL_OPEN } from './AppModals';

// The modals it hosts are tested beside them; here only what the host passes them and does with it.
jest.mock('../../ordering/cart/TkCartModal', () => {
  // Jest hoists these mocks above the imports, so a factory has to load what it needs itself with
  // requireActual.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TkCartModal: ({ open, onRequestClose }: { open: boolean; onRequestClose: (open: false) => void }) =>
      open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close cart"
          onPress={() => onRequestClose(false)}
        >
          <Text>cart sheet</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('../modals/TkAccountDataPromptModal', () => {
  const { useEffect } = jest.requireActual('react');
  const { Cell } = jest.requireActual('../../../../shared-client');
  // The cell must be part of the fake, because appModalCells re-exports it from this very module.
  return {
    ACCOUNT_DATA_PROMPT_MODAL_OPEN: new Cell(false),
    TkAccountDataPromptModal: ({ onChangeOpen }: { onChangeOpen: (open: boolean) => void }) => {
      // Reports open as soon as it mounts, so rendering the host is enough to trigger the write
      // that the last test checks.
      useEffect(() => onChangeOpen(true), [onChangeOpen]);
      return null;
    },
  };
});
jest.mock('../modals/TkRatingModal', () => ({ TkRatingModal: () => null }));
jest.mock('../../../../shop', () => ({
  ...jest.requireActual('../../../../shop'),
  useAppRating: () => ({ customer: undefined, refreshCustomer: async () => {} }),
}));
jest.mock('../../../../ui', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../../ui'),
    Backdrop: ({ show }: { show: boolean }) => (show ? <Text>backdrop</Text> : null),
  };
});

/**
 * The suite belongs to one edition, so under another flavor it is skipped rather than failed.
 */
const describeKavrio = FLAVOR_IS.kavrio ? describe : describe.skip;

// The cells and the focus state live at module level and outlast each test. Focus has to be true
// here, since the host closes the cart whenever the tabs are unfocused.
beforeEach(() => {
  act(() => {
    CART_MODAL_OPEN.value = false;
    BottomTabBarNavState.setIsFocused(true);
  });
});

describeKavrio('AppModals', () => {
  it('shows the backdrop with the cart and hides both when the cart asks to close', () => {
    render(<AppModals />);
    expect(screen.queryByText('cart sheet')).toBeNull();
    act(() => {
      CART_MODAL_OPEN.value = true;
    });
    expect(screen.getByText('cart sheet')).toBeTruthy();
    expect(screen.getByText('backdrop')).toBeTruthy();
    // The press runs the host's onRequestClose, so this covers the whole loop from the sheet back
    // to the cell.
    fireEvent.press(screen.getByLabelText('close cart'));
    expect(CART_MODAL_OPEN.value).toBe(false);
    expect(screen.queryByText('backdrop')).toBeNull();
  });

  it('closes the cart when the tabs lose focus, as when a table order opens over them', () => {
    render(<AppModals />);
    act(() => {
      CART_MODAL_OPEN.value = true;
    });
    act(() => BottomTabBarNavState.setIsFocused(false));
    expect(CART_MODAL_OPEN.value).toBe(false);
    expect(screen.queryByText('cart sheet')).toBeNull();
  });

  it('mirrors the account-data prompt into its cell', () => {
    render(<AppModals />);
    expect(ACCOUNT_DATA_PROMPT_MODAL_OPEN.value).toBe(true);
  });
});
