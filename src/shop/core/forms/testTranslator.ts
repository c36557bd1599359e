import { setCoreTranslator } from '../i18n/translator';

/** A translator that shows the key and its variables, so tests can tell the messages apart. */
export function installKeyTranslator(): void {
  setCoreTranslator({
    t: (key: string, variables?: Record<string, unknown>) =>
      variables ? `${key} ${JSON.stringify(variables)}` : `T:${key}`,
  });
}
