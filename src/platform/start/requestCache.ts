import type { SWRConfiguration } from 'swr';

/**
 * Calls `revalidate` when the app comes back to the guest: the page shown again, or the window focused
 * again after the guest was elsewhere. Focus coming back from a frame of the app's own page (the shop's
 * payment page, the bank's challenge) is no return: the guest never left, and the frame's navigations
 * hand the focus back to the page on their own. Without a browser window there is nothing to follow.
 */
export function watchAppFocus(revalidate: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined' || !window.addEventListener) {
    return () => undefined;
  }
  let inFrame = false;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') revalidate();
  };
  // The focused element is known only once the blur has been handled.
  let blurCheck: ReturnType<typeof setTimeout> | undefined;
  const onBlur = () => {
    clearTimeout(blurCheck);
    blurCheck = setTimeout(() => {
      inFrame = document.activeElement?.tagName === 'IFRAME';
    }, 0);
  };
  const onFocus = () => {
    clearTimeout(blurCheck);
    const fromFrame = inFrame;
    inFrame = false;
    if (!fromFrame) revalidate();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  return () => {
    clearTimeout(blurCheck);
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
  };
}

/** The whole app's request cache: its own store, whose reloads on focus follow `watchAppFocus`. */
export const APP_REQUEST_CACHE: SWRConfiguration = {
  provider: () => new Map(),
  initFocus: watchAppFocus,
};

/**
 * The second edition's defaults below it, where the first edition has its core's provider: an entry that
 * already holds data is not asked again because one more screen shows it (hooks that want that say so).
 */
export const SECOND_EDITION_REQUEST_CACHE: SWRConfiguration = {
  revalidateIfStale: false,
};
