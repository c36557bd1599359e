/*
 * Drives the stepper on fake timers, so the delay between a press and its commit passes only when
 * a test advances the clock. The number on screen and the calls to onChange are checked
 * separately, because presses show at once while the caller hears of them later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { changeLanguage, init } from '@/platform/i18n';
import { describeOrvano } from '@/platform/testing/flavor';
import { OvQuantityInput, type OvQuantityInputProps } from './OvQuantityInput';

describeOrvano('the quantity stepper', () => {
  // Runs before the fake timers are installed, so loading the messages uses real time. The buttons
  // are looked up by their Czech names, hence the fixed language.
  beforeAll(async () => {
    await init();
    await changeLanguage('cs');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const minus = () => screen.getByRole('button', { name: 'Ubrat' });
  const plus = () => screen.getByRole('button', { name: 'Přidat' });
  // Matches part of a text, so 3 would also be found in "13"; the quantities used here stay at one
  // digit.
  const shown = (n: number) => screen.getByText(String(n), { exact: false });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Presses at 0, 150 and 150 ms take 2 to 5. Nothing is reported at 199 ms and one call comes at
  // 200, so later presses do not restart the delay.
  test('a burst of presses shows at once and commits once, 200 ms after its first press', () => {
    const onChange = jest.fn();
    render(<OvQuantityInput value={2} onChange={onChange} />);
    fireEvent.press(plus());
    expect(shown(3)).toBeOnTheScreen();
    wait(150);
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(shown(5)).toBeOnTheScreen();
    wait(49);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls).toEqual([[5]]);
    // The caller did not pass 5 back: the committed value is the caller's to show.
    expect(shown(2)).toBeOnTheScreen();

    // The next burst counts from the caller's 2, not from the 5 committed before, and so reports
    // 1.
    fireEvent.press(minus());
    wait(200);
    expect(onChange.mock.calls).toEqual([[5], [1]]);
  });

  test('a caller that passes the new quantity back shows it after the commit', () => {
    const onChange = jest.fn();
    function Controlled() {
      const [quantity, setQuantity] = useState(1);
      return (
        <OvQuantityInput
          value={quantity}
          onChange={(q) => {
            onChange(q);
            setQuantity(q);
          }}
        />
      );
    }
    render(<Controlled />);
    fireEvent.press(minus());
    wait(200);
    // 0 is reported like any other quantity: the cart removes the line.
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(shown(0)).toBeOnTheScreen();
    expect(minus()).toBeDisabled();
  });

  // The flags after the props are the expected disabled states of minus and plus. A missing value
  // counts as 0, and a max of 0 is a real limit, not the absence of one.
  test.each<[string, OvQuantityInputProps, boolean, boolean]>([
    ['value 1 at min 1', { value: 1, min: 1 }, true, false],
    ['value 0 without min', { value: 0 }, true, false],
    ['no value', {}, true, false],
    ['value 3 at max 3', { value: 3, max: 3 }, false, true],
    ['max 0 at value 0', { value: 0, max: 0 }, true, true],
    ['value 2 between 1 and 3', { value: 2, min: 1, max: 3 }, false, false],
  ])('%s %o: minus disabled %s, plus disabled %s', (_, props, minusDisabled, plusDisabled) => {
    const onChange = jest.fn();
    render(<OvQuantityInput {...props} onChange={onChange} />);
    expect(minus().props.accessibilityState?.disabled ?? false).toBe(minusDisabled);
    expect(plus().props.accessibilityState?.disabled ?? false).toBe(plusDisabled);
    if (minusDisabled) fireEvent.press(minus());
    if (plusDisabled) fireEvent.press(plus());
    wait(200);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The limit applies at the commit, not while stepping: 5 - 1 shows 4, which is then cut to 3.
  test('a value above max steps down from the value and commits no more than max', () => {
    const onChange = jest.fn();
    render(<OvQuantityInput value={5} max={3} onChange={onChange} />);
    expect(plus()).toBeDisabled();
    fireEvent.press(minus());
    expect(shown(4)).toBeOnTheScreen();
    wait(200);
    expect(onChange.mock.calls).toEqual([[3]]);
  });

  test('a commit still pending when the stepper is removed reports nothing', () => {
    const onChange = jest.fn();
    render(<OvQuantityInput value={1} onChange={onChange} />);
    fireEvent.press(plus());
    screen.unmount();
    wait(500);
    expect(onChange).not.toHaveBeenCalled();
  });
});
