export type AppLocale = 'cs' | 'en';

export const APP_LOCALES: readonly AppLocale[] = ['cs', 'en'];

/** English for any English tag, Czech for everything else. */
export function toAppLocale(languageTag: string | null | undefined): AppLocale {
  return languageTag?.toLowerCase().startsWith('en') ? 'en' : 'cs';
}
