import type { Env } from '@/platform/config';

/** Values that are shown only as set or not set. */
const MASKED_KEYS = ['SENTRY_DSN', 'MAPBOX_ACCESS_TOKEN'] as const;

/** The environment table as readable JSON, without the values that must not be shown. */
export function formatDevMenuEnv(env: Env): string {
  const shown: Record<string, unknown> = { ...env };
  for (const key of MASKED_KEYS) {
    if (key in shown) shown[key] = shown[key] ? '<set>' : '<not set>';
  }
  return JSON.stringify(shown, null, 2);
}
