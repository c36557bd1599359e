import type { ReactNode } from 'react';

/** A phone's modal window already hides the screen behind it from the screen reader. */
export function useHideAppBehind(open: boolean): ReactNode {
  void open;
  return null;
}
