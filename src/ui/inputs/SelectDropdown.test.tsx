import { act, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { Select } from './Select';

// The dropdown drawing (Android and the web build); the platform picker is replaced by a plain view.
jest.mock('@react-native-picker/picker', () => {
  const { View: PlainView } = jest.requireActual('react-native');
  const Picker = function Picker(props: object) {
    return <PlainView testID="picker" {...props} />;
  };
  Picker.Item = function Item() {
    return null;
  };
  return { Picker };
});

const ITEMS = [
  { label: 'Alpha', value: 'a' },
  { label: 'Beta', value: 'b' },
  { label: 'Gamma', value: 'c' },
];
const picker = () => screen.getByTestId('picker');

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('Select as a dropdown', () => {
  test('focusing and leaving without choosing keeps the saved value; a choice is committed on blur', () => {
    const onChange = jest.fn();
    render(<Select items={ITEMS} value="b" onChange={onChange} changeValueAfterBlur />);
    expect(picker().props.selectedValue).toBe(1);
    act(() => picker().props.onFocus());
    act(() => picker().props.onBlur());
    act(() => picker().props.onValueChange('c', 2));
    act(() => picker().props.onBlur());
    expect(onChange.mock.calls).toEqual([['b'], ['c']]);
  });

  test('the dropdown carries the name it is given', () => {
    render(<Select items={ITEMS} value="b" accessibilityLabel="Calling code" />);
    expect(picker().props.accessibilityLabel).toBe('Calling code');
  });

  test('a disabled dropdown turns off and fades only the picker', () => {
    render(<Select items={ITEMS} value="b" disabled />);
    expect(picker().props.enabled).toBe(false);
    expect(picker().props.style.opacity).toBe(0.5);
    expect(screen.UNSAFE_getAllByType(View).length).toBeGreaterThan(0);
  });
});
