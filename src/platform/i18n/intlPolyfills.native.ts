// Hermes' own Intl, on Android and iOS alike, has NumberFormat (currency included, through the
// platform's ICU), DateTimeFormat, Collator and getCanonicalLocales, but no PluralRules, which plural
// messages (i18next's and ICU's) need; that one is installed, with the data of the app's two languages.
// It is also without Intl.Locale, which the app's exact tags ("cs", "en") do not need: the plural rules
// polyfill asks for it only to match a tag it has no data for.
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

/* eslint-disable @typescript-eslint/no-require-imports */
const APP_LOCALES = ['cs', 'en'] as const;

if (APP_LOCALES.some((locale) => needsPluralRules(locale))) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
}
