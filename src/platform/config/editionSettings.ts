/*
 * Reads the environment block of the Expo config and returns a complete settings object in which
 * every value is text. The schema has a fallback at each level, so a wrong value is replaced where
 * it stands and parsing does not throw. The origins are then stripped of trailing slashes, so that
 * a path can be appended directly.
 */
import Constants from 'expo-constants';
import * as z from '@/shared-client/schemaLibrary';

const text = z.catch(z.string(), '');

/**
 * A wrong `WEB_URL` blanks only itself, while a set that is missing or not an object becomes two
 * empty texts.
 */
const originSet = z.catch(z.object({ API_URL: text, WEB_URL: text }), { API_URL: '', WEB_URL: '' });

const editionEnvironment = z.catch(
  z.object({
    production: originSet,
    staging: originSet,
    SENTRY_DSN: text,
    GOOGLE_EXPO_ID: text,
    GOOGLE_IOS_ID: text,
    GOOGLE_ANDROID_ID: text,
    FACEBOOK_APP_ID: text,
    MAPBOX_ACCESS_TOKEN: text,
  }),
  {
    production: { API_URL: '', WEB_URL: '' },
    staging: { API_URL: '', WEB_URL: '' },
    SENTRY_DSN: '',
    GOOGLE_EXPO_ID: '',
    GOOGLE_IOS_ID: '',
    GOOGLE_ANDROID_ID: '',
    FACEBOOK_APP_ID: '',
    MAPBOX_ACCESS_TOKEN: '',
  },
);

export type OriginSet = z.infer<typeof originSet>;
export type EditionSettings = z.infer<typeof editionEnvironment>;

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

function normalizeOrigins(origins: OriginSet): OriginSet {
  return { API_URL: withoutTrailingSlash(origins.API_URL), WEB_URL: withoutTrailingSlash(origins.WEB_URL) };
}

/** The build's per-edition settings (origins, ids, tokens), parsed so that a missing entry reads as "". */
export function readEditionSettings(): EditionSettings {
  const parsed = editionEnvironment.parse(Constants.expoConfig?.extra?.environment ?? {});
  return {
    ...parsed,
    production: normalizeOrigins(parsed.production),
    staging: normalizeOrigins(parsed.staging),
  };
}
