export { usePersistedAuthorizedCustomerProfile } from './usePersistedAuthorizedCustomerProfile';
export { useCustomerFirstLoginSync } from './useCustomerFirstLoginSync';
export { usePostUserEnteredApp, usePostUserLoggedIn } from './useCustomerActivityMarks';
export type { PersistedCustomerProfile } from './customerProfileCells';
