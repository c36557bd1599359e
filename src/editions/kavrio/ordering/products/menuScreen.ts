import { lazyComponent } from '@/ui';

/**
 * The menu's screen, loaded with its route. Home asks for its code ahead (`preload`) while the guest
 * chooses how to get the food, since the choice leads straight to it.
 */
export const ScreenProducts = lazyComponent(
  () => import('./ScreenProducts'),
  () => null,
);
