import { useMemo } from 'react';

import { useTranslation } from '@/platform/hooks';

/** Texts the shared pieces read from the running edition's own catalogue; each edition's catalogue holds them. */
export const COMMON_TEXT_KEYS = [
  'native.version',
  'native.a11y.switch_language',
  'native.switch_language_failed',
] as const;

export type CommonTextKey = (typeof COMMON_TEXT_KEYS)[number];

/** The shared pieces' translation: a key outside `COMMON_TEXT_KEYS` fails to compile. */
export function useCommonTranslation(): {
  t: (key: CommonTextKey, params?: Record<string, unknown>) => string;
} {
  const { t } = useTranslation();
  return useMemo(
    () => ({ t: (key: CommonTextKey, params?: Record<string, unknown>) => String(t(key, params)) }),
    [t],
  );
}
