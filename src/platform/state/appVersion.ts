import { ENV } from '../config/env';
import { DeviceInfo } from '../utils/deviceInfo';
import { padNumber, parseIntSafe } from '../utils/numbers';
import { Storage } from './storage';

const NOT_INITIALIZED = 'AppVersionManager is not initialized. Please first call init()';

/** The integer in the first parenthesised group of a version text, e.g. 45 of "2.3.0 (045)". */
export function extractBuildNumberFromVersion(text: string): number | undefined {
  const group = /\(([^)]+)\)/.exec(text);
  return group ? parseIntSafe(group[1]) : undefined;
}

class AppVersionManagerImpl {
  readonly appVersion: string;
  readonly appBuildNumber: number;
  private storedVersion: string | undefined;
  private storedBuildNumber: number | undefined;
  private initialized = false;

  constructor() {
    const build = DeviceInfo.getBuildNumber();
    this.appVersion = `${DeviceInfo.getVersion()} (${padNumber(build, 3)})`;
    this.appBuildNumber = parseIntSafe(build) ?? 0;
  }

  get appVersionOld(): string | undefined {
    if (!this.initialized) {
      // eslint-disable-next-line no-console -- a misuse warning for developers, not a crash-report event
      console.error(NOT_INITIALIZED);
      return undefined;
    }
    return this.storedVersion;
  }

  get appBuildNumberOld(): number | undefined {
    if (!this.initialized) {
      // eslint-disable-next-line no-console -- a misuse warning for developers, not a crash-report event
      console.error(NOT_INITIALIZED);
      return undefined;
    }
    return this.storedBuildNumber;
  }

  async init(): Promise<void> {
    if (this.initialized) return;
    const stored = await Storage.appVersion.get();
    this.storedVersion = stored;
    this.storedBuildNumber = extractBuildNumberFromVersion(stored ?? '');
    if (stored !== this.appVersion) await Storage.appVersion.set(this.appVersion);
    this.initialized = true;
  }

  getAppVersionChanged(): boolean {
    if (!this.initialized) {
      // eslint-disable-next-line no-console -- a misuse warning for developers, not a crash-report event
      console.error(NOT_INITIALIZED);
      return false;
    }
    return this.storedVersion !== this.appVersion;
  }

  extractBuildNumberFromVersion(text: string): number | undefined {
    return extractBuildNumberFromVersion(text);
  }
}

export type { AppVersionManagerImpl };

export const AppVersionManager = new AppVersionManagerImpl();

export type BuildComparison = 'dev' | 'outdated' | 'up-to-date';

/** Compares the running build with a minimum build; the deep-link handling follows links unless "outdated". */
export function compareAppBuildNumber(minimum?: number | string | null): BuildComparison {
  const build = AppVersionManager.appBuildNumber;
  const limit =
    typeof minimum === 'number' ? minimum : typeof minimum === 'string' ? parseIntSafe(minimum) : undefined;
  const reference = parseIntSafe(ENV('APP_VERSION_BUILD')) ?? 0;
  if (build === reference) return 'dev';
  if (build > reference && limit !== undefined && build < limit) return 'outdated';
  return 'up-to-date';
}
