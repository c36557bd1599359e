/** @edition-dependent */
import { Platform } from 'react-native';

import {
  getScrollContentStyleFromViewProps,
  getScrollStyleFromViewProps,
  omitScrollStyleProps,
} from './scrollStyle';

// No prop lands in both styles: the one-sided paddingLeft goes outside, paddingHorizontal inside,
// so the left edge here is inset by 8 + 15 = 23 in all.
test('the outer style pads the scroll area; the content style pads what scrolls', () => {
  const props = { color: 'gray5', paddingLeft: 8, paddingHorizontal: 15, marginRight: 2, opacity: 0.5 };
  expect(getScrollStyleFromViewProps(props)).toEqual({
    backgroundColor: '#f2f2f2',
    overflow: 'visible',
    paddingLeft: 8,
    marginRight: 2,
    opacity: 0.5,
  });
  expect(getScrollContentStyleFromViewProps(props)).toEqual({ paddingHorizontal: 15 });
});

// A phone falls back to 'visible' and keeps a given value; on web even a given one is dropped.
test.each([
  ['ios', {}, 'visible'],
  ['android', { overflow: 'hidden' as const }, 'hidden'],
  ['web', {}, undefined],
  ['web', { overflow: 'visible' as const }, undefined],
  ['web', { overflow: 'hidden' as const }, undefined],
])('on %s the scroll area with %j gets the overflow %p', (os, props, overflow) => {
  // The style function reads Platform.OS on each call, so replacing it here is enough.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(getScrollStyleFromViewProps(props).overflow).toBe(overflow);
  jest.restoreAllMocks();
});

// fullFlex and centerVertical let short content grow to fill the scroll area; `center` alone
// aligns on both axes without growing.
test.each([
  [{ fullFlex: true }, { flexGrow: 1 }],
  [{ centerVertical: true }, { flexGrow: 1, justifyContent: 'center' }],
  [{ center: true }, { alignItems: 'center', justifyContent: 'center' }],
])('content layout %p', (props, expected) => {
  expect(getScrollContentStyleFromViewProps(props)).toEqual(expected);
});

test('the tab-bar flag adds the bar height to the first given bottom padding, warning when it is unknown', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(
    getScrollContentStyleFromViewProps({ extraBottomPaddingTabBarHeight: true, paddingBottom: 20 }, 80),
  ).toEqual({
    paddingBottom: 100,
  });
  // The fallback runs paddingBottom, paddingVertical, padding: 80 + 5 = 85. It has to include
  // `padding`, because a set paddingBottom overrides it.
  expect(
    getScrollContentStyleFromViewProps({ extraBottomPaddingTabBarHeight: true, padding: 5 }, 80)
      .paddingBottom,
  ).toBe(85);
  // Checked before the next call, the only one without a height and so the one that warns; there
  // the bar counts as 0.
  expect(warn).not.toHaveBeenCalled();
  expect(
    getScrollContentStyleFromViewProps({ extraBottomPaddingTabBarHeight: true, paddingBottom: 20 })
      .paddingBottom,
  ).toBe(20);
  expect(warn).toHaveBeenCalledWith(
    'ScrollView: extraBottomPaddingTabBarHeight is set to true but tabBarHeight is not set',
  );
  warn.mockRestore();
});

// `horizontal` and `data` stand for the props a list still needs and must come through untouched.
test('omitScrollStyleProps strips exactly the sixteen style props', () => {
  const props = {
    color: 'x',
    overflow: 'hidden' as const,
    marginLeft: 1,
    marginRight: 1,
    paddingLeft: 1,
    paddingRight: 1,
    opacity: 1,
    padding: 1,
    paddingHorizontal: 1,
    paddingVertical: 1,
    paddingTop: 1,
    paddingBottom: 1,
    extraBottomPaddingTabBarHeight: true,
    fullFlex: true,
    centerVertical: true,
    center: true,
    horizontal: true,
    data: [1],
  };
  expect(omitScrollStyleProps(props)).toEqual({ horizontal: true, data: [1] });
});
