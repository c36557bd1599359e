import type { TFunction } from 'i18next';

/** The second edition's text for a form field's error key ("validation_error.required" and the like). */
export function translateError(
  t: TFunction | ((key: string, params?: Record<string, unknown>) => string),
  key: string | null | undefined,
  params?: Record<string, unknown>,
): string | null | undefined {
  if (!key) return null;
  const text = (t as (key: string, params?: Record<string, unknown>) => unknown)(`common:${key}`, params);
  return typeof text === 'string' && text !== '' ? text : undefined;
}
