// Hermes lacks parts of Intl that ICU messages and currency formatting need; each polyfill installs
// itself only where the engine's own implementation is missing.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/cs.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/cs.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
