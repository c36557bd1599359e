/* eslint-disable @typescript-eslint/no-require-imports -- only a require inside a branch the bundler folds away leaves the other edition out of the bundle */
import type { AppInstance } from '@/shared-client';

/** Sends what the running edition's first screen shows as soon as its app object exists. */
export const beginFirstScreenLoads: (app: AppInstance) => void =
  process.env.EXPO_PUBLIC_APP_FLAVOR === 'orvano'
    ? (require('@/editions/orvano/services') as typeof import('@/editions/orvano/services')).beginHomeLoads
    : () => undefined;
