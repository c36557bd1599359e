// The phone builds carry crash reporting's library in their one bundle; a build without a DSN gets a
// no-op stand-in from the resolver instead (metro/aliases.js), so it carries none of the library.
import { crashFunctions, type CrashLibrary } from './crashFunctions';

export type { CrashLibrary } from './crashFunctions';

/** The library when it is part of the start-up code; null when it must be loaded first. */
export const bundledCrashLibrary: CrashLibrary | null = crashFunctions;

export function loadCrashLibrary(): Promise<CrashLibrary> {
  return Promise.resolve(crashFunctions);
}
