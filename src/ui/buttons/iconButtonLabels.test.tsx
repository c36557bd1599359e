/** @edition-dependent */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { init as initLocalisation } from '@/platform/i18n/i18n';
import { TextInput } from '../inputs/TextInput';
import { Modal } from '../modals/Modal';
import { ModalBottom } from '../modals/ModalBottom';
import { OvCloseButton } from '../modals/OvCloseButton';
import { SafeArea } from '../testing/safeArea';

// The names come from the translation catalogue, so it has to be loaded before the first render or
// the buttons could not be found by name.
beforeAll(async () => {
  await initLocalisation();
});

/**
 * Either language is accepted, and the anchors demand the whole name, so a raw key such as
 * "modal.close" does not pass.
 */
const CLOSE = /^(Zavřít|Close)$/;
const CLEAR = /^(Smazat|Clear)$/;

describe("the kit's icon-only buttons are named buttons in the edition's words", () => {
  test.each<[string, RegExp, (onPress: jest.Mock) => ReactElement]>([
    [
      'the text field clear',
      CLEAR,
      (onPress) => <TextInput value="abc" onChange={onPress} showClearButton />,
    ],
    ['the bottom sheet close', CLOSE, (onPress) => <ModalBottom open onRequestClose={onPress} />],
    ['the modal screen close', CLOSE, (onPress) => <Modal open title="" onRequestClose={onPress} />],
    ['the round close button', CLOSE, (onPress) => <OvCloseButton onPress={onPress} />],
  ])('%s', (_, name, ui) => {
    const onPress = jest.fn();
    render(ui(onPress), { wrapper: SafeArea });
    fireEvent.press(screen.getByRole('button', { name }));
    // Exactly one call matters for the text field too, where the mock is its onChange: clearing
    // must report a single change.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
