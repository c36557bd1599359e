// On the web build the library (about 380 KB of it) is a chunk of its own, fetched only once reporting
// starts, that is when the build has a DSN.
import type { CrashLibrary } from './crashFunctions';

export type { CrashLibrary } from './crashFunctions';

export const bundledCrashLibrary: CrashLibrary | null = null;

export function loadCrashLibrary(): Promise<CrashLibrary> {
  return import('./crashFunctions').then((library) => library.crashFunctions);
}
