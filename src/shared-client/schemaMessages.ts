// The schemas use zod's small build, which sets no message texts: with the English ones a broken
// answer's failure (in a log or a crash report) says what was expected, not only "Invalid input". The
// bundles hold no other locale (metro/aliases.js).
import * as z from './schemaLibrary';

z.config(z.locales.en());
