import { createCartOrderIdentifierCell, type CartOrderIdentifierCell } from './cartOrderIdentifier';
import type { AppTokenGetter } from './requestHeaders';
import { createRpcClient, type RpcClient } from './rpcClient';
import type { FetchFunction } from './unauthorizedWatch';

export interface AppConfig {
  locale: string;
  version: string;
  clientType: string;
  /** The shop's web origin; the procedures are mounted under "/api/trpc". */
  apiBaseUrl: string;
  apiGetToken: AppTokenGetter;
  /** Called once when the server refuses the credentials the token getter gave. */
  onUserUnauthorized: () => unknown;
  /** The HTTP client; the platform's fetch unless given. */
  fetch?: FetchFunction;
}

/** The second-generation app object: one per app locale. */
export interface AppInstance {
  readonly locale: string;
  readonly version: string;
  readonly clientType: string;
  readonly apiBaseUrl: string;
  readonly trpc: RpcClient;
  /** The guest's current cart; lives as long as the app object, so a new locale starts without one. */
  readonly cartOrderIdentifier: CartOrderIdentifierCell;
}

export function createApp(config: AppConfig): AppInstance {
  return {
    locale: config.locale,
    version: config.version,
    clientType: config.clientType,
    apiBaseUrl: config.apiBaseUrl,
    trpc: createRpcClient(config),
    cartOrderIdentifier: createCartOrderIdentifierCell(),
  };
}
