/** @edition-dependent */
import * as kit from './index';
import * as theme from './theme';

// The components the screens of both editions take from the kit barrel.
const KIT_NAMES = [
  'View',
  'Space',
  'EmptyView',
  'Text',
  'PressableView',
  'Svg',
  'Lottie',
  'LoaderBar',
  'ShadowView',
  'ShadowView_v2',
  'FlatList',
  'ScrollView',
  'ItemsGrid',
  'ItemsRow',
  'Button',
  'SimpleButton',
  'IconButton',
  'CoverImagePager',
  'Pager',
  'Pager2',
  'TabGroup',
  'HeaderBackButton',
  'NavigationHeader',
  'TextInput',
  'TEXT_INPUT_HEIGHT',
  'Error',
  'SearchAutocomplete',
  'AddressSearch',
  'Select',
  'Switch',
  'InputEnvelop',
  'Check',
  'LoginEmailForm',
  'Image',
  'SimpleImage',
  'Png',
  'CoverImage',
  'Triangle',
  'Backdrop',
  'BackdropProvider',
  'Modal',
  'LoadingView',
  'KeyboardAvoidingView',
  'SuccessText',
  'SuccessScreen',
  'Show',
  'TextLink',
  'TransText',
  'TimerText',
  'ProgressBar',
  'HtmlView',
  'MapView',
  'latLngLocationToMapCoordinates',
  'getBounds',
  'isWithinBounds',
  'zonesOfCodes',
] as const;

/**
 * These are looked up on the theme barrel itself, so a name that reaches screens only through the
 * kit barrel would fail here.
 */
const THEME_NAMES = [
  'CONTENT_PADDING',
  'ONE_PIXEL',
  'SCREEN_WIDTH',
  'SCREEN_HEIGHT',
  'getElevationStyle',
  'COLORS',
  'getHexColor',
  'getHexColorMaybe',
  'FONTS',
  'FONT_CONFIG',
  'FONT_SOURCE',
  'getFontFamily',
  'getTextStyle',
  'useAppFonts',
  'defaultStackScreenOptions',
] as const;

/**
 * The copy into a plain record allows lookup by any string; a name that is not exported gives
 * undefined instead of a type error.
 */
const KIT: Record<string, unknown> = { ...kit };
const THEME: Record<string, unknown> = { ...theme };

// One case per name, so a failure says which export is gone. Exports absent from the list, such as
// `ScreenHeading`, are not checked, and a null export would pass.
test.each(KIT_NAMES)('the kit barrel passes on %s', (name) => {
  expect(KIT[name]).toBeDefined();
});

test.each(THEME_NAMES)('the theme barrel passes on %s', (name) => {
  expect(THEME[name]).toBeDefined();
});
