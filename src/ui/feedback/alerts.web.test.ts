/** @edition-dependent */
import { showAlert } from '@/platform/feedback/showAlert';
import { showConfirmAlert } from './confirmAlert';

// In the browser the native Alert does nothing: both alerts must reach the browser's own dialogs.

afterEach(() => jest.restoreAllMocks());

// Each row pairs the browser's answer with the name of the callback it must lead to.
test.each([
  [true, 'onConfirm'],
  [false, 'onCancel'],
])('the browser confirm dialog answering %s calls %s', (answer, called) => {
  // The stub returns the answer at once, so no dialog has to be operated.
  const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  showConfirmAlert({
    title: 'Změnit?',
    subtitle: 'Košík se vyprázdní.',
    yes: 'Ano',
    no: 'Ne',
    onConfirm,
    onCancel,
  });
  // Title and subtitle are joined by a blank line. The yes and no texts do not appear, as the
  // browser labels its own buttons.
  expect(confirm).toHaveBeenCalledWith('Změnit?\n\nKošík se vyprázdní.');
  expect({ onConfirm, onCancel }[called]).toHaveBeenCalledTimes(1);
  // Looks up the other callback by name, to show that one answer never triggers both.
  expect({ onConfirm, onCancel }[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
});

test('the one-button alert shows title and message in the browser dialog and then closes', () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
  const onClose = jest.fn();
  showAlert({ title: 'Restart', message: 'The new servers apply after a restart.', onClose });
  expect(alert).toHaveBeenCalledWith('Restart\n\nThe new servers apply after a restart.');
  // No waiting is needed: window.alert returns only after its dialog is closed, so onClose can
  // follow directly.
  expect(onClose).toHaveBeenCalledTimes(1);
});
