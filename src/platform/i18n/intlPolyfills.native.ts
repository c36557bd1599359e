// Hermes lacks parts of Intl that ICU messages and currency formatting need. Each polyfill is
// required only when the engine's own implementation is missing or faulty, so an engine that has
// Intl runs none of them. Plural rules come before number formatting, which relies on them.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

/* eslint-disable @typescript-eslint/no-require-imports */
const APP_LOCALES = ['cs', 'en'] as const;

// The package's own polyfill entry carries a second copy of the canonicaliser; install the copy
// that the Locale polyfill imports anyway.
if (needsCanonicalLocales()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    value: getCanonicalLocales,
    writable: true,
    configurable: true,
  });
  Object.defineProperty(Intl, Symbol.for('@formatjs/intlCanonicalizeLocaleList'), {
    value: getCanonicalLocales,
    configurable: true,
  });
}
if (needsLocale()) require('@formatjs/intl-locale/polyfill-force.js');
if (APP_LOCALES.some((locale) => needsPluralRules(locale))) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
}
if (APP_LOCALES.some((locale) => needsNumberFormat(locale))) {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/cs.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
}
