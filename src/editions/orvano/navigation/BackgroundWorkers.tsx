import { useFirebaseMessages, v2_useDynamicIsland } from '@/platform/hooks';

/** Renders nothing; runs the app-wide background hooks of the second edition. */
export function BackgroundWorkers() {
  useFirebaseMessages();
  v2_useDynamicIsland();
  return null;
}
