const CONJUNCTIONS: Record<string, string> = { cs: 'a', en: 'and' };

/**
 * Names joined as a language writes a short list ("A, B a C"). Engines without `Intl.ListFormat` (Hermes
 * lacks it) get the same shape from the conjunction table.
 */
export function joinNames(names: readonly string[], language: string): string {
  const ListFormat = (Intl as { ListFormat?: typeof Intl.ListFormat }).ListFormat;
  if (ListFormat) {
    try {
      return new ListFormat(language, { style: 'short', type: 'conjunction' }).format(names);
    } catch {
      // An unknown language tag falls through to the table.
    }
  }
  if (names.length <= 1) return names.join('');
  const conjunction = CONJUNCTIONS[language] ?? CONJUNCTIONS.en;
  return `${names.slice(0, -1).join(', ')} ${conjunction} ${names[names.length - 1]}`;
}
