import { Platform, type DimensionValue, type ViewStyle } from 'react-native';

import { getHexColorMaybe } from '../theme/colors';
import { definedOnly } from '../view/definedOnly';

/** The style props that the kit's scroll view and list take over from `View`. */
export type ScrollStyleProps = {
  color?: string | null;
  overflow?: ViewStyle['overflow'] | null;
  marginLeft?: DimensionValue | null;
  marginRight?: DimensionValue | null;
  paddingLeft?: DimensionValue | null;
  paddingRight?: DimensionValue | null;
  opacity?: number | null;
  padding?: number | null;
  paddingHorizontal?: number | null;
  paddingVertical?: number | null;
  paddingTop?: number | null;
  paddingBottom?: number | null;
  extraBottomPaddingTabBarHeight?: boolean | null;
  fullFlex?: boolean | null;
  centerVertical?: boolean | null;
  center?: boolean | null;
};

const SCROLL_STYLE_PROP_NAMES = [
  'color',
  'overflow',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'opacity',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'extraBottomPaddingTabBarHeight',
  'fullFlex',
  'centerVertical',
  'center',
] as const satisfies readonly (keyof ScrollStyleProps)[];

/** The outer style: background, overflow, side margins and the paddings of the scroll area itself. */
export function getScrollStyleFromViewProps(props: ScrollStyleProps): ViewStyle {
  return definedOnly({
    backgroundColor: getHexColorMaybe(props.color),
    // On web the scroll element sets its own overflow by direction; any overflow given here (the
    // phone's default 'visible' above all) would stop it from scrolling by wheel or touch.
    overflow: Platform.OS === 'web' ? undefined : (props.overflow ?? 'visible'),
    marginLeft: props.marginLeft ?? undefined,
    marginRight: props.marginRight ?? undefined,
    paddingLeft: props.paddingLeft ?? undefined,
    paddingRight: props.paddingRight ?? undefined,
    opacity: props.opacity ?? undefined,
  });
}

/** The style of the scrolled content; with the tab-bar flag its bottom padding clears the tab bar. */
export function getScrollContentStyleFromViewProps(
  props: ScrollStyleProps,
  tabBarHeight?: number,
): ViewStyle {
  let paddingBottom = props.paddingBottom ?? undefined;
  if (props.extraBottomPaddingTabBarHeight) {
    if (tabBarHeight === undefined) {
      // eslint-disable-next-line no-console -- a misuse warning for developers, not a crash-report event
      console.warn('ScrollView: extraBottomPaddingTabBarHeight is set to true but tabBarHeight is not set');
    }
    paddingBottom =
      (tabBarHeight ?? 0) + (props.paddingBottom ?? props.paddingVertical ?? props.padding ?? 0);
  }
  const grows = props.fullFlex || props.centerVertical;
  // Only the keys that are set, so a caller's own content style keeps the rest.
  return definedOnly({
    padding: props.padding ?? undefined,
    paddingHorizontal: props.paddingHorizontal ?? undefined,
    paddingVertical: props.paddingVertical ?? undefined,
    paddingBottom,
    paddingTop: props.paddingTop ?? undefined,
    flexGrow: grows ? 1 : undefined,
    alignItems: props.center ? 'center' : undefined,
    justifyContent: props.center || props.centerVertical ? 'center' : undefined,
  });
}

export function omitScrollStyleProps<P extends ScrollStyleProps>(props: P): Omit<P, keyof ScrollStyleProps> {
  const rest: Partial<P> = { ...props };
  for (const name of SCROLL_STYLE_PROP_NAMES) delete rest[name];
  return rest as Omit<P, keyof ScrollStyleProps>;
}
