/*
 * Builds throwaway export folders for both editions and runs the bundle check's main on them,
 * judging it by its returned failure count and by what it prints. Each case alters one edition's
 * web export and leaves the rest clean by the check's rules, so a result of 1 means exactly the
 * planted failure. The refusing cases put a module or the shared chunk into the start-up scripts;
 * the passing ones put similar paths there, or real later modules in a chunk the page does not
 * name.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { main } from './checkEditionBundles';

const EDITIONS = ['kavrio', 'orvano'] as const;
type Edition = (typeof EDITIONS)[number];

/**
 * Every temporary root is kept here until the whole file is done, then removed in one go.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * The check reads nothing but `sources` from a map. The folder is created here because the phone
 * bundle's path does not exist yet when its map is written.
 */
const writeMap = (file: string, sources: string[]) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify({ version: 3, sources, mappings: '' }));
};

/**
 * Exports of both editions as the check reads them: each web entry (named by index.html) and a chunk
 * loaded later, and the phone bundle, holding only their own edition's modules plus `extra`.
 */
function exportsWith(extra: {
  /**
   * The edition that receives the additions; the other one is exported plain.
   */
  edition: Edition;
  entry?: readonly string[];
  chunk?: readonly string[];
  /** The page loads the lazy parts' shared chunk at start, as the bundler writes it. */
  sharedAtStart?: boolean;
}): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'edition-bundles-'));
  roots.push(root);
  for (const edition of EDITIONS) {
    // One module of its own edition is needed in each export, or the check would count a failure
    // for maps that are not the app's.
    const own = [`/app/src/editions/${edition}/navigation/screens.ts`, '/app/node_modules/react/index.js'];
    const mine = extra.edition === edition;
    const web = path.join(root, `dist-${edition}-web`);
    const scripts = path.join(web, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    // The name must fit the check's pattern for the shared chunk, a last path segment that starts
    // with `__common-` and ends in `.js`.
    const shared =
      mine && extra.sharedAtStart ? '<script src="/_expo/static/js/web/__common-3.js" defer></script>' : '';
    fs.writeFileSync(
      path.join(web, 'index.html'),
      `<html><body>${shared}<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`,
    );
    writeMap(path.join(scripts, 'index-1.js.map'), [...own, ...(mine ? (extra.entry ?? []) : [])]);
    // The check opens the map of every script the page names, so a missing one would throw instead
    // of being counted.
    if (shared) writeMap(path.join(scripts, '__common-3.js.map'), own);
    // index.html does not name this chunk: its map counts when looking for the other edition's
    // modules, but not as part of the entry.
    writeMap(path.join(scripts, 'ScreenQr-2.js.map'), [...own, ...(mine ? (extra.chunk ?? []) : [])]);
    // Without a phone map, the check would add one failure for each edition.
    writeMap(
      path.join(root, `dist-${edition}-native`, '_expo', 'static', 'js', 'android', 'index.hbc.map'),
      own,
    );
  }
  return root;
}

const DEVICE_PARSER = '/app/node_modules/ua-parser-js/src/main/ua-parser.mjs';
const DEVICE_LIBRARY = '/app/node_modules/expo-device/build/ExpoDevice.web.js';

describe('check:editions on the web entry', () => {
  let errors: jest.SpyInstance;
  let logs: jest.SpyInstance;
  // Fresh spies for each test keep the output quiet and let the passing cases assert that no error
  // was printed.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    errors.mockRestore();
    logs.mockRestore();
  });

  // The last column is pasted into a regular expression. A dot does not match a line break, so the
  // module cases spell out the `\n` that separates the heading from the first listed path.
  test.each([
    ['the device library in the first edition', 'kavrio', [DEVICE_LIBRARY], 'expo-device'],
    ['its user-agent parser in the second', 'orvano', [DEVICE_PARSER], 'ua-parser-js'],
    ['a QR library', 'kavrio', ['/app/node_modules/qrcode/lib/browser.js'], 'qrcode'],
    ['the schema library itself', 'orvano', ['/app/node_modules/zod/v4/core/schemas.js'], 'zod'],
    [
      'the location library',
      'kavrio',
      ['/app/node_modules/expo-location/build/Location.js'],
      'expo-location',
    ],
    [
      'the clipboard library',
      'orvano',
      ['/app/node_modules/expo-clipboard/build/Clipboard.js'],
      'expo-clipboard',
    ],
    [
      'a module of the checkout',
      'kavrio',
      ['/app/src/editions/kavrio/ordering/checkout/Billing.tsx'],
      'later:\\n  src/editions/kavrio/ordering/checkout/Billing.tsx',
    ],
    [
      'the product sheet',
      'orvano',
      ['/app/src/editions/orvano/ordering/product-detail/OvProductDetailSheet.tsx'],
      'later:\\n  src/editions/orvano/ordering/product-detail/OvProductDetailSheet.tsx',
    ],
  ] as const)('refuses %s', (_name, edition, entry, library) => {
    expect(main(exportsWith({ edition, entry }))).toBe(1);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${edition} web: .*${library}`)));
  });

  // The shared chunk's map holds only the edition's ordinary modules, so the single failure comes
  // from the script's name in the page.
  test("refuses a page that loads the lazy parts' shared chunk at start", () => {
    expect(main(exportsWith({ edition: 'orvano', sharedAtStart: true }))).toBe(1);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^orvano web: .*shared chunk at start: .*__common-3\.js$/),
    );
  });

  // Near misses. A library counts only as a whole folder name: `node_modules/expo-device/` is not
  // found in `node_modules/expo-device-info/x.js`. A listed file must match to the end of the
  // path, so `OvProductDetailSheet.test.tsx` is not `OvProductDetailSheet.tsx`.
  test.each([
    [
      'the schema door as the exports build it',
      { edition: 'kavrio', entry: ['/app/node_modules/.cache/schema-library/schemaLibrary-0123.js'] },
    ],
    [
      'the device library in a chunk loaded later',
      { edition: 'kavrio', chunk: [DEVICE_LIBRARY, DEVICE_PARSER] },
    ],
    [
      'a package whose name only begins alike',
      { edition: 'orvano', entry: ['/app/node_modules/expo-device-info/x.js'] },
    ],
    [
      'the checkout and the shipping tabs in chunks loaded later',
      {
        edition: 'kavrio',
        chunk: [
          '/app/src/editions/kavrio/navigation/checkoutModals.tsx',
          '/app/src/editions/kavrio/ordering/pickup/Pickup.tsx',
        ],
      },
    ],
    [
      "the product sheet's slot, and a module whose name only begins like a later one",
      {
        edition: 'orvano',
        entry: [
          '/app/src/editions/orvano/ordering/product-detail/OvProductDetailModal.tsx',
          '/app/src/editions/orvano/ordering/product-detail/OvProductDetailSheet.test.tsx',
        ],
      },
    ],
  ] as const)('passes %s', (_name, extra) => {
    expect(main(exportsWith(extra))).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
