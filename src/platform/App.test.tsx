/*
 * Renders the placeholder and compares its edition line with `APP_FLAVOR`, or 'kavrio' when that
 * is unset.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the placeholder names the running edition', () => {
  render(<App />);
  expect(screen.getByText(`Edition: ${process.env.APP_FLAVOR ?? 'kavrio'}`)).toBeTruthy();
});
