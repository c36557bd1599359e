/*
 * Checks the header pieces together: the status-bar rule, the box built from it, the back button
 * and the stack options. Sizes are read from the styles of the rendered host elements, found by
 * walking up from a known text. The edition is fixed by the environment, so one run covers only
 * one branch of the edition-dependent tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flatStyle, hostAncestor, hostChildren } from '../testing/hostTree';
import { defaultStackScreenOptions } from './defaultStackScreenOptions';
import { HeaderBackButton } from './HeaderBackButton';
import { NavigationHeader } from './NavigationHeader';
import { statusBarHeightFor } from './useHeaderHeight';

const orvano = process.env.APP_FLAVOR === 'orvano';

function withInsets(top: number, children: ReactNode) {
  // Given metrics let the provider render its children at once; without them it waits for a native
  // measurement before showing anything.
  const metrics = {
    insets: { top, left: 0, right: 0, bottom: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

// Only an iOS inset above 50 loses 5 points: 59 becomes 54, while 47 stays, and Android insets
// pass through unchanged.
test.each([
  [59, 'ios', 54],
  [47, 'ios', 47],
  [59, 'android', 59],
  [24, 'android', 24],
])('a top inset of %p on %s gives a status bar %p high', (inset, os, height) => {
  expect(statusBarHeightFor(inset, os)).toBe(height);
});

describe('NavigationHeader', () => {
  test('is a standard header high, its row below the status bar, with the header shadow', () => {
    render(
      withInsets(
        47,
        <NavigationHeader>
          <Text>Menu</Text>
        </NavigationHeader>,
      ),
    );
    // The walk relies on the nesting: the text's parent is the row, the row's parent is the header
    // box, and the header's first child is the spacer.
    const row = hostAncestor(screen.getByText('Menu'));
    const header = hostAncestor(row);
    const [spacer] = hostChildren(header);
    // The navigation kit's header on an iPhone in portrait: 44 plus the status bar.
    expect(flatStyle(header)).toMatchObject({
      height: 44 + 47,
      paddingHorizontal: 16,
      backgroundColor: '#FFFFFF',
    });
    expect(flatStyle(header)).toHaveProperty('shadowOpacity', 0.85);
    // Exact equality: the spacer carries the status-bar height and no other style.
    expect(flatStyle(spacer)).toEqual({ height: 47 });
    expect(flatStyle(row)).toMatchObject({ flex: 1, flexDirection: 'row', alignItems: 'center' });
  });

  test('hideBorder drops the shadow', () => {
    render(
      withInsets(
        20,
        <NavigationHeader hideBorder>
          <Text>Menu</Text>
        </NavigationHeader>,
      ),
    );
    // Two levels up from the text is the header box, past the row.
    expect(flatStyle(hostAncestor(screen.getByText('Menu'), 2))).not.toHaveProperty('shadowOpacity');
  });
});

test("HeaderBackButton: the edition's look and touch margin, pressed with no values", () => {
  const onPress = jest.fn();
  render(<HeaderBackButton onPress={onPress} accessibilityLabel="Back" />);
  const button = screen.getByRole('button', { name: 'Back' });
  fireEvent.press(button);
  // No arguments at all: the button wraps the handler so that the press event does not leak to the
  // caller.
  expect(onPress).toHaveBeenCalledWith();
  if (orvano) {
    // The orvano margin is the layout's content padding; the other edition uses a fixed 30 around
    // its bare chevron.
    expect(button.props.hitSlop).toBe(15);
    expect(flatStyle(button)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#000000',
    });
  } else {
    expect(button.props.hitSlop).toBe(30);
    expect(flatStyle(button)).not.toHaveProperty('backgroundColor');
  }
});

test('stack header options: the first edition shows a medium Roboto title, the second neither title nor back button', () => {
  if (orvano) {
    expect(defaultStackScreenOptions).toMatchObject({ headerBackVisible: false, headerShadowVisible: false });
    // The title is a render function, so only its type is compared here, not what it draws.
    expect(typeof defaultStackScreenOptions.headerTitle).toBe('function');
  } else {
    expect(defaultStackScreenOptions).toMatchObject({
      headerTitleStyle: { fontFamily: 'Roboto-Medium', fontSize: 19, color: '#000000' },
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: '#000000',
      headerShadowVisible: true,
    });
  }
});
