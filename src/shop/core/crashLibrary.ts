// The phone builds carry crash reporting's library in their one bundle; a build without a DSN gets a
// no-op stand-in from the resolver instead (metro/aliases.js), so it carries none of the library.
import * as Sentry from '@sentry/react-native';

/** What the app uses of crash reporting's library. */
export type CrashLibrary = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'captureMessage' | 'addBreadcrumb'
>;

/** The library when it is part of the start-up code; null when it must be loaded first. */
export const bundledCrashLibrary: CrashLibrary | null = Sentry;

export function loadCrashLibrary(): Promise<CrashLibrary> {
  return Promise.resolve(Sentry);
}
