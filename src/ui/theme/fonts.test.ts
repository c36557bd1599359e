import { FONT_SOURCE, FONTS, getTextStyle, type FontSpec } from './fonts';
import { APP_FONT_NAMES } from './useAppFonts';

const orvano = process.env.APP_FLAVOR === 'orvano';

test.each<[string, FontSpec, object]>([
  [
    'display face with a line height',
    { family: 'VASTREL', weight: 'BOLD', size: 15, color: 'brand2', lineHeight: 16 },
    { fontFamily: 'Vastrel-Bold', lineHeight: 16, color: '#583017' },
  ],
  ['display face without one', { family: 'VASTREL', weight: 'BOLD', size: 15 }, { lineHeight: 21 }],
  [
    'text face with one',
    { family: 'ROBOTO', weight: 'REGULAR', size: 11, lineHeight: 17 },
    { lineHeight: 17 },
  ],
  ['text face without one', { family: 'ROBOTO', weight: 'REGULAR', size: 11 }, { lineHeight: undefined }],
  [
    'a weight of another family',
    { family: 'POPPINS', weight: 'MEDIUM', size: 13 } as unknown as FontSpec,
    { fontFamily: undefined, fontSize: 13 },
  ],
  ['no colour is black', { family: 'ROBOTO', weight: 'MEDIUM', size: 19 }, { color: '#000000' }],
  [
    'a hex is not a palette key',
    { family: 'ROBOTO', weight: 'MEDIUM', size: 19, color: '#ff0000' as never },
    { color: '#000000' },
  ],
  ['a raw colour', { family: 'ROBOTO', weight: 'MEDIUM', size: 19, colorRaw: 'tomato' }, { color: 'tomato' }],
])('getTextStyle: %s', (_name, spec, expected) => {
  const style = getTextStyle(spec);
  expect(style).toMatchObject(expected);
  expect(style.fontWeight).toBeUndefined();
});

test("the presets follow the edition's faces and text colour", () => {
  expect(FONTS.DEFAULT).toMatchObject(
    orvano
      ? { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000000' }
      : { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#583017' },
  );
  expect(FONTS.error).toMatchObject(
    orvano
      ? { fontFamily: 'Poppins-Medium', color: '#FC4F2F' }
      : { fontFamily: 'Roboto-Medium', color: '#f70000' },
  );
  expect(FONTS.navHeaderTitle).toMatchObject({ fontFamily: 'Roboto-Medium', fontSize: 19, color: '#000000' });
  expect([FONTS.h1, FONTS.h4, FONTS.h6, FONTS.vstl32].map((s) => s.lineHeight)).toEqual([
    36 * 1.4,
    24 * 1.4,
    16 * 1.4,
    32 * 1.4,
  ]);
  expect(FONTS.medium.lineHeight).toBeUndefined();
});

test('every face a style can name is loaded, and nothing else', () => {
  const named = new Set(Object.values(FONT_SOURCE).flatMap((weights) => Object.values(weights)));
  expect(new Set(APP_FONT_NAMES)).toEqual(named);
  expect(APP_FONT_NAMES).toHaveLength(32);
});
