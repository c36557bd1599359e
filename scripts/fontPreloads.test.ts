/*
 * Checks the two steps that give an exported page its font preloads: picking the first screen's
 * font files from an export folder, and writing links for them into the page's head. The page step
 * runs on plain strings, the picking step on a temporary folder filled with empty files, so its
 * expectations rest on paths and names alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EDITION_FACES } from '../src/ui/theme/editionFaces';
import { firstScreenFonts, withFontPreloads } from './fontPreloads';

const PAGE =
  '<html>\n  <head>\n    <title>App</title>\n  </head>\n  <body><script src="/index.js" defer></script></body>\n</html>';

test('each font gets one preload link in the head, before the script, and a second run adds none', () => {
  const fonts = ['/assets/fonts/Roboto-Regular.abc.ttf', '/assets/fonts/Tolvine Sans.def.otf'];
  const once = withFontPreloads(PAGE, fonts);
  // Cutting at the closing head tag proves the links stand before the script, which is in the
  // body.
  const head = once.slice(0, once.indexOf('</head>'));
  expect(head).toContain(
    '<link rel="preload" href="/assets/fonts/Roboto-Regular.abc.ttf" as="font" type="font/ttf" crossorigin />',
  );
  // The space in the file name must be percent-encoded in the link. Browsers fetch fonts in
  // anonymous CORS mode, so a preload without `crossorigin` would not be reused.
  expect(head).toContain('href="/assets/fonts/Tolvine%20Sans.def.otf" as="font" type="font/otf" crossorigin');
  expect(withFontPreloads(once, fonts)).toBe(once);
});

// With no fonts there is nothing to insert, so the same headless page comes back unchanged.
test('a page without a head is refused rather than left without preloads', () => {
  expect(() => withFontPreloads('<body></body>', ['/a.ttf'])).toThrow(/no <\/head>/);
  expect(withFontPreloads('<body></body>', [])).toBe('<body></body>');
});

describe("the first screen's fonts of an export", () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const put = (file: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), '');
  };

  test.each(Object.keys(EDITION_FACES) as (keyof typeof EDITION_FACES)[])(
    '%s: the WOFF2 subsets of its first screen only, in its order, never the full faces',
    (edition) => {
      const faces = EDITION_FACES[edition];
      // The later faces get the same three files, so a subset alone does not qualify a face.
      for (const face of [...faces.firstScreen, ...faces.later]) {
        // The full face is listed first, as a directory walk may meet it.
        put(`assets/assets/fonts/x/${face}.0a1b2c.woff2`);
        put(`assets/assets/fonts/x/subset/${face}.3d4e5f.woff2`);
        put(`assets/assets/fonts/x/${face}.6a7b8c.ttf`);
      }
      // This name begins with `Roboto-Regular`; a match on the prefix alone would take it for that
      // face.
      put('assets/assets/fonts/x/subset/Roboto-RegularItalic.9f9f9f.woff2');
      expect(firstScreenFonts(dir, edition)).toEqual(
        faces.firstScreen.map((face) => `/assets/assets/fonts/x/subset/${face}.3d4e5f.woff2`),
      );
    },
  );

  // All other first-screen faces have their subset, so the error can only concern the first one.
  test('a first-screen face whose subset is missing from the export fails the build', () => {
    const [first, ...others] = EDITION_FACES.kavrio.firstScreen;
    for (const face of others) put(`assets/subset/${face}.0a1b2c.woff2`);
    // Its full face alone would make the page fetch the whole face before the first screen.
    put(`assets/${first}.0a1b2c.woff2`);
    // The right folder but the wrong format: a TTF does not stand in for the WOFF2 subset.
    put(`assets/subset/${first}.0a1b2c.ttf`);
    expect(() => firstScreenFonts(dir, 'kavrio')).toThrow(`no WOFF2 subset of the face ${first}`);
  });
});
