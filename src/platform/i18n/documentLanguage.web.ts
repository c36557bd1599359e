/** The page's `lang` follows the app locale, so that screen readers and the browser read the right language. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
