/** @edition-dependent */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { Modal as RNModal, Platform } from 'react-native';

import { Text } from '../text/Text';
import ModalTransparent from './ModalTransparent';
import { SafeArea } from '../testing/safeArea';

/**
 * Rendering goes through the safe-area wrapper, and later rerenders in the same test keep it.
 */
const render = (ui: React.ReactElement) => renderPlain(ui, { wrapper: SafeArea });

// The device kind is detected at start-up, before any dialog can open.
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  // Replaces just this hook and keeps the real ones for the rest, so the dialog gets a fixed width
  // and no side padding.
  useContentDimensions: () => ({ width: 375, paddingHorizontal: 0 }),
}));

// Restores the platform that the Android test replaces, so the opacity test after it sees iOS
// again.
afterEach(() => jest.restoreAllMocks());

describe('ModalTransparent', () => {
  test('a tap on the card never closes; the tint and the back button ask to close with false', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalTransparent open onRequestClose={onRequestClose} title="Table">
        <Text>Pick a table</Text>
      </ModalTransparent>,
    );
    // The text lies inside the outer pressable that asks to close, so this press shows that the
    // card stops it on the way up.
    fireEvent.press(screen.getByText(/Pick a table/));
    expect(onRequestClose).not.toHaveBeenCalled();
    // The outer pressable encloses the card, so it comes first in tree order and the first match
    // is the tint.
    const [tint] = screen.getAllByRole(/none|button/);
    fireEvent.press(tint);
    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    expect(onRequestClose.mock.calls).toEqual([[false], [false]]);
  });

  test('without onRequestClose a tap on the tint does nothing', () => {
    render(<ModalTransparent open />);
    expect(() => fireEvent.press(screen.getAllByRole(/none|button/)[0])).not.toThrow();
  });

  // Two full rounds of opening and closing must give two calls, which shows that the dismissal is
  // armed again after the first one.
  test('on Android each closing calls onDismiss once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onDismiss = jest.fn();
    const { rerender } = render(<ModalTransparent open onDismiss={onDismiss} />);
    rerender(<ModalTransparent open={false} onDismiss={onDismiss} />);
    rerender(<ModalTransparent open onDismiss={onDismiss} />);
    rerender(<ModalTransparent open={false} onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RNModal).props.transparent).toBe(true);
  });

  // The 0.85 is the iOS default, and the tests run as iOS here; Android would give 0.6.
  test('the tint takes the given opacity, else the platform default', () => {
    const { rerender } = render(<ModalTransparent open backdropOpacity={0.3} />);
    expect(JSON.stringify(screen.toJSON())).toContain('"opacity":0.3');
    rerender(<ModalTransparent open />);
    expect(JSON.stringify(screen.toJSON())).toContain('"opacity":0.85');
  });
});
