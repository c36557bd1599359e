import type { AppInstance } from '@/shared-client';

let latest: AppInstance | undefined;

/** The second-generation app object built last by the root provider; absent before it first rendered. */
export function getAppInstance(): AppInstance | undefined {
  return latest;
}

export function setAppInstance(app: AppInstance): void {
  latest = app;
}
