// Fails when an edition's exported bundle holds a module of the other edition's folder: each bundle is
// built for one edition, and the start-up chain's folded edition tests keep the other one out. Fails too
// when the web entry (the scripts index.html names, which all run before the first screen) holds a
// library that the entry does without, or loads the lazy parts' shared chunk. Reads the source maps of the exports in dist-<edition>-web and
// dist-<edition>-native.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { entryScripts } from '../bench/bundleSizes';

const EDITIONS = ['kavrio', 'orvano'] as const;
type Edition = (typeof EDITIONS)[number];

/**
 * The device library and its user-agent parser: loaded apart, while start-up waits for the fonts, to
 * tell a phone from a tablet (and later for a rating's device model).
 */
const DEVICE_LIBRARIES = ['expo-device', 'ua-parser-js'];

/**
 * The schema library's own modules: the entry holds the schema door built into one module of what the
 * app's schemas use (metro/schemaLibrary.js), never the library's modules themselves.
 */
const SCHEMA_LIBRARY = 'zod';

/** The location and clipboard libraries: loaded with the first question for the position, the first copy. */
const ON_DEMAND_LIBRARIES = ['expo-location', 'expo-clipboard'];

/**
 * Libraries the entry does without, by edition: QR codes are drawn by later screens only, the
 * animation player comes with the first animation that lasts; the device library loads apart; the
 * schema library comes built; the first edition's messages are parsed when the app is built, so it
 * holds no skeleton parser; the second edition's catalogues are no ICU messages, and only its menu
 * holds the long list.
 */
const LATER_IN_BOTH = [
  'react-native-qrcode-svg',
  'qrcode',
  'lottie-web',
  ...DEVICE_LIBRARIES,
  SCHEMA_LIBRARY,
  ...ON_DEMAND_LIBRARIES,
];

export const LATER_LIBRARIES: Record<Edition, string[]> = {
  kavrio: [...LATER_IN_BOTH, '@formatjs/icu-skeleton-parser'],
  orvano: [
    ...LATER_IN_BOTH,
    '@shopify/flash-list',
    'intl-messageformat',
    'i18next-icu',
    '@formatjs/icu-messageformat-parser',
  ],
};

/**
 * The app's own modules (a file, or a folder ending in "/") that the entry does without, by edition:
 * the sheets and pages that open after the first screen (the checkout and the payment pages, the tabs
 * behind the shipping tiles, the followed order's sheet, the product sheet with its configurator) load
 * as they are first wanted, and the English texts (with their parsed forms) only where English is the
 * language. The web toolkit's
 * whole index stays out, since the exports give each read off it its own module (metro/webToolkitRequires.js),
 * and the layers' barrels stay out too, since the exports link each named import past them to its declaring module
 * (metro/barrelImports.js), and with them the checkout's data, which only the checkout's chunks use and
 * which a barrel in the entry used to hold there.
 */
const BARRELS = [
  'src/shop/index.ts',
  'src/ui/index.ts',
  'src/shared-client/index.ts',
  'node_modules/react-native-web/dist/index.js',
];

/** What only phones run: push messaging and live activities have no service in the browser. */
const PHONE_ONLY = [
  'src/platform/push/useFcmTokenSync.ts',
  'src/platform/live-activity/useLiveActivityDriver.ts',
];

export const LATER_MODULES: Record<Edition, string[]> = {
  kavrio: [
    ...BARRELS,
    ...PHONE_ONLY,
    'src/shop/data/checkout/currentOrderCheckout.ts',
    'src/shop/data/checkout/checkoutForm.ts',
    'src/shop/data/checkout/orderPayment.ts',
    'src/editions/kavrio/navigation/checkoutModals.tsx',
    'src/editions/kavrio/ordering/checkout/',
    'src/editions/kavrio/ordering/payment/',
    'src/editions/kavrio/ordering/delivery/',
    'src/editions/kavrio/ordering/gate/',
    'src/editions/kavrio/ordering/pickup/Pickup.tsx',
    'src/editions/kavrio/messages/en.ts',
    'src/editions/common/messages/english/',
    'src/platform/i18n/parsedMessagesEN.ts',
    // The message parser: its package's build without it takes its place (metro/aliases.js).
    'node_modules/@formatjs/icu-messageformat-parser/index.js',
    'src/editions/kavrio/tracking/TkTracking.tsx',
    // What the app-wide modals draw from their first opening on: the cart's rows, the form of the
    // account-data prompt, the rating question.
    'src/editions/kavrio/ordering/cart/CartSheetContent.tsx',
    'src/editions/kavrio/ordering/cart/Cart.tsx',
    'src/editions/kavrio/navigation/modals/AccountDataPrompt.tsx',
    'src/editions/kavrio/navigation/modals/RatingQuestion.tsx',
    'src/editions/kavrio/navigation/modals/RatingButton.tsx',
    'src/editions/kavrio/navigation/modals/UserInputSection.tsx',
    // What works only for a signed-in customer: the first-login sync.
    'src/platform/customer-sync/useCustomerFirstLoginSync.ts',
  ],
  orvano: [
    ...BARRELS,
    ...PHONE_ONLY,
    'src/shared-client/cart/checkout.ts',
    'src/shared-client/cart/checkoutForm.ts',
    'src/editions/orvano/ordering/product-detail/OvProductDetailSheet.tsx',
    'src/editions/orvano/ordering/shipping/shippingTabs.tsx',
    'src/editions/orvano/account/missing-details/MissingDetailsForm.tsx',
    'src/editions/orvano/tracking/OvTracking.tsx',
    'src/editions/orvano/ordering/cart/CartLines.tsx',
    'src/editions/orvano/ordering/payment/PaymentPage.tsx',
    'src/editions/common/payment/TkPaymentChallengeModal.tsx',
    'src/editions/common/webview/TkWebview.tsx',
    'src/editions/orvano/ordering/checkout/',
    'src/editions/orvano/ordering/products/configuration/',
    'src/editions/orvano/messages/en.ts',
    'src/editions/orvano/messages/english/',
    'src/editions/common/messages/english/',
  ],
};

/** The sources of `maps` that are, or lie in, one of `modules` (paths from the project root). */
export function modulesIn(maps: { sources?: string[] }[], modules: string[]): string[] {
  const found = new Set<string>();
  for (const map of maps) {
    for (const source of map.sources ?? []) {
      const normal = source.replace(/\\/g, '/');
      for (const module of modules) {
        const at = normal.indexOf(`/${module}`);
        if (at >= 0 && (module.endsWith('/') || normal.length === at + module.length + 1)) {
          found.add(normal.slice(at + 1));
        }
      }
    }
  }
  return [...found].sort();
}

/** The packages of `libraries` that the sources of `maps` take modules from. */
export function librariesIn(maps: { sources?: string[] }[], libraries: string[]): string[] {
  const found = new Set<string>();
  for (const map of maps) {
    for (const source of map.sources ?? []) {
      const normal = source.replace(/\\/g, '/');
      for (const library of libraries) {
        if (normal.includes(`node_modules/${library}/`)) found.add(library);
      }
    }
  }
  return [...found].sort();
}

/** The source maps of the web export's entry scripts. */
function entryMaps(folder: string): { sources?: string[] }[] {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  return entryScripts(html).map(
    (script) =>
      JSON.parse(readFileSync(path.join(folder, `${script}.map`), 'utf8')) as { sources?: string[] },
  );
}

function mapFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return mapFiles(file);
    return name.endsWith('.map') ? [file] : [];
  });
}

/** The sources of `maps` that lie in `edition`'s folder. */
export function sourcesOfEdition(maps: { sources?: string[] }[], edition: Edition): string[] {
  const marker = `src/editions/${edition}/`;
  const found = new Set<string>();
  for (const map of maps) {
    for (const source of map.sources ?? []) {
      const normal = source.replace(/\\/g, '/');
      if (normal.includes(marker)) found.add(normal.slice(normal.indexOf(marker)));
    }
  }
  return [...found].sort();
}

/**
 * The chunk of the modules that lazily loaded parts share: it comes with the first of them
 * (scripts/webShell.ts), none of it before the first screen.
 */
const SHARED_CHUNK = /\/__common-[^/]*\.js$/;

/** Checks the exports under `root`; the number of failures. */
export function main(root: string): number {
  let failures = 0;
  for (const edition of EDITIONS) {
    const other = edition === 'kavrio' ? 'orvano' : 'kavrio';
    for (const kind of ['web', 'native']) {
      const folder = path.join(root, `dist-${edition}-${kind}`);
      const files = mapFiles(folder);
      if (files.length === 0) {
        console.error(`${folder}: no source maps (export with --source-maps)`);
        failures++;
        continue;
      }
      const maps = files.map((file) => JSON.parse(readFileSync(file, 'utf8')) as { sources?: string[] });
      const own = sourcesOfEdition(maps, edition).length;
      const foreign = sourcesOfEdition(maps, other);
      if (own === 0) {
        console.error(`${edition} ${kind}: no module of its own edition; the maps are not the app's`);
        failures++;
      } else if (foreign.length > 0) {
        console.error(
          `${edition} ${kind}: ${foreign.length} modules of ${other}:\n  ${foreign.slice(0, 20).join('\n  ')}`,
        );
        failures++;
      } else {
        console.log(`${edition} ${kind}: ${own} modules of its own edition, none of ${other}`);
      }
      if (kind === 'web') {
        const atStart = entryScripts(readFileSync(path.join(folder, 'index.html'), 'utf8'));
        const shared = atStart.filter((src) => SHARED_CHUNK.test(src));
        if (shared.length > 0) {
          console.error(
            `${edition} web: the page loads the lazy parts' shared chunk at start: ${shared.join(', ')}`,
          );
          failures++;
        }
        const entry = entryMaps(folder);
        const later = librariesIn(entry, LATER_LIBRARIES[edition]);
        if (later.length > 0) {
          console.error(`${edition} web: the entry holds what it does without: ${later.join(', ')}`);
          failures++;
        } else {
          console.log(`${edition} web: the entry holds none of ${LATER_LIBRARIES[edition].join(', ')}`);
        }
        const laterModules = modulesIn(entry, LATER_MODULES[edition]);
        if (laterModules.length > 0) {
          console.error(
            `${edition} web: the entry holds modules that load later:\n  ${laterModules.slice(0, 20).join('\n  ')}`,
          );
          failures++;
        } else {
          console.log(`${edition} web: the entry holds none of ${LATER_MODULES[edition].join(', ')}`);
        }
      }
    }
  }
  return failures;
}

if (require.main === module) {
  process.exitCode = main(process.argv[2] ?? process.cwd()) > 0 ? 1 : 0;
}
