/*
 * Checks which presses count as starting in a text field, first by calling the predicate with
 * faked events, then by pressing a rendered area and watching a spy on Keyboard.dismiss. Both
 * parts switch platform by replacing Platform.OS, which the restore after each test puts back
 * together with the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text, type GestureResponderEvent } from 'react-native';

import { DismissKeyboardArea, pressStartedInTextField } from './DismissKeyboardArea';

const pressOn = (target: unknown) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;
/**
 * Its closest answers by the flag whatever selector it is given, so the selector text itself is
 * not tested here.
 */
const element = (inField: boolean) => ({ closest: (selector: string) => (inField ? { selector } : null) });

afterEach(() => jest.restoreAllMocks());

test.each([
  ['web', element(true), true],
  ['web', element(false), false],
  ['web', 17, false],
  ['ios', element(true), false],
])('on %s a press on %j began in a text field: %p', (os, target, inField) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(pressStartedInTextField(pressOn(target))).toBe(inField);
});

test('a press beside the fields puts the keyboard away, one in a field on web does not', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'web');
  render(
    <DismissKeyboardArea>
      <Text>form</Text>
    </DismissKeyboardArea>,
  );
  fireEvent.press(screen.getByText('form'), pressOn(element(true)));
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('form'), pressOn(element(false)));
  // The spy keeps counting across both presses, so one call in total means only the second press
  // dismissed.
  expect(dismiss).toHaveBeenCalledTimes(1);
});
