/** @edition-dependent */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, hostAncestor, isHost } from '../testing/hostTree';
import { EmptyView } from './EmptyView';
import { Space, View, type ViewProps } from './View';

const boxOf = (text: string) => hostAncestor(screen.getByText(text));

/**
 * Leaving the height out renders with no provider, as outside a tab navigator; a height of 0 would
 * still mount one.
 */
function renderView(props: ViewProps, tabBarHeight?: number) {
  const view = (
    <View {...props}>
      <Text>inside</Text>
    </View>
  );
  render(
    tabBarHeight === undefined ? (
      view
    ) : (
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>{view}</BottomTabBarHeightContext.Provider>
    ),
  );
  return boxOf('inside');
}

test('inside a tab navigator the bottom padding clears its bar; outside it adds nothing and says nothing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // 83 for the bar plus the view's own 15 makes 98, while the other sides keep the plain 15.
  expect(flatStyle(renderView({ extraBottomPaddingTabBarHeight: true, padding: 15 }, 83))).toMatchObject({
    padding: 15,
    paddingBottom: 98,
  });
  screen.unmount();
  expect(flatStyle(renderView({ extraBottomPaddingTabBarHeight: true, padding: 15 })).paddingBottom).toBe(15);
  // getStyleFromViewProps warns when its height is undefined, so silence here shows that the view
  // passes it a number even without a provider.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('"returnTrue" claims every touch that starts on the view; a function decides for itself', () => {
  const claim = renderView({ onStartShouldSetResponder: 'returnTrue' }).props.onStartShouldSetResponder;
  expect(claim()).toBe(true);
  screen.unmount();
  const decide = jest.fn(() => false);
  // toBe checks identity: the caller's function is handed on as it is, not wrapped.
  expect(renderView({ onStartShouldSetResponder: decide }).props.onStartShouldSetResponder).toBe(decide);
});

test('pointer events and layout pass through; nothing else reaches the platform view', () => {
  const onLayout = jest.fn();
  // ViewProps doesn't declare testID, hence the cast. It ends up among the style props, where
  // getStyleFromViewProps reads only the names it knows, so it goes no further.
  const box = renderView({ pointerEvents: 'box-none', onLayout, ...({ testID: 'x' } as object) });
  expect(box.props).toMatchObject({ pointerEvents: 'box-none', onLayout });
  expect(box.props.testID).toBeUndefined();
});

test('Space makes room; EmptyView has no content and no size', () => {
  const view = render(
    <View>
      <Space height={20} />
      <EmptyView />
    </View>,
  );
  // The first match is the outer View, which is skipped; the two children follow in the order they
  // are rendered.
  const [, space, empty] = view.UNSAFE_root.findAll((n) => isHost(n, 'View'));
  // toEqual on the whole style shows that a height brings no other key with it.
  expect(flatStyle(space)).toEqual({ height: 20 });
  expect(empty.props.style).toBeUndefined();
  expect(empty.children).toHaveLength(0);
});
