/**
 * The browser's first preferred language. Read from the navigator itself: the localisation module works
 * out number separators and more for every preferred language, a cost paid before the first screen.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
