/** @edition-dependent */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { Modal as RNModal } from 'react-native';

import { Text } from '../text/Text';
import { Modal } from './Modal';
import { ICON_BUTTON_NAMES } from '../testing/iconButtonNames';
import { SafeArea } from '../testing/safeArea';

/**
 * Supplies the safe-area context to what is rendered, because the modal reads the top inset even
 * when it is only a page sheet. A rerender keeps the same wrapper.
 */
const render = (ui: React.ReactElement) => renderPlain(ui, { wrapper: SafeArea });

/**
 * Serialises the native tree so that a test can look for a style value as text, such as
 * "height":60.
 */
const tree = () => JSON.stringify(screen.toJSON());

describe('Modal', () => {
  test('an empty title reserves the header room but draws no header', () => {
    render(
      <Modal open title="">
        <Text>Content</Text>
      </Modal>,
    );
    // A page sheet adds no top space on iOS, the platform these tests run as by default, so this
    // height belongs to the header spacer.
    expect(tree()).toContain('"height":60');
    expect(Modal.HEADER_HEIGHT).toBe(60);
  });

  test('a title draws the header; the close button and the close request ask with false', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal open title="Checkout" titleBadge={3} onRequestClose={onRequestClose}>
        <Text>Content</Text>
      </Modal>,
    );
    expect(screen.getByText(/Checkout/)).toBeTruthy();
    expect(screen.getByText(/^3/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ICON_BUTTON_NAMES.close }));
    // The platform's own request (Android's back button) has no element a guest could find.
    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    expect(onRequestClose.mock.calls).toEqual([[false], [false]]);
  });

  test('the left button is inert while disabled; hideCloseButton removes the button row', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Modal open leftButton={{ icon: 'common_ArrowLeft', onPress, disabled: true }} />,
    );
    // The row draws the left button before the close button, so index 0 is the left one.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Modal open hideCloseButton leftButton={{ icon: 'common_ArrowLeft', onPress }} />);
    // The second render leaves out disabled, so the missing button is the work of hideCloseButton,
    // which drops the whole row and not just the close button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('is a page sheet unless fullscreen', () => {
    const { rerender } = render(<Modal open />);
    expect(screen.UNSAFE_getByType(RNModal).props.presentationStyle).toBe('pageSheet');
    rerender(<Modal open fullscreen />);
    expect(screen.UNSAFE_getByType(RNModal).props.presentationStyle).toBe('fullScreen');
  });
});
