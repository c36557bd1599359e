// Schema error messages in English only; the schema library's other locales stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
