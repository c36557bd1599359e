/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { IntlMessageFormat } from 'intl-messageformat';

// The parser itself, by its file (the app and its tests take the package's build without it): these
// texts are no catalogue's.
import { parse } from '~/node_modules/@formatjs/icu-messageformat-parser/index.js';

type Feature = 'PluralRules' | 'NumberFormat' | 'Locale' | 'getCanonicalLocales';
const FEATURES: Feature[] = ['PluralRules', 'NumberFormat', 'Locale', 'getCanonicalLocales'];

const intl = Intl as unknown as Record<string, unknown>;
const engine = Object.fromEntries(FEATURES.map((name) => [name, intl[name]])) as Record<Feature, unknown>;

/** Loads the polyfills afresh and gives back what Intl then holds. */
function load(): Record<Feature, unknown> {
  jest.isolateModules(() => {
    require('./intlPolyfills.native');
  });
  return Object.fromEntries(FEATURES.map((name) => [name, intl[name]])) as Record<Feature, unknown>;
}

afterEach(() => {
  for (const name of FEATURES) {
    Object.defineProperty(intl, name, { value: engine[name], writable: true, configurable: true });
  }
});

test.each([
  ['an engine with the whole of Intl keeps it all', [], []],
  // Hermes: no plural rules and no Intl.Locale.
  ['an engine without plural rules gets them, and only them', ['PluralRules', 'Locale'], ['PluralRules']],
  // What Hermes has of its own is never replaced, nor filled in where an engine lacks it.
  [
    'an engine without number formatting or locale lists is left as it is',
    ['NumberFormat', 'getCanonicalLocales'],
    [],
  ],
] as const)('%s', (_label, missing: readonly Feature[], replaced: readonly Feature[]) => {
  for (const name of missing) delete intl[name];
  const after = load();
  for (const name of FEATURES) {
    const expected = replaced.includes(name) ? 'replaced' : missing.includes(name) ? 'absent' : 'own';
    const actual = after[name] === undefined ? 'absent' : after[name] === engine[name] ? 'own' : 'replaced';
    expect([name, actual]).toEqual([name, expected]);
  }
});

test.each([
  ['cs', 2, 'few', 5, '2 položky za 1 234,50 Kč'],
  ['en', 1, 'one', 2, '1 item for CZK 1,234.50'],
])(
  'without plural rules or Intl.Locale in the engine, %s plurals and messages still speak it',
  (locale, count, category, ordinal, message) => {
    delete intl.PluralRules;
    delete intl.Locale;
    load();
    expect(intl.PluralRules).not.toBe(engine.PluralRules);
    expect(new Intl.PluralRules(locale).select(count)).toBe(category);
    expect(new Intl.PluralRules(locale, { type: 'ordinal' }).select(ordinal)).toBe(
      locale === 'en' ? 'two' : 'other',
    );
    const text =
      locale === 'cs'
        ? '{n, plural, one {# položka} few {# položky} other {# položek}} za {price, number, ::currency/CZK}'
        : '{n, plural, one {# item} other {# items}} for {price, number, ::currency/CZK}';
    const formatted = new IntlMessageFormat(parse(text), locale).format({
      n: count,
      price: 1234.5,
    }) as string;
    expect(formatted.replace(/\s/g, ' ')).toBe(message);
  },
);
