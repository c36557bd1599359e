export { createApp, type AppConfig, type AppInstance } from './createApp';
export type { AppToken, AppTokenGetter, ClosingSession } from './requestHeaders';
export type { RpcCallOptions, RpcClient, RpcProcedure } from './rpcClient';
export { AppProvider, useApp } from './AppProvider';
export { FallbackProvider, type FallbackData } from './FallbackProvider';
export { laggy, type LaggyResponse } from './laggy';
export { beginEarly, takeEarly } from './earlyRequests';
export { AUTHORIZED_CUSTOMER_KEY } from './authorizedCustomerKey';
export { useCartOrderIdentifier, type CartOrderIdentifier } from './cartOrderIdentifier';
export { ADDRESS_TYPES, type AddressType } from './addressTypes';
export {
  useAuthorizedCustomer,
  useRereadAuthorizedCustomer,
  fetchAuthorizedCustomer,
  authorizedCustomerSchema,
  type AuthorizedCustomer,
} from './authorizedCustomer';
export { inTime, RequestTimeoutError, withRequestTimeout } from './requestTimeout';
