/*
 * Turns a string of HTML into native text and views. The string is decoded and wrapped in a body,
 * then parsed by the library, which leaves out the ignored tags and passes each element to the
 * sanitizer before anything is drawn. Styles per tag come from the fonts and the system font
 * scale, and lists go through a renderer of their own. What is handed to the library is either a
 * module constant or memoized, because it rebuilds its work when those props change identity.
 */
import { decodeHTML } from 'entities';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import RenderHtml, {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { FONT_SOURCE } from '../theme/fonts';
import { SCREEN_WIDTH } from '../theme/layout';
import { View } from '../view/View';
import { BLOCKED_TAGS, sanitizeElement } from './htmlSafety';
import { type HtmlFonts, htmlTagStyles, type PartialFontSpec } from './htmlStyles';

export type HtmlViewProps = {
  /**
   * Null and undefined are both drawn as an empty body.
   */
  html?: string | null;
  font?: PartialFontSpec;
  italicFont?: PartialFontSpec;
  strongFont?: PartialFontSpec;
  showNumbersInOL?: boolean;
};

/**
 * Family names the library may treat as installed. The Set removes repeats where several weights
 * share one name.
 */
const SYSTEM_FONTS = Array.from(
  new Set(Object.values(FONT_SOURCE).flatMap((weights) => Object.values(weights) as string[])),
);
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };
const DOM_VISITORS = { onElement: sanitizeElement };
const IGNORED_TAGS = [...BLOCKED_TAGS];

/**
 * Drops only keys whose value is undefined; null and 0 stay.
 */
const withoutUndefined = <T extends object>(style: T): T =>
  Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as T;

/** Numbered lists: each item in a row, with its number in front when asked for. */
function olRenderer(showNumbers: boolean): CustomBlockRenderer {
  // The index counts within one list, so index 0 gives "1." and a nested list, drawn by its own
  // call, starts again at 1.
  return function OlRenderer({ TDefaultRenderer, tnode, ...props }) {
    return (
      <TDefaultRenderer tnode={tnode} {...props}>
        <TNodeChildrenRenderer
          tnode={tnode}
          renderChild={({ childElement, index }) => (
            <RNView key={index} style={styles.row}>
              {showNumbers ? (
                <RNView style={styles.number}>
                  <RNText
                    style={tnode.styles.nativeTextFlow}
                    allowFontScaling={false}
                  >{`${index + 1}.`}</RNText>
                </RNView>
              ) : null}
              {childElement}
            </RNView>
          )}
        />
      </TDefaultRenderer>
    );
  };
}

/**
 * Back-end HTML in the app's fonts. Entities are decoded first, so markup that arrives encoded is drawn as
 * markup; it is then stripped of everything that could run script or fetch anything but a picture.
 */
export default function HtmlView({
  html,
  font,
  italicFont,
  strongFont,
  showNumbersInOL = false,
}: HtmlViewProps) {
  const fontScale = PixelRatio.getFontScale();
  // The fonts are compared field by field, through their JSON form.
  const fontsKey = JSON.stringify({ font, italicFont, strongFont });
  // Works from the JSON string rather than the props, so callers may pass new but equal font
  // objects on each render without the styles being rebuilt.
  const tagsStyles = useMemo(() => {
    const styles = htmlTagStyles(JSON.parse(fontsKey) as HtmlFonts, fontScale);
    return Object.fromEntries(
      Object.entries(styles).map(([tag, style]) => [tag, withoutUndefined(style)]),
    ) as MixedStyleRecord;
  }, [fontsKey, fontScale]);
  // Decoding must come before parsing: only then does '&lt;p&gt;' become an element that the
  // ignored tags and the sanitizer apply to.
  const source = useMemo(() => ({ html: `<body>${decodeHTML(html ?? '')}</body>` }), [html]);
  // Each call of olRenderer makes a new component type, and React would remount the lists for it;
  // the memo keeps one until the flag changes.
  const renderers = useMemo(() => ({ ol: olRenderer(showNumbersInOL) }), [showNumbersInOL]);

  return (
    <View>
      <RenderHtml
        contentWidth={SCREEN_WIDTH}
        source={source}
        tagsStyles={tagsStyles}
        renderers={renderers}
        defaultTextProps={DEFAULT_TEXT_PROPS}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={DOM_VISITORS}
      />
    </View>
  );
}

/**
 * A minimum width lines up short numbers and still lets longer ones grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { minWidth: 20, alignItems: 'center', justifyContent: 'center' },
});
