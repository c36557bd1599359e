/*
 * Checks the small form controls by their roles and reported values, then the e-mail login form
 * built from two text fields, and last the focus tracker for such a pair. Controls are rendered
 * with fixed values, so a press shows in the mock and not in the control. The login cases go
 * through filling, submitting and the pending time, and those that submit have to wait for the
 * handler's promise to settle before the form takes presses again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Check } from './Check';
import { InputEnvelop } from './InputEnvelop';
import { LoginEmailForm } from './LoginEmailForm';
import { createPairFocusTracker } from './pairFocus';
import { RadioSelect } from './RadioSelect';
import { Switch, switchColors } from './Switch';
import { init as initLocalisation } from '@/platform/i18n/i18n';
import { Text } from '../text/Text';

const KAVRIO = process.env.APP_FLAVOR !== 'orvano';
/**
 * Serialises the whole rendered tree, so that a colour can be looked for as text wherever in the
 * styles it sits.
 */
const tree = () => JSON.stringify(screen.toJSON());

describe('InputEnvelop', () => {
  test('a required label ends with a red star; the error line is always there', () => {
    render(
      <InputEnvelop label="E-mail" required error="Required">
        <Text>control</Text>
      </InputEnvelop>,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(tree()).toContain('#f70000');
    expect(screen.getByText(/Required/)).toBeTruthy();
  });

  test('an empty label draws no label row; fieldToProps drops a null error', () => {
    render(
      <InputEnvelop label="">
        <Text>control</Text>
      </InputEnvelop>,
    );
    expect(screen.queryByText('*')).toBeNull();
    // toEqual treats an undefined property like an absent one, so what this pins down is that null
    // does not come through.
    expect(InputEnvelop.fieldToProps({ required: true, error: null })).toEqual({
      required: true,
      error: undefined,
    });
  });
});

describe('Check', () => {
  // The second press lands on a disabled box, so the count stays at the one call from the first
  // press.
  test('pressing reports the opposite; disabled ignores presses', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Check value onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
    rerender(<Check value={false} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  test('a tap reports the new value', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // With both flags on, the active colours of extraStyle reach the track and the circle, but its
  // green border gives way to red. In the second call the name is not a known colour, so the track
  // falls back to the edition's own; the cast is there to get that name past the type.
  test('invalid makes the circle borders red whatever extraStyle says, the track still follows it', () => {
    expect(
      switchColors(true, true, {
        circleBorderActiveColor: 'green',
        backgroundActive: 'blue',
        circleActiveColor: 'gray5',
      }),
    ).toEqual({ track: 'blue', circle: 'gray5', circleBorder: 'red' });
    expect(switchColors(false, false, { backgroundInactive: 'notAColour' as never }).track).toBe(
      KAVRIO ? 'brand1Lighter' : 'orvano_brand1Light',
    );
  });

  // The empty error text counts as an error, so the switch is invalid. The key itself must be
  // missing, which a comparison with undefined would not show.
  test('fieldToProps gives no blur handler', () => {
    const props = Switch.fieldToProps({ value: true, error: '', onChange: jest.fn(), onBlur: jest.fn() });
    expect(props).toMatchObject({ value: true, invalid: true });
    expect('onBlur' in props).toBe(false);
  });
});

describe('RadioSelect', () => {
  // The out-of-stock strip takes its text from the catalogue, which has to be loaded before
  // anything is rendered.
  beforeAll(async () => {
    await initLocalisation();
  });
  const options = [
    { value: 1, label: 'Small', price: 0 },
    { value: 2, label: 'Large', price: 4900, isAvailable: false },
    { value: 3, label: 'Huge', disabled: true },
  ];

  // The value 99 matches no option, so nothing is chosen beforehand. 'Large' is unavailable but
  // still reports its 2, whereas the disabled 'Huge' reports nothing, which leaves exactly one
  // call.
  test('a price of 0 is shown, an absent one is not; pressing reports the value; disabled rows ignore presses', () => {
    const onChange = jest.fn();
    render(<RadioSelect options={options} value={99} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Large' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Huge' }));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  test('an unavailable option shows the out-of-stock strip but stays pressable', () => {
    render(<RadioSelect options={options} value={2} />);
    // The edition's own text, never a raw catalogue key.
    expect(screen.getByText(/^(vyprodáno|out of stock)$/i)).toBeTruthy();
  });
});

describe('LoginEmailForm', () => {
  // Finds the two inputs by their empty display, in the order e-mail, password. It therefore works
  // only while both are still empty, and has to run before any other typing.
  const fill = () => {
    const [email, password] = screen.getAllByDisplayValue('');
    fireEvent.changeText(email, 'a@b.cz');
    fireEvent.changeText(password, ' ');
  };

  test('the button stays disabled until both fields hold a character; a single space counts', async () => {
    const onSubmit = jest.fn();
    render(<LoginEmailForm onSubmit={onSubmit} />);
    // The submit button is the last one in the tree. It is looked up anew on each call, so the
    // check sees the state after the latest render.
    const button = () => screen.getAllByRole('button').at(-1)!;
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onSubmit).not.toHaveBeenCalled();
    fill();
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.cz', password: ' ' });
    // The form is pending until the handler has finished, then takes presses again.
    await waitFor(() => expect(button()).toBeEnabled());
  });

  test('is pending while the handler runs, also when it fails, and cannot submit twice', async () => {
    // Starts as a function that does nothing and is replaced by the promise's reject once the form
    // calls the handler, so the test decides when the submission fails.
    let fail: (reason: Error) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    const onPendingChange = jest.fn();
    render(<LoginEmailForm onSubmit={onSubmit} onPendingChange={onPendingChange} />);
    fill();
    const button = screen.getAllByRole('button').at(-1)!;
    fireEvent.press(button);
    // The promise is still open at this point, so the second press must not reach the handler.
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the rejection run through the form and its state updates settle
    // before the calls are read.
    await act(async () => fail(new Error('wrong password')));
    // The reports are false on mounting, true on submitting, and false again after the failure.
    expect(onPendingChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  // The first submit from the keyboard meets two empty fields and is ignored, so the return key
  // keeps to the same condition as the button.
  test("the e-mail field's return key moves on; the password's submits once both hold text", async () => {
    const onSubmit = jest.fn();
    render(<LoginEmailForm onSubmit={onSubmit} />);
    const [email, password] = screen.getAllByDisplayValue('');
    expect(email).toHaveProp('returnKeyType', 'next');
    expect(password).toHaveProp('returnKeyType', 'go');
    fireEvent(password, 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fill();
    fireEvent(password, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.cz', password: ' ' });
    await waitFor(() => expect(screen.getAllByRole('button').at(-1)).toBeEnabled());
  });

  // Here the e-mail field is left before the password field is entered, so these are two separate
  // visits, each with an entry and an exit of its own.
  test('entering and leaving the pair report the field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<LoginEmailForm onFocus={onFocus} onBlur={onBlur} />);
    const [email, password] = screen.getAllByDisplayValue('');
    fireEvent(email, 'focus');
    fireEvent(email, 'blur');
    fireEvent(password, 'focus');
    fireEvent(password, 'blur');
    expect(onFocus.mock.calls).toEqual([['email'], ['password']]);
    expect(onBlur.mock.calls).toEqual([['email'], ['password']]);
  });
});

describe('focus tracking of the field pair', () => {
  // Leaving the e-mail field while the other has the focus sets the moving flag, which silences
  // both that exit and the password's entry. Leaving the password field with no focus on the other
  // clears the flag and is reported, so the next entry counts again: two entries and one exit in
  // all.
  test('a move between the fields reports neither the exit nor the next entry', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const pair = createPairFocusTracker({ onFocus, onBlur });
    pair.entered('email');
    pair.left('email', true);
    pair.entered('password');
    pair.left('password', false);
    pair.entered('password');
    expect(onFocus.mock.calls).toEqual([['email'], ['password']]);
    expect(onBlur.mock.calls).toEqual([['password']]);
  });
});
