import type { SWRConfiguration } from 'swr';

/**
 * Calls `revalidate` when the app comes back to the guest: the page shown again after it was hidden, or
 * the window focused again after the guest was elsewhere. Focus coming back from a frame of the app's own
 * page (the shop's payment page, the bank's challenge) is no return: the guest never left, and the frame's
 * navigations hand the focus back to the page on their own. Nor is the page's first focus or showing,
 * which a slow start can see after home's first loads: nothing was missed. Without a browser window there
 * is nothing to follow.
 */
export function watchAppFocus(revalidate: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined' || !window.addEventListener) {
    return () => undefined;
  }
  let inFrame = false;
  let hidden = false;
  let away = false;
  const onVisibility = () => {
    if (document.visibilityState !== 'visible') hidden = true;
    else if (hidden) {
      hidden = false;
      revalidate();
    }
  };
  // The focused element is known at the blur when the guest moved into a frame, else only once the blur
  // has been handled; the page can be focused again before that (a frame that navigates hands it back).
  let blurCheck: ReturnType<typeof setTimeout> | undefined;
  const frameFocused = () => document.activeElement?.tagName === 'IFRAME';
  const onBlur = () => {
    clearTimeout(blurCheck);
    inFrame = frameFocused();
    away = !inFrame;
    blurCheck = setTimeout(() => {
      inFrame = frameFocused();
      away = !inFrame;
    }, 0);
  };
  const onFocus = () => {
    clearTimeout(blurCheck);
    const back = away && !inFrame;
    inFrame = false;
    away = false;
    if (back) revalidate();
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
 * A screen whose data changes while it is closed (the order history, the customer record's screens, the
 * coupons, the favourites) reads its entries anew when it opens, through `useReadAnewOnOpen`.
 */
export const SECOND_EDITION_REQUEST_CACHE: SWRConfiguration = {
  revalidateIfStale: false,
};
