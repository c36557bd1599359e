/*
 * Checks the three outcomes of `translateError`: null without a key, the text when there is one,
 * undefined when the catalogue has none.
 */
import { translateError } from './translateError';

const texts: Record<string, string> = {
  'common:validation_error.required': 'Required',
  'common:validation_error.min_length': 'At least {{minLength}} characters',
};
/**
 * Stands in for i18next with one placeholder. An unknown key gives an empty string, which
 * `translateError` has to turn into undefined for the last test.
 */
const t = (key: string, params?: Record<string, unknown>) =>
  (texts[key] ?? '').replace('{{minLength}}', String(params?.minLength ?? ''));

describe('translateError', () => {
  test.each([null, undefined, ''])('gives null for the key %p', (key) => {
    expect(translateError(t, key)).toBeNull();
  });

  test('looks the key up in the common namespace with its parameters', () => {
    expect(translateError(t, 'validation_error.required')).toBe('Required');
    expect(translateError(t, 'validation_error.min_length', { minLength: 2 })).toBe('At least 2 characters');
  });

  test('gives nothing when the catalogue has no text', () => {
    expect(translateError(t, 'validation_error.unknown')).toBeUndefined();
  });
});
