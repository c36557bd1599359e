import { Auth } from '@/platform/auth';
import {
  useDynamicIsland,
  useFirebaseMessages,
  usePostUserEnteredApp,
  usePostUserLoggedIn,
} from '@/platform/hooks';
import { lazyComponent, useOpenedOnce } from '@/ui';

/**
 * The first-login sync has work only once a customer is signed in: its code (with the customer's
 * settings and their forms) comes then, not with the first screen, and stays for the run.
 */
const CustomerFirstLoginSync = lazyComponent(
  () => import('./CustomerFirstLoginSync'),
  () => null,
);

/** Renders nothing of its own; runs the app-wide background hooks of the first edition. */
export function BackgroundWorkers() {
  useFirebaseMessages();
  useDynamicIsland();
  usePostUserEnteredApp();
  usePostUserLoggedIn();
  const signedInOnce = useOpenedOnce(Auth.useIsLoggedIn());
  return signedInOnce ? <CustomerFirstLoginSync /> : null;
}
