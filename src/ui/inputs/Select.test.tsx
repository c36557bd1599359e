/** @edition-dependent */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';

import { Select } from './Select';
import { ICON_BUTTON_NAMES } from '../testing/iconButtonNames';
import { SafeArea } from '../testing/safeArea';

/**
 * The wrapper also applies to `rerender`, so updated elements stay inside the same safe area.
 */
const render = (ui: React.ReactElement) => renderPlain(ui, { wrapper: SafeArea });

const ITEMS = [
  { label: 'Alpha', value: 'a' },
  { label: 'Beta', value: 'b' },
  { label: 'Gamma', value: 'c' },
];

// The wheel carries the field's name; the field itself reads the choice beside it.
const NAME = 'Letter';
/** The native wheel; its rows and its resting row are what the guest sees of it. */
const wheel = () => screen.getByLabelText(NAME);
/**
 * Both event fields carry the index because the field gives each wheel row its index as value, not
 * the item's own value.
 */
const turn = (index: number) =>
  fireEvent(wheel(), 'change', { nativeEvent: { newValue: index, newIndex: index } });
const openWheel = () => fireEvent.press(screen.getByRole('combobox'));
// The sheet's own button (a tick).
const closeWheel = () => fireEvent.press(screen.getByRole('button', { name: ICON_BUTTON_NAMES.close }));

// These tests rely on the test platform being iOS, since the field draws the wheel only there.
describe('Select on iOS', () => {
  // Closing is itself a report: "b" comes out once although nothing was turned. What matters is
  // that it is the saved item and not the wheel's first row.
  test('opening and closing without turning the wheel keeps the saved value', () => {
    const onChange = jest.fn();
    render(
      <Select items={ITEMS} value="b" onChange={onChange} changeValueAfterBlur accessibilityLabel={NAME} />,
    );
    expect(screen.getByRole('combobox', { name: 'Letter, Beta' })).toBeOnTheScreen();
    openWheel();
    // The rows are read from the wheel's props, which also shows that the entries reached the
    // picker as its items in their original order.
    expect(wheel().props.items.map((row: { label: string }) => row.label)).toEqual([
      'Alpha',
      'Beta',
      'Gamma',
    ]);
    closeWheel();
    expect(onChange.mock.calls).toEqual([['b']]);
  });

  // No handler is passed, so this also covers a field that is only displayed.
  test('a named wheel reads its name with the choice', () => {
    render(<Select items={ITEMS} value="b" accessibilityLabel="Calling code" />);
    expect(screen.getByRole('combobox', { name: 'Calling code, Beta' })).toBeOnTheScreen();
  });

  // The wheel passes index 1 and stops at 2; "b" must not leak out, and "c" comes only with the
  // closing.
  test('reporting after blur: only the position at closing is reported', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Select
        items={ITEMS}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        changeValueAfterBlur
        accessibilityLabel={NAME}
      />,
    );
    openWheel();
    turn(1);
    turn(2);
    expect(onChange).not.toHaveBeenCalled();
    closeWheel();
    expect(onChange.mock.calls).toEqual([['c']]);
    // Opening counts as one focus and closing as one blur, however often the wheel turns in
    // between.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  // The value "zzz" is not among the items, yet the wheel rests on its first row. The guest sees
  // "Alpha" as chosen, so closing has to report "a".
  test('with nothing saved, leaving untouched reports the first item shown as chosen', () => {
    const onChange = jest.fn();
    render(
      <Select items={ITEMS} value="zzz" onChange={onChange} changeValueAfterBlur accessibilityLabel={NAME} />,
    );
    openWheel();
    closeWheel();
    expect(onChange.mock.calls).toEqual([['a']]);
  });

  // Without `changeValueAfterBlur` both turns are reported, "b" and then "c", with no closing
  // needed.
  test('reporting at once: each position reached is reported and value alone moves the choice', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Select items={ITEMS} value="a" onChange={onChange} accessibilityLabel={NAME} />,
    );
    openWheel();
    turn(1);
    turn(2);
    expect(onChange.mock.calls).toEqual([['b'], ['c']]);
    // The test does not feed the reported values back, so the wheel still stands on "a" at index
    // 0; only the rerender with "c" moves it to 2.
    expect(wheel().props.selectedIndex).toBe(0);
    rerender(<Select items={ITEMS} value="c" onChange={onChange} accessibilityLabel={NAME} />);
    openWheel();
    expect(wheel().props.selectedIndex).toBe(2);
  });

  test('a value that matches no item shows nothing and reports nothing without a default', () => {
    const onChange = jest.fn();
    render(<Select items={ITEMS} value="nope" onChange={onChange} />);
    // No name and no matching label leave nothing to join, and the field then has no accessible
    // name at all instead of an empty one.
    expect(screen.getByRole('combobox')).not.toHaveAccessibleName();
    expect(screen.getByRole('combobox')).not.toHaveTextContent(/\S/);
    openWheel();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Neither a fresh array with equal items nor another unmatched value may repeat the report; the
  // single "b" is the item at index 1.
  test('the default item is reported once after mounting, not again for later items', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Select items={ITEMS} value="nope" onChange={onChange} defaultSelectedIndex={1} />,
    );
    rerender(<Select items={[...ITEMS]} value="still-nope" onChange={onChange} defaultSelectedIndex={1} />);
    expect(onChange.mock.calls).toEqual([['b']]);
  });

  // Indexes 0 and 1 both hold "a". The first match decides the wheel's position and also the
  // label, hence "Alpha" and not "Again".
  test('two items with the same value mark the first of them', () => {
    render(<Select items={[ITEMS[0], { label: 'Again', value: 'a' }]} value="a" accessibilityLabel={NAME} />);
    openWheel();
    expect(wheel().props.selectedIndex).toBe(0);
    expect(screen.getByRole('combobox', { name: 'Letter, Alpha' })).toBeOnTheScreen();
  });

  // Opening the field would call `onFocus`, so its silence shows that the press was blocked.
  test('a disabled field cannot be opened', () => {
    const onFocus = jest.fn();
    render(<Select items={ITEMS} value="a" disabled onFocus={onFocus} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(onFocus).not.toHaveBeenCalled();
  });
});
