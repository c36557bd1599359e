import {
  useCustomerFirstLoginSync,
  useDynamicIsland,
  useFirebaseMessages,
  usePostUserEnteredApp,
  usePostUserLoggedIn,
} from '@/platform/hooks';

/** Renders nothing; runs the app-wide background hooks of the first edition. */
export function BackgroundWorkers() {
  useFirebaseMessages();
  useDynamicIsland();
  useCustomerFirstLoginSync();
  usePostUserEnteredApp();
  usePostUserLoggedIn();
  return null;
}
