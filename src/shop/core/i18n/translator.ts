import i18next from 'i18next';

/** What the core needs of the app-wide translator. */
export type Translator = {
  t: (key: string, options?: Record<string, unknown>) => unknown;
};

// The app platform configures the library's instance; an app object may hand over another one.
let current: Translator = i18next as unknown as Translator;

export function setCoreTranslator(translator: Translator): void {
  current = translator;
}

export function getCoreTranslator(): Translator {
  return current;
}

/** Looks a message up in the translator's current language, when called. */
export function translate(key: string, variables?: Record<string, unknown>): string {
  return String(current.t(key, variables));
}
