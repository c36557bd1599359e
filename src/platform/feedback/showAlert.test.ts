/*
 * Checks both one-button alerts by what they hand to the platform. For the phone build a spy
 * catches the arguments given to Alert.alert, and the test then works the caught button and
 * options by hand. For the web build window.alert is replaced by a recorder. Both halves check the
 * texts as well as the close report.
 */
import { Alert, type AlertButton } from 'react-native';

// The linter resolves both names to the web file; the test runner loads the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { showAlert } from './showAlert';
// eslint-disable-next-line import/no-duplicates
import { showAlert as showWebAlert } from './showAlert.web';

/**
 * The arguments of Alert.alert in their order, so that a caught call can be read by index: 2 holds
 * the buttons, 3 the options.
 */
type AlertCall = [
  string,
  string | undefined,
  AlertButton[],
  { cancelable?: boolean; onDismiss?: () => void },
];

afterEach(() => jest.restoreAllMocks());

describe('the phone build', () => {
  test.each([
    ['its button', (call: AlertCall) => call[2][0].onPress?.()],
    ['a dismissal', (call: AlertCall) => call[3].onDismiss?.()],
  ])('shows one button and reports one close on %s', (_, closeBy) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onClose = jest.fn();
    showAlert({ title: 'Chyba', message: 'Stůl neexistuje.', button: 'Zavřít', onClose });
    const call = alert.mock.calls[0] as AlertCall;
    expect([call[0], call[1], call[2].map((b) => b.text), call[3].cancelable]).toEqual([
      'Chyba',
      'Stůl neexistuje.',
      ['Zavřít'],
      true,
    ]);
    // In the dismissal row this makes onDismiss run twice in all, which must also give one close.
    closeBy(call);
    // Android may report the dismissal after the button: the caller still hears of one close.
    call[3].onDismiss?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the web build', () => {
  test.each([
    [{ title: 'Chyba', message: 'Stůl neexistuje.' }, 'Chyba\n\nStůl neexistuje.'],
    [{ title: '', message: 'Stůl neexistuje.' }, 'Stůl neexistuje.'],
    [{ title: 'Restart app to apply changes' }, 'Restart app to apply changes'],
  ])("shows %j through the browser's alert, then reports the close", (options, shown) => {
    // Both events go into one array, so the assertion covers their order too: the text is shown
    // before the close is reported.
    const order: string[] = [];
    const alert = jest.fn((text: string) => order.push(`alert:${text}`));
    Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });
    showWebAlert({ ...options, onClose: () => order.push('closed') });
    expect(order).toEqual([`alert:${shown}`, 'closed']);
  });
});
