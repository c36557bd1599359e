/** @edition-dependent */
import { StyleSheet, type ViewStyle } from 'react-native';

import { getStyleFromViewProps, type ViewStyleProps } from './getStyleFromViewProps';

/**
 * Flattening merges the list as the platform does, later places over earlier ones, so the tests
 * check the outcome rather than where a key came from.
 */
const flat = (props: ViewStyleProps, tabBarHeight?: number) =>
  StyleSheet.flatten(getStyleFromViewProps(props, tabBarHeight)) as ViewStyle;

describe('prop to style mapping', () => {
  // Each row is a name, the props and the keys expected. The composited border is black at half
  // strength over white: 127.5 per channel, cut to 127, which is 7f. The 4D ending of the colour
  // with its own alpha is 77 of 255, about 30%.
  test.each<[string, ViewStyleProps, ViewStyle]>([
    ['column wins over row', { row: true, column: true }, { flexDirection: 'column' }],
    ['fullFlex wins over flex', { fullFlex: true, flex: 3 }, { flex: 1 }],
    [
      'center wins over align, even given as false',
      { center: false, align: 'flex-end' },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'absoluteFill overrides the edges',
      { absoluteFill: true, top: 10 },
      { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    ],
    [
      'corners from their own prop, then their side, then borderRadius',
      { borderTopRadius: 12, borderTopLeftRadius: 4, borderRadius: 20, borderBottomRightRadius: 0 },
      { borderTopLeftRadius: 4, borderTopRightRadius: 12, borderRadius: 20, borderBottomRightRadius: 0 },
    ],
    [
      'opaque composite over opacityBg',
      { color: 'white', opacity: 0.5, opacityBg: 'brand1' },
      { backgroundColor: '#f8db80' },
    ],
    [
      'opacity on the view without opacityBg',
      { color: 'white', opacity: 0.5 },
      { backgroundColor: '#FFFFFF', opacity: 0.5 },
    ],
    ['own alpha kept without opacityBg', { color: 'brand2opacity30' }, { backgroundColor: '#5830174D' }],
    [
      'own alpha dropped over opacityBg',
      { color: 'brand2opacity30', opacityBg: 'white' },
      { backgroundColor: '#583017' },
    ],
    [
      'border composited too',
      { borderColor: 'black', opacity: 0.5, opacityBg: 'white', color: 'white' },
      { borderColor: '#7f7f7f' },
    ],
    [
      'unknown colour: no background, opacity on the view',
      { color: 'purple', opacity: 0.3 },
      { opacity: 0.3 },
    ],
    ['a raw style wins', { color: 'white', style: { backgroundColor: 'red' } }, { backgroundColor: 'red' }],
    ['shadow preset', { elevation: 2 }, { elevation: 2, shadowRadius: 1.41 }],
  ])('%s', (_name, props, expected) => {
    // toMatchObject ignores keys the row doesn't name, so the absence of a key needs the separate
    // tests below.
    expect(flat(props)).toMatchObject(expected);
  });

  test('a flag given as something other than true, or an unknown preset, sets nothing', () => {
    // 1 is truthy but not true, 3 lies between two presets, and "purple" is not in the palette.
    const style = flat({ row: 1 as unknown as boolean, elevation: 3, color: 'purple' });
    expect(style).not.toHaveProperty('flexDirection');
    expect(style).not.toHaveProperty('elevation');
    expect(style).not.toHaveProperty('backgroundColor');
    // No opacity was given here; the table's row for an unknown colour shows that a given one does
    // stay on the view.
    expect(style).not.toHaveProperty('opacity');
  });

  test('the composite leaves the view opaque', () => {
    // The 0.5 is already mixed into the colour. Left on the view as well, it would fade the
    // background a second time and the children with it.
    expect(flat({ color: 'white', opacity: 0.5, opacityBg: 'brand1' })).not.toHaveProperty('opacity');
  });

  test('the list has its ten places and shares the fixed records between views', () => {
    const a = getStyleFromViewProps({ row: true, center: true });
    const b = getStyleFromViewProps({ row: true, center: true, width: 3 });
    // Places that don't apply hold undefined and still count, so the length is the same for any
    // props.
    expect(a).toHaveLength(10);
    // Place 1 is the row record and place 4 the centring one. toBe demands the very same object
    // although the two views differ in width.
    expect(a[1]).toBe(b[1]);
    expect(a[4]).toBe(b[4]);
  });
});

describe('bottom padding over the tab bar', () => {
  // Each test gets a fresh spy, so the call counts below start from zero, and the real
  // console.warn is put back afterwards.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('adds the tab bar height to the first given bottom padding', () => {
    expect(flat({ extraBottomPaddingTabBarHeight: true, padding: 15 }, 83)).toMatchObject({
      padding: 15,
      paddingBottom: 98,
    });
    // The view's own bottom padding of 7 is found before the vertical 5, so the sum is 83 + 7 = 90
    // and not 88.
    expect(
      flat({ extraBottomPaddingTabBarHeight: true, paddingVertical: 5, paddingBottom: 7 }, 83),
    ).toMatchObject({
      paddingBottom: 90,
    });
    // A height of 0 is a known height: it adds nothing and, unlike undefined, doesn't warn.
    expect(flat({ extraBottomPaddingTabBarHeight: true, padding: 15 }, 0).paddingBottom).toBe(15);
    expect(warn).not.toHaveBeenCalled();
  });

  test('warns once per call and adds 0 when no height is known', () => {
    expect(flat({ extraBottomPaddingTabBarHeight: true, padding: 15 }).paddingBottom).toBe(15);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'View: extraBottomPaddingTabBarHeight is set to true but tabBarHeight is not set',
    );
  });
});
