/** The shop stand-in: a local fake of the chain's shop back end for tests and `npm run web`. */
export { createShopServer, DEFAULT_DEMO_PASSWORD } from './server';
export type { ShopServer, ShopServerOptions } from './server';
export { createManualClock, createSteerableClock, systemClock, MINUTE, HOUR, DAY } from './clock';
export type { Clock, SteerableClock } from './clock';
export type { Edition, Locale } from './fixtures/types';
export { nodeFetch } from './testing/nodeFetch';
export { RPC_BASE_PATH } from './rpc/constants';
export type { ShopRouter } from './rpc/router';
export * from './highlights';
