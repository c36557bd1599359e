/** @edition-dependent */
import { createInstance, type TFunction } from 'i18next';
import ICU from 'i18next-icu';
import { IntlMessageFormat } from 'intl-messageformat';

import { messagesCS } from './cs';
import { messagesEN } from './en';
import { COMMON_TEXT_KEYS } from '@/editions/common/messages/typedTranslation';
import { readParsedMessages } from '@/platform/i18n/messageFormat';
// Brings the English texts' parsed forms, as in the app.
import './englishCatalogues';

// The texts are read as the app reads them: through the tables made when it is built.
readParsedMessages();

/**
 * Keys the Czech catalogue is allowed to lack. The first test drops them before it compares key
 * order and also checks that none has turned up in Czech, so a key translated later has to leave
 * this list.
 */
const ENGLISH_ONLY = ['order_payment.total'];
const CATALOGUES = { cs: messagesCS as Record<string, string>, en: messagesEN as Record<string, string> };

type Element = ReturnType<IntlMessageFormat['getAst']>[number];
// Element kinds of the ICU syntax tree that take an argument value.
const SIMPLE = 1;
const NUMBER = 2;
const DATE = 3;
const TIME = 4;
const PLURAL = 6;

/** The arguments a text uses, each with the element kind that formats it (a number wins over a plain use). */
function argumentsOf(elements: Element[], found = new Map<string, number>()): Map<string, number> {
  // Every call down the tree fills the same map, so an argument used in several places ends up
  // with one entry.
  for (const element of elements) {
    const kind: number = element.type;
    // A literal piece of text carries a value too, its own characters, so the kind has to be
    // checked before the value is taken for an argument name.
    if ('value' in element && [SIMPLE, NUMBER, DATE, TIME, PLURAL].includes(kind)) {
      // A plural counts as a number because it needs one to choose its branch. In {n, plural,
      // other {{n} pieces}} the plural stores n as NUMBER first, and the plain {n} inside the
      // branch then leaves that entry alone.
      if (found.get(element.value) !== NUMBER) found.set(element.value, kind === PLURAL ? NUMBER : kind);
    }
    if ('options' in element) {
      for (const option of Object.values(element.options)) argumentsOf(option.value, found);
    }
  }
  return found;
}

// The skeleton tokens these texts rely on; the formatter silently ignores a token it does not know.
const KNOWN_SKELETON_TOKENS = [
  '.',
  '.0',
  'scale/0.01',
  'scale/0.001',
  'currency/CZK',
  'unit/kilometer',
  'H:mm',
  'HH:mm',
  'eeee',
];

/** Number skeleton tokens and date-time skeleton patterns of a text. */
function skeletonsOf(elements: Element[]): string[] {
  return elements.flatMap((element) => {
    const style = 'style' in element ? element.style : undefined;
    // A parsed number skeleton is a list of tokens. Stem and options are joined back as they are
    // written, so the stem scale with the option 0.01 gives scale/0.01, the form listed in
    // KNOWN_SKELETON_TOKENS.
    if (style && typeof style === 'object' && 'tokens' in style) {
      return style.tokens.map((token) => [token.stem, ...token.options].join('/'));
    }
    if (style && typeof style === 'object' && 'pattern' in style) return [style.pattern];
    // An element without a skeleton adds nothing itself, but the branches of a plural may contain
    // formatted arguments, so they are searched too.
    return 'options' in element
      ? Object.values(element.options).flatMap((option) => skeletonsOf(option.value))
      : [];
  });
}

/** Reads a text the way the localisation set-up does: tags are left for the rich-text component. */
const parse = (text: string, locale: string) =>
  new IntlMessageFormat(text, locale, undefined, { ignoreTag: true });

/**
 * Builds one value for each argument the text names, of a type its formatter accepts: a plural or
 * number argument gets 12950, a date or time gets 2 March 2026 at 9:05 (months count from zero),
 * and a plain one gets X.
 */
function sampleValues(text: string, locale: string) {
  const values: Record<string, string | number | Date> = {};
  for (const [name, kind] of argumentsOf(parse(text, locale).getAst())) {
    values[name] =
      kind === NUMBER ? 12950 : kind === DATE || kind === TIME ? new Date(2026, 2, 2, 9, 5) : 'X';
  }
  return values;
}

/** Tag names in order of opening; throws when the tags do not nest. */
function tagsOf(text: string): string[] {
  const open: string[] = [];
  const names: string[] = [];
  // Matches bare tags of lower-case letters and digits, so a numbered tag such as 0 counts as well
  // as strong. For an opening tag the closing group is an empty string, which is falsy.
  for (const [, closing, name] of text.matchAll(/<(\/?)([a-z0-9]+)>/g)) {
    if (!closing) {
      open.push(name);
      names.push(name);
    } else if (open.pop() !== name) {
      // Reached when the innermost open tag has another name, as when b is still open at the
      // closing a, and also for a closing tag with nothing open, where pop gives undefined.
      throw new Error(`unbalanced </${name}>`);
    }
  }
  // Without this check a text that opens a tag and never closes it would pass, because the loop
  // compares names only at closing tags.
  if (open.length) throw new Error(`unclosed <${open.join('>, <')}>`);
  return names;
}

test('both languages hold the same keys in the same order, English adding only its one extra key', () => {
  // toEqual on arrays compares positions, so a key added at a different place in one catalogue
  // fails just like a missing one.
  expect(Object.keys(messagesEN).filter((key) => !ENGLISH_ONLY.includes(key))).toEqual(
    Object.keys(messagesCS),
  );
  expect(ENGLISH_ONLY.filter((key) => key in messagesCS)).toEqual([]);
});

describe.each(Object.entries(CATALOGUES))('%s texts', (locale, catalogue) => {
  test.each(Object.keys(catalogue))('%s parses, formats and nests its tags', (key) => {
    const text = catalogue[key];
    expect(text.length).toBeGreaterThan(0);
    const unknown = skeletonsOf(parse(text, locale).getAst()).filter(
      (token) => !KNOWN_SKELETON_TOKENS.includes(token),
    );
    expect(unknown).toEqual([]);
    const formatted = parse(text, locale).format(sampleValues(text, locale));
    expect(typeof formatted).toBe('string');
    expect(formatted).not.toMatch(/[{}]/);
    expect(() => tagsOf(text)).not.toThrow();
  });
});

test('each key takes the same arguments and markup in both languages', () => {
  const differences = Object.keys(messagesCS).flatMap((key) => {
    const cs = messagesCS[key as keyof typeof messagesCS];
    const en = messagesEN[key as keyof typeof messagesCS];
    // Names are sorted because word order may put the same arguments in a different sequence in
    // each language. Only the names are compared, not the way each is formatted.
    const args = (text: string, locale: string) =>
      [...argumentsOf(parse(text, locale).getAst()).keys()].sort();
    const sameArgs = JSON.stringify(args(cs, 'cs')) === JSON.stringify(args(en, 'en'));
    // The coupon code is emphasised with <strong> in Czech and <b> in English.
    const sameTags =
      key === 'coupons.qr_hint_code' || JSON.stringify(tagsOf(cs)) === JSON.stringify(tagsOf(en));
    return sameArgs && sameTags ? [] : [key];
  });
  expect(differences).toEqual([]);
});

// Key names put together at run time cannot be found by searching for the full key, so they are
// spelled out here from their parts. The tracking header row, for example, makes 2 parts times 7
// delivery and 4 pickup states, 22 keys.
test.each([
  [
    'tracking header',
    ['header', 'sub_header'].flatMap((part) => [
      ...[
        'shipping_requested',
        'acquiring_transportation',
        'getting_ready',
        'ready',
        'shipping',
        'arrived',
        'shipped',
      ].map((state) => `tracking.${part}_delivery_${state}`),
      ...['shipping_requested', 'getting_ready', 'ready', 'shipped'].map(
        (state) => `tracking.${part}_pickup_${state}`,
      ),
    ]),
  ],
  [
    'status line',
    ['table', 'gate', 'easy_pickup', 'pickup'].flatMap((method) =>
      ['preparing', 'prepared', 'delivered'].map((phase) => `tracking.status_delivery.${method}_${phase}`),
    ),
  ],
  [
    'courier status line',
    ['preparing', 'prepared', 'delivered'].map((phase) => `tracking.status_pickup.courier_${phase}`),
  ],
  ['weekday', [0, 1, 2, 3, 4, 5, 6].map((index) => `day_of_week.native_${index}`)],
  [
    'shipping method',
    ['KURYR', 'OSOBNI_ODBER', 'V_RESTAURACI'].map((code) => `shipping_method.${code.toLowerCase()}`),
  ],
  ['address type', ['home', 'work', 'current_location'].map((type) => `account.address_type_${type}`)],
])('every %s key that code composes is in both catalogues', (_, keys) => {
  expect(keys.filter((key) => !(key in messagesCS) || !(key in messagesEN))).toEqual([]);
});

test.each([
  ['native.fatal_error.title', 'Nastala chyba v aplikaci', 'An error occurred in the application'],
  [
    'native.fatal_error.description',
    'Omlouváme se za vzniklé problémy.',
    'We apologize for the inconvenience.',
  ],
  ['native.fatal_error.button', 'Spustit znovu', 'Restart application'],
  ['shipping.address_searching', 'Vyhledávání...', 'Searching...'],
  ['shipping.address_not_found', 'Adresa nebyla nalezena', 'Address not found'],
  [
    'shipping.position_not_available',
    'Přístup k vaší pozici není dostupný',
    'Access to your position is not available',
  ],
  ['address_search.input_name', 'Kde máte hlad?', 'Where to?'],
  ['cart.out_of_stock', 'Vyprodáno', 'Out of stock'],
  ['order_steps.step1.title', 'Vyber si dopravu ', 'Choose your transportation '],
  ['native.menu.loyaltyCard', 'TK karta', 'TK card'],
  ['native.homepage.nearest_branches', 'Nejbližší pobočky', 'Nejbližší pobočky'],
  ['native.rating_modal.title', 'Hladovíme po tvém hodnocení ⭐!', "We're starving for your review ⭐!"],
  [
    'shipping.select_address_on_map_card.select_selected_location_hint',
    'Chcete vybrat toto místo?',
    'Do you want to select this location?',
  ],
])('%s reads exactly as the screens quote it', (key, cs, en) => {
  expect([messagesCS[key as keyof typeof messagesCS], messagesEN[key as keyof typeof messagesCS]]).toEqual([
    cs,
    en,
  ]);
});

describe('lookups through the localisation library', () => {
  // Starts as an empty object behind a cast; beforeAll fills it, so it may be read only while a
  // test runs, not while the test tables are being built.
  const translators: Record<'cs' | 'en', TFunction> = {} as never;
  beforeAll(async () => {
    for (const lng of ['cs', 'en'] as const) {
      const instance = createInstance();
      // The catalogues are flat although the separator is a dot: when the nested path finds
      // nothing, i18next tries the dotted key as a whole. That is how shipping.courier and
      // shipping.courier.native can both be texts.
      await instance.use(ICU).init({
        lng,
        fallbackLng: 'cs',
        resources: { cs: { common: messagesCS }, en: { common: messagesEN } },
        defaultNS: 'common',
        keySeparator: '.',
        nsSeparator: ':',
        interpolation: { escapeValue: false },
      });
      translators[lng] = instance.t;
    }
  });
  const t = (lng: 'cs' | 'en', key: string, values?: Record<string, unknown>) =>
    translators[lng](key, values);

  test.each([
    [
      'en',
      'payment_error.google_pay',
      undefined,
      'An error occurred during Google Pay payment. Please try again.',
    ],
    ['cs', 'payment_error.google_pay', undefined, 'Nastala chyba při platbě přes Google Pay'],
    ['cs', 'order_payment.total', { total: 12950 }, 'order_payment.total'],
    ['cs', 'shipping.courier', undefined, 'Chci to přivézt'],
    ['cs', 'shipping.courier.native', undefined, 'Doručení kurýrem'],
    ['en', 'shipping.courier', undefined, 'I want Delivery'],
    ['en', 'shipping.courier.native', undefined, 'Courier delivery'],
    ['cs', 'day_of_week.native_0', undefined, 'po'],
    ['cs', 'day_of_week.native_6', undefined, 'ne'],
    ['en', 'day_of_week.native_0', undefined, 'Mon'],
    ['en', 'day_of_week.native_6', undefined, 'Sun'],
    ['cs', 'day_of_week', { date: new Date(2026, 2, 2) }, 'pondělí'],
    ['en', 'day_of_week', { date: new Date(2026, 2, 2) }, 'Monday'],
    ['en', 'branch.unknown_distance', undefined, '-'],
    ['cs', 'loyalty.scan_qr_code', undefined, 'Pro přihlášení na kiosku\nnaskenujte QR kód.'],
    [
      'cs',
      'tracking.status_delivery.table_delivered',
      { table: 4 },
      'Objednávka donesena ke stolu č. <strong>4</strong>',
    ],
    ['cs', 'loyalty.switch_to_number_and_pin', undefined, 'Nebo <0>zadejte údaje ručně</0>'],
    ['en', 'shipping_to.kuryr', undefined, 'Courier to'],
    ['en', 'tracking.problem_with_order', { phoneNumber: '123' }, 'Problem with order? Call <a>123</a>'],
    ['en', 'tracking.status_delivery.pickup_delivered', undefined, 'Order has been picked up at branch:'],
    ['en', 'delivery_gate', { gate: 'B12' }, 'B12'],
    ['cs', 'delivery_table', { table: 7 }, 'Stůl 7'],
    ['en', 'tracking_page.title', { number: 'A-17' }, 'Tracking order: #A-17'],
    ['cs', 'shipping.delivery_time.native', { minutes: '25' }, 'Do 25 Min'],
    ['en', 'shipping.delivery_time.native', { minutes: '45' }, 'Within 45 Min'],
    ['cs', 'validation_error.phone_number_length', { length: 9 }, 'Číslo musí mít 9 cifer.'],
    [
      'cs',
      'tracking.problem_with_order',
      { phoneNumber: '+420 1' },
      'Problém s objednávkou? Volejte <a>+420 1</a>',
    ],
    [
      'cs',
      'branch.opening_hours',
      { from: new Date(2026, 2, 2, 7, 0), to: new Date(2026, 2, 2, 21, 30) },
      'Otevřeno od 07:00 do 21:30',
    ],
    ['en', 'branch.distance', { distance: 1234 }, '1.2 km'],
    ['cs', 'branch.distance', { distance: 1234 }, '1,2 km'],
    ['cs', 'price', { price: 12900 }, '129\u00a0Kč'],
    ['cs', 'product.price', { price: 12950 }, '129,50\u00a0Kč'],
    ['en', 'cart.min_order_value', { value: 20000 }, 'Minimal order value is CZK\u00a0200.'],
  ] as const)('%s %s %j gives %j', (lng, key, values, expected) => {
    expect(t(lng, key, values)).toBe(expected);
  });

  test('English falls back to Czech for a key it lacks and to the key when neither has it', () => {
    expect(t('en', 'no.such.key')).toBe('no.such.key');
    expect(t('en', 'order_payment.total', { total: 12950 })).toMatch(/^Total: CZK\s129\.50$/);
  });

  // Each word stands at the same index as its limit. Czech uses one form for 1, another for 2 to 4
  // and a third for 0 and from 5 up, hence the limits on both sides of those borders.
  test.each([
    ['cs', [0, 1, 2, 4, 5, 255], ['znaků', 'znak', 'znaky', 'znaky', 'znaků', 'znaků']],
    ['en', [0, 1, 2, 255], ['characters', 'character', 'characters', 'characters']],
  ] as const)('%s length limits take the plural form of the number', (lng, limits, words) => {
    expect(limits.map((maxLength) => t(lng, 'validation_error.max_length', { maxLength }))).toEqual(
      limits.map((limit, index) =>
        lng === 'cs'
          ? `Pole může mít maximálně ${limit} ${words[index]}.`
          : `Must be at most ${limit} ${words[index]}.`,
      ),
    );
    // Index 1 belongs to the limit 1 in both rows, so this is the singular; the full stop keeps
    // znaky from passing for znak.
    expect(t(lng, 'validation_error.min_length', { minLength: 1 })).toContain(` 1 ${words[1]}.`);
  });

  test.each([
    [new Date(2026, 2, 2, 9, 5), '9:05'],
    [new Date(2026, 2, 2, 11, 10), '11:10'],
  ])('the table status line shows the table and the time %s as %s', (timeEstimate, time) => {
    // This text prints the hour without a leading zero, 9:05, while the opening hours above print
    // 07:00.
    expect(t('cs', 'tracking.status_delivery.table_preparing', { timeEstimate, table: 12 })).toBe(
      `Objednávku vám přineseme do <strong>${time}</strong> ke stolu č. <strong>12</strong>`,
    );
  });
});

test('holds every text the shared pieces read', () => {
  for (const catalogue of Object.values(CATALOGUES)) {
    expect(COMMON_TEXT_KEYS.filter((key) => !(key in catalogue))).toEqual([]);
  }
});
