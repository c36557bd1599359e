/** @edition-dependent */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Select } from './Select';

// The dropdown drawing (Android and the web build); the platform picker is replaced by a plain view that
// takes its props, events included.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React Native itself and
  // cannot use the imported names.
  const { View: PlainView } = jest.requireActual('react-native');
  const Picker = function Picker(props: object) {
    return <PlainView {...props} />;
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
const NAME = 'Calling code';
const dropdown = () => screen.getByLabelText(NAME);

// The field reads the platform at render time, so replacing it before each test is enough;
// `restoreAllMocks` puts the original value back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('Select as a dropdown', () => {
  // The saved value stays "b" throughout. The first blur reports it unchanged, and the second
  // reports "c" after the picker moved to index 2.
  test('focusing and leaving without choosing keeps the saved value; a choice is committed on blur', () => {
    const onChange = jest.fn();
    render(
      <Select items={ITEMS} value="b" onChange={onChange} changeValueAfterBlur accessibilityLabel={NAME} />,
    );
    expect(dropdown().props.selectedValue).toBe(1);
    fireEvent(dropdown(), 'focus');
    fireEvent(dropdown(), 'blur');
    fireEvent(dropdown(), 'valueChange', 'c', 2);
    fireEvent(dropdown(), 'blur');
    expect(onChange.mock.calls).toEqual([['b'], ['c']]);
  });

  test('the dropdown carries the name it is given', () => {
    render(<Select items={ITEMS} value="b" accessibilityLabel={NAME} />);
    expect(dropdown()).toBeOnTheScreen();
  });

  // The one match for the opacity in the whole tree proves that the surrounding box is not faded
  // as well.
  test('a disabled dropdown turns off and fades only the picker', () => {
    render(<Select items={ITEMS} value="b" disabled accessibilityLabel={NAME} />);
    expect(dropdown().props.enabled).toBe(false);
    expect(dropdown()).toHaveStyle({ opacity: 0.5 });
    // The box around it keeps its full strength.
    expect(JSON.stringify(screen.toJSON()).match(/"opacity":0.5/g)).toHaveLength(1);
  });
});
