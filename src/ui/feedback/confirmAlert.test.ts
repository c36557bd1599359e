/** @edition-dependent */
import { Alert, type AlertButton } from 'react-native';

import { confirmShippingChange, showConfirmAlert } from './confirmAlert';
import { showConfirmAlert as showWebConfirm } from './showConfirmAlert.web';

// Stands in for the translation catalogue. An unknown key comes back as itself, so a mistyped key
// would show up in the text comparison instead of passing as undefined.
jest.mock('@/platform/i18n', () => ({
  getTFunctionCommon: () => (key: string) =>
    ({
      'change_shipping_alert.title': 'Změnit způsob doručení?',
      'change_shipping_alert.subtitle': 'Vaše aktuální objednávka tím bude zrušena.',
      'change_shipping_alert.yes': 'Změnit doručení',
      'change_shipping_alert.no': 'Ponechat',
    })[key] ?? key,
}));

/**
 * The arguments of Alert.alert in order: title, message, buttons, settings.
 */
type AlertCall = [string, string, AlertButton[], { cancelable?: boolean; onDismiss?: () => void }];
/**
 * A function, so that it reads the most recent call at the moment it is used.
 */
const lastAlert = () => (Alert.alert as jest.Mock).mock.calls.at(-1) as AlertCall;

beforeEach(() => {
  // Keeps the native alert from opening while recording its arguments. The tests then play the
  // user by calling the recorded button handlers themselves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('showConfirmAlert', () => {
  // Builds fresh mock callbacks per call, so counts start from zero.
  const options = () => ({
    title: 'T',
    subtitle: 'S',
    yes: 'Yes',
    no: 'No',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  });

  test('shows a cancelable alert whose buttons each call their own callback only', () => {
    const o = options();
    showConfirmAlert(o);
    const [title, message, buttons, settings] = lastAlert();
    expect([title, message, settings.cancelable]).toEqual(['T', 'S', true]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    // Button 0 declines and button 1 confirms. The counts add up over both presses, [1, 0] and
    // then [1, 1], which shows that neither button calls the other's callback.
    buttons[0].onPress?.();
    expect([o.onCancel.mock.calls.length, o.onConfirm.mock.calls.length]).toEqual([1, 0]);
    buttons[1].onPress?.();
    expect([o.onCancel.mock.calls.length, o.onConfirm.mock.calls.length]).toEqual([1, 1]);
  });

  test('without onCancel the cancel button and a dismissal close silently', () => {
    showConfirmAlert({ title: 'T', subtitle: 'S', yes: 'Yes', no: 'No' });
    const [, , buttons, settings] = lastAlert();
    // The handlers exist even without onCancel; they call it optionally, so pressing does nothing
    // rather than throw.
    expect(() => buttons[0].onPress?.()).not.toThrow();
    expect(() => settings.onDismiss?.()).not.toThrow();
  });
});

describe('confirmShippingChange', () => {
  test('asks in the catalogue texts and completes with true on confirming', async () => {
    // Not awaited yet: the promise's executor runs synchronously, so the alert is already recorded
    // on the next line, while the promise settles only after a button is pressed.
    const answer = confirmShippingChange();
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons[0].text, buttons[1].text]).toEqual([
      'Změnit způsob doručení?',
      'Vaše aktuální objednávka tím bude zrušena.',
      'Ponechat',
      'Změnit doručení',
    ]);
    buttons[1].onPress?.();
    await expect(answer).resolves.toBe(true);
  });

  // Each row answers the recorded alert in its own way, through the cancel button at index 0 or
  // through the dismiss handler in the settings.
  test.each([
    ['the keep button', (call: AlertCall) => call[2][0].onPress?.()],
    ['a dismissal', (call: AlertCall) => call[3].onDismiss?.()],
  ])('completes with false on %s', async (_, answerWith) => {
    const answer = confirmShippingChange();
    answerWith(lastAlert());
    await expect(answer).resolves.toBe(false);
  });
});

describe('the web build', () => {
  test.each([
    [true, 'onConfirm'],
    [false, 'onCancel'],
  ])("asks through the browser's confirm (answer %p calls %s)", (answer, called) => {
    const confirm = jest.fn(() => answer);
    // Defining the property works whether or not the test window has a confirm of its own.
    // Restoring mocks does not undo it, so it is configurable to let the next case define it
    // again.
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true, writable: true });
    const callbacks = { onConfirm: jest.fn(), onCancel: jest.fn() };
    showWebConfirm({
      title: 'Leave?',
      subtitle: 'The payment stops.',
      yes: 'Leave',
      no: 'Stay',
      ...callbacks,
    });
    expect(confirm).toHaveBeenCalledWith('Leave?\n\nThe payment stops.');
    expect(callbacks[called as 'onConfirm' | 'onCancel']).toHaveBeenCalledTimes(1);
    // The total over both callbacks is one, so the other callback was not called.
    expect(Object.values(callbacks).reduce((n, f) => n + f.mock.calls.length, 0)).toBe(1);
  });
});
