import { lazyComponent } from '@/ui';

/** The developer menu, reached only through a hidden sequence: its code loads when it opens. */
export const LazyScreenDevMenu = lazyComponent(
  () => import('./ScreenDevMenu'),
  () => null,
);
