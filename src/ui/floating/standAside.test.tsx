/*
 * Mounts one badge beside two, one and then no screens that hold the middle; outside a navigator
 * each holds from mount to unmount, so the badge must follow a shared count.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFloatingSitsLow, useKeepsMiddleClear } from './standAside';

function Badge() {
  return <Text>{useFloatingSitsLow() ? 'low' : 'middle'}</Text>;
}

function BusyScreen() {
  useKeepsMiddleClear();
  return null;
}

test('a badge sits low while a screen that keeps its middle clear is shown, and goes back after', () => {
  const view = render(<Badge />);
  expect(screen.getByText('middle')).toBeTruthy();
  view.rerender(
    <>
      <Badge />
      <BusyScreen />
      <BusyScreen />
    </>,
  );
  expect(screen.getByText('low')).toBeTruthy();
  view.rerender(
    <>
      <Badge />
      <BusyScreen />
    </>,
  );
  // One of two holders left, so the count is 1, still above zero.
  expect(screen.getByText('low')).toBeTruthy();
  view.rerender(<Badge />);
  expect(screen.getByText('middle')).toBeTruthy();
});
