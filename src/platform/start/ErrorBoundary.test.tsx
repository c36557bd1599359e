/*
 * Covers both paths of the error boundary: children pass through untouched, and a child that
 * throws is replaced by the fatal-error screen while the error is logged and reported. reloadApp
 * is mocked, so pressing the button is recorded and nothing restarts.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { init as initLocalisation } from '../i18n/i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { reloadApp } from './reloadApp';

jest.mock('./reloadApp', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));

function Broken(): never {
  throw new Error('render failed');
}
function Fine() {
  return <Text>fine</Text>;
}

beforeAll(async () => {
  await initLocalisation();
});

describe('ErrorBoundary', () => {
  test('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Fine />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });

  test('a render failure shows the fatal-error screen, logs and reports it, and the button restarts', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React itself prints a caught render error through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    // Accepts the Czech or the English text, so the test does not depend on which language the
    // initialisation picked.
    expect(screen.getByText(/Nastala chyba v aplikaci|An error occurred in the application/)).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
    );
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );

    fireEvent.press(screen.getByText(/Spustit znovu|Restart application/));
    expect(reloadApp).toHaveBeenCalled();
  });
});
