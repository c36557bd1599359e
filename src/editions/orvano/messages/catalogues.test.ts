/*
 * Checks that the Czech and English texts match each other in structure and resolve as expected.
 * Each catalogue is flattened once, at load, into one map per namespace from dotted key to text,
 * and the structural tests read keys, placeholders and tags from these maps. A second group gives
 * the original trees to i18next and checks finished lookups, including interpolation, namespace
 * choice and dates. The last test looks for the shared pieces' keys in the default namespace.
 */
import { createInstance, type TFunction } from 'i18next';

import { OV_NAMESPACES } from '@/editions/common/messages/catalogue';
import { ovMessagesCS } from './cs';
import { ovMessagesEN } from './en';
import { COMMON_TEXT_KEYS } from '@/editions/common/messages/typedTranslation';

type Tree = { readonly [name: string]: string | Tree };

/** Every key of a catalogue (names joined by ".") with its text, in catalogue order. */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  // A string ends the descent; an object goes one level down with its name added to the prefix. So
  // settings holding email with the text E-mail gives the pair settings.email and E-mail, and an
  // empty object gives nothing.
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[prefix + name, node] as [string, string]]
      : flatten(node, `${prefix}${name}.`),
  );
}

/**
 * A Map keeps insertion order, which the key-order test depends on.
 */
const catalogues = (language: Record<string, Tree>) =>
  Object.fromEntries(Object.entries(language).map(([ns, tree]) => [ns, new Map(flatten(tree))]));
const CS = catalogues(ovMessagesCS);
const EN = catalogues(ovMessagesEN);

/** Placeholder names of a text, blanks and formatter left out ("{{ date, datetime(...) }}" gives "date"). */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{([^}]*)\}\}/g)].map(([, inner]) => inner.split(',')[0].trim());

/** Tag names in order of opening; throws when the tags do not nest. */
function tagsOf(text: string): string[] {
  // Works as a stack of tags not yet closed, while names collects every opening and is never
  // popped.
  const open: string[] = [];
  const names: string[] = [];
  // The first group is a slash for a closing tag and empty for an opening one. Only bare
  // lower-case names and digits match, so a tag with attributes or a self-closing one is passed
  // over.
  for (const [, closing, name] of text.matchAll(/<(\/?)([a-z0-9]+)>/g)) {
    if (!closing) {
      open.push(name);
      names.push(name);
    } else if (open.pop() !== name) {
      // A closing tag must match the one opened last. Popping an empty stack gives undefined, so a
      // closing tag without an opening one ends up here too.
      throw new Error(`unbalanced </${name}>`);
    }
  }
  if (open.length) throw new Error(`unclosed <${open.join('>, <')}>`);
  return names;
}

/**
 * Built at load because test.each needs its rows while tests are being registered. The rows come
 * from the Czech keys; a key found only in English is caught by the key comparison below.
 */
const ROWS = OV_NAMESPACES.flatMap((ns) => [...CS[ns].keys()].map((key) => [ns, key] as const));

test('both languages hold the eleven namespaces with the same keys in the same order', () => {
  expect(Object.keys(ovMessagesCS)).toEqual([...OV_NAMESPACES]);
  expect(Object.keys(ovMessagesEN)).toEqual([...OV_NAMESPACES]);
  // The namespace stands beside each key list so that a failure shows which one differs.
  for (const ns of OV_NAMESPACES) expect([ns, [...EN[ns].keys()]]).toEqual([ns, [...CS[ns].keys()]]);
});

test.each(ROWS)(
  '%s:%s has the same placeholders and tags in both languages and no single braces',
  (ns, key) => {
    const cs = CS[ns].get(key)!;
    const en = EN[ns].get(key)!;
    // The product is zero as soon as either text is empty: lengths 5 and 0 give 0, so one check
    // covers both languages.
    expect(cs.length * en.length).toBeGreaterThan(0);
    // Lists the Czech names that the English text lacks, so a failure shows them; order and
    // repeats do not count.
    expect(placeholders(cs).filter((name) => !placeholders(en).includes(name))).toEqual([]);
    expect(placeholders(cs).every((name) => /^[A-Za-z]\w*$/.test(name))).toBe(true);
    // Tags are compared in order of opening, so a translation that swaps two different tags fails,
    // and tagsOf itself throws on bad nesting in either text.
    expect(tagsOf(en)).toEqual(tagsOf(cs));
    // Only double-brace interpolation is read in this edition; a lone brace would show as it stands.
    for (const text of [cs, en]) expect(text.replace(/\{\{[^}]*\}\}/g, '')).not.toMatch(/[{}]/);
  },
);

test.each([
  ['common', 'native.fatal_error.title', 'Nastala chyba v aplikaci', 'An error occurred in the application'],
  [
    'common',
    'native.fatal_error.description',
    'Omlouváme se za vzniklé problémy.',
    'We apologize for the inconvenience.',
  ],
  ['common', 'native.fatal_error.button', 'Spustit znovu', 'Restart application'],
  ['common', 'change_shipping_alert.title', 'Změnit způsob doručení?', 'Change shipping method?'],
  ['common', 'shipping.branch.open_from_to', 'Otevřeno {{from}}–{{to}}', 'Open {{from}}–{{to}}'],
  ['common', 'shipping.branch.closed_delivery', 'Nerozvážíme', 'Closed for delivery'],
  [
    'common',
    'validation_error.min_length',
    'Toto pole musí mít alespoň {{minLength}} znaků.',
    'This field should have at least {{minLength}} characters',
  ],
  ['native', 'shipping.address_searching', 'Vyhledávání...', 'Searching...'],
  ['account', 'settings.email', 'E-mail', 'E-mail'],
  ['payment', 'cancel_payment_alert.yes', 'Ukončit platbu', 'End payment'],
  ['coupons', 'tag_all', 'Vše', 'All'],
])('%s:%s reads exactly as the other layers quote it', (ns, key, cs, en) => {
  // Compares the stored texts, with placeholders such as from and to still unfilled.
  expect([CS[ns].get(key), EN[ns].get(key)]).toEqual([cs, en]);
});

describe('lookups through the localisation library', () => {
  // Empty until beforeAll has run, so the rows below carry a language code and the translator is
  // looked up inside the test body.
  const translators = {} as Record<'cs' | 'en', TFunction>;
  beforeAll(async () => {
    for (const lng of ['cs', 'en'] as const) {
      // Each language gets its own instance, so both translators stay usable side by side without
      // switching language between tests.
      const instance = createInstance();
      await instance.init({
        lng,
        fallbackLng: 'cs',
        resources: { cs: ovMessagesCS, en: ovMessagesEN },
        ns: [...OV_NAMESPACES],
        defaultNS: 'common',
        keySeparator: '.',
        nsSeparator: ':',
        interpolation: { escapeValue: false },
      });
      translators[lng] = instance.t;
    }
  });

  test.each([
    [
      'cs',
      'account',
      'discount_card.claim',
      { discount: 60 },
      'Každá třetí pizza za <strong>60 % ceny</strong>',
    ],
    [
      'en',
      'account',
      'discount_card.claim',
      { discount: 60 },
      'Every third pizza for <strong>60 % price</strong>',
    ],
    [
      'cs',
      'account',
      'discount_card.missing_score',
      { missingScore: 2 },
      'Pro získání slevy ti chybí <strong>2 pizzy</strong>',
    ],
    [
      'cs',
      'account',
      'discount_card.missing_score',
      { missingScore: 1 },
      'Pro získání slevy ti chybí <strong>1 pizzy</strong>',
    ],
    [
      'en',
      'payment',
      'error.google_pay',
      { code: '#005' },
      'An error occurred while making a payment through Google Pay [#005]',
    ],
    [
      'en',
      'products',
      'property_error.max_selected_options',
      { max: 3, property: 'Sýry' },
      'Please select at most 3 Sýry',
    ],
    ['en', 'products', 'property_quantity_selected', { count: 2, max: 5 }, '2 / 5'],
    [
      'cs',
      'common',
      'shipping.selected_method_type.none',
      undefined,
      'Zvolte si dovoz kurýrem,\nnebo vyzvednutí v restauraci',
    ],
    // The guest is addressed informally where the texts were written so.
    [
      'cs',
      'account',
      'customer_card.scan_qr',
      undefined,
      'Pro přihlášení na samoobslužném kiosku načti QR kód níže.',
    ],
    [
      'cs',
      'account',
      'settings.loyalty_card_description',
      undefined,
      'Obdržel/a jsi naši věrnostní kartičku? Aktivuj si ji pomocí tohoto formuláře a buď o krok blíže k výhodám věrnostního programu orvano.',
    ],
    ['cs', 'common', 'search.placeholder', undefined, 'Copak hledáš?'],
    [
      'cs',
      'common',
      'loyalty_program.no_account.subtitle',
      undefined,
      'Registruj se a získej každou 3. pizzu za 60%',
    ],
    ['cs', 'common', 'shipping.method.takeAway', undefined, 'Vyzvednutí'],
    ['cs', 'common', 'shipping.shipping_method_type.takeAway', undefined, 'Objednej a vyzvedni'],
    ['en', 'common', 'week_days.sun', undefined, 'Sunday'],
    ['en', 'common', 'week_days.holiday', undefined, 'week_days.holiday'],
    [
      'en',
      'common',
      'account:registration.error.email_conflict',
      undefined,
      'This email is already registered.',
    ],
    ['en', 'tracking', 'delivery_state.ready', undefined, 'The order is in the kitchen.'],
  ] as const)('%s %s %s %j gives %j', (lng, ns, key, values, expected) => {
    // Spreading undefined adds no options, so rows without values pass the namespace alone.
    // i18next returns the key itself when no text is found, which is what the week_days.holiday
    // row expects, and a prefix such as account: in the key overrides the namespace passed here.
    expect(translators[lng](key, { ns, ...values })).toBe(expected);
  });

  test('a key held by two bound namespaces comes from the first; a prefix picks the namespace', () => {
    // section.payment has a different text in each namespace, so the result shows which one was
    // used.
    expect(translators.en('section.payment', { ns: ['account', 'checkout'] })).toBe('Payment Methods');
    expect(translators.en('checkout:section.payment', { ns: ['account', 'checkout'] })).toBe('Payment');
  });

  test('the medium date format follows the language', () => {
    // Months count from zero, so this is 2 March in local time, and formatting in the same zone
    // keeps the day.
    const date = new Date(2026, 2, 2);
    // The Czech text is computed with Intl, so it follows the locale data of the runtime; the
    // English one is written out and pins the medium style.
    expect(translators.cs('date', { date })).toBe(
      new Intl.DateTimeFormat('cs', { dateStyle: 'medium' }).format(date),
    );
    expect(translators.en('date', { date })).toBe('Mar 2, 2026');
  });
});

test('holds every text the shared pieces read, in the default namespace', () => {
  for (const catalogue of [CS, EN]) {
    // Filtering down to the absent keys makes a failure name them.
    expect(COMMON_TEXT_KEYS.filter((key) => !catalogue.common.has(key))).toEqual([]);
  }
});
