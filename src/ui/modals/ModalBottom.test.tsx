/*
 * Checks the bottom sheet through what a user can find on screen, and falls back to the native
 * modal's props where no element exists. Queries for the close button and the area above the sheet
 * are shared, and they return null when nothing matches, so absence can be asserted. The Android
 * cases replace the platform for one test, and the hook after each test puts it back. The
 * safe-area spacer that the sheet uses is tested on its own at the end.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { Modal as RNModal, Platform } from 'react-native';

import { BackdropProvider } from '../backdrop/BackdropProvider';
import { Text } from '../text/Text';
import { ModalBottom } from './ModalBottom';
import SafeContentSpace from './SafeContentSpace';
import { ICON_BUTTON_NAMES } from '../testing/iconButtonNames';
import { SafeArea } from '../testing/safeArea';

const render = (ui: React.ReactElement) => renderPlain(ui, { wrapper: SafeArea });

/**
 * Any value other than "orvano", an unset variable included, counts as the first edition.
 */
const KAVRIO = process.env.APP_FLAVOR !== 'orvano';
const modal = () => screen.UNSAFE_getByType(RNModal);
const closeButton = () => screen.queryByRole('button', { name: ICON_BUTTON_NAMES.close });
// The area above the sheet is pressable but no button.
const areaAbove = () => screen.queryByRole('none');

// Also undoes the replaced Platform.OS, which would otherwise leak into the later tests that
// expect iOS.
afterEach(() => jest.restoreAllMocks());

describe('ModalBottom', () => {
  // The number 1 is truthy but not true, so it needs the cast to get past the types and must leave
  // the sheet hidden.
  test('is shown only when open is exactly true', () => {
    const { rerender } = render(
      <ModalBottom open={1 as unknown as boolean}>
        <Text>Body</Text>
      </ModalBottom>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <ModalBottom open title="Cart">
        <Text>Body</Text>
      </ModalBottom>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText(/Cart/)).toBeTruthy();
  });

  // The sheet stays open between the two presses, because the owner here never changes open. That
  // is why both controls can be pressed in one render.
  test('the area above the sheet and the close button only ask to close, with false', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalBottom open onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </ModalBottom>,
    );
    fireEvent.press(areaAbove()!);
    fireEvent.press(closeButton()!);
    expect(onRequestClose.mock.calls).toEqual([[false], [false]]);
    // Nor does the platform's own request (Android's back button) reach it: no element a guest could find.
    expect(modal().props.onRequestClose).toBeUndefined();
  });

  test('hideCloseButton leaves only the area above the sheet', () => {
    render(<ModalBottom open hideCloseButton />);
    expect(areaAbove()).toBeOnTheScreen();
    expect(closeButton()).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The steps are closed, open, closed, closed. Only the change from open to closed counts, so the
  // first mount and the repeated closed render add no call.
  test('on Android onDismiss follows each closing once, and not a sheet that mounts closed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onDismiss = jest.fn();
    const { rerender } = render(<ModalBottom open={false} onDismiss={onDismiss} />);
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<ModalBottom open onDismiss={onDismiss} />);
    rerender(<ModalBottom open={false} onDismiss={onDismiss} />);
    rerender(<ModalBottom open={false} onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The two heights differ so that the serialised tree shows which one won: 300 must appear and
  // 100 must not.
  test('displayAtMaxHeight makes the sheet exactly maxHeight high, whatever height says', () => {
    render(
      <ModalBottom open maxHeight={300} height={100} displayAtMaxHeight>
        <Text>Body</Text>
      </ModalBottom>,
    );
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('"height":300');
    expect(tree).not.toContain('"height":100');
  });

  // Closed but loading is the case where the backdrop outlives the sheet, since it shows when
  // either of the two is true.
  test('with a backdrop, loading keeps it shown with its dots while the sheet is closed', () => {
    render(
      <BackdropProvider>
        <ModalBottom open={false} showBackdrop loading />
      </BackdropProvider>,
    );
    // The sheet, close button and all, is not drawn.
    expect(closeButton()).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('"opacity":0.7');
  });

  // Skipped for the second edition, whose close button sits outside the sheet's clipped box. A
  // count of one also proves that the area above is not exposed as a button.
  (KAVRIO ? test : test.skip)('the first edition draws its round close button in the sheet', () => {
    render(<ModalBottom open closeButtonIcon="common_Tick" />);
    expect(closeButton()).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('SafeContentSpace', () => {
  // The expected 47 and 34 are the insets under the test wrapper. The bottom row names the
  // platform the tests run as, so the restriction lets it through.
  test.each([
    ['top', undefined, '"height":47'],
    ['bottom', 'ios', '"height":34'],
  ] as const)('%s space (only %p) is as high as the inset', (position, onlyPlatform, height) => {
    render(<SafeContentSpace position={position} onlyPlatform={onlyPlatform} />);
    expect(JSON.stringify(screen.toJSON())).toContain(height);
  });

  // The tests run as iOS, so a spacer limited to Android must leave no height in the tree at all.
  test('draws nothing on another platform than the one named', () => {
    render(<SafeContentSpace position="top" onlyPlatform="android" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('"height"');
  });
});
