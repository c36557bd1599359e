import { lazyComponent } from '@/ui';

/**
 * The menu's screen, loaded with its route. The shipping selection asks for its code ahead (`preload`)
 * while the guest chooses, since the choice leads straight to it.
 */
export const OvScreenProducts = lazyComponent(
  () => import('./OvScreenProducts'),
  () => null,
);
