/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */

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

/** What each feature's own check says about the engine as it stands now. */
function lacking(): Record<Feature, boolean> {
  const locales = ['cs', 'en'];
  return {
    PluralRules: locales.some(
      (l) => !!require('@formatjs/intl-pluralrules/should-polyfill.js').shouldPolyfill(l),
    ),
    NumberFormat: locales.some(
      (l) => !!require('@formatjs/intl-numberformat/should-polyfill.js').shouldPolyfill(l),
    ),
    Locale: require('@formatjs/intl-locale/should-polyfill.js').shouldPolyfill(),
    getCanonicalLocales: require('@formatjs/intl-getcanonicallocales/should-polyfill.js').shouldPolyfill(),
  };
}

test.each([['nothing', null] as const, ...FEATURES.map((name) => [name, name] as const)])(
  'an engine missing %s: exactly the features it lacks are replaced, the rest stay its own',
  (_label, missing) => {
    if (missing) delete intl[missing];
    const verdict = lacking();
    if (missing) expect(verdict[missing]).toBe(true);
    const after = load();
    for (const name of FEATURES) {
      expect(after[name]).toBeDefined();
      expect([name, after[name] !== engine[name]]).toEqual([name, verdict[name]]);
    }
  },
);

test.each([
  ['cs', 2, 'few', '1 234,50 Kč'],
  ['en', 1, 'one', 'CZK 1,234.50'],
])('the polyfilled plural rules and number format speak %s', (locale, count, category, amount) => {
  delete intl.PluralRules;
  delete intl.NumberFormat;
  load();
  expect(intl.PluralRules).not.toBe(engine.PluralRules);
  expect(new Intl.PluralRules(locale).select(count)).toBe(category);
  const formatted = new Intl.NumberFormat(locale, { style: 'currency', currency: 'CZK' }).format(1234.5);
  expect(formatted.replace(/\s/g, ' ')).toBe(amount);
});
