/**
 * The web page paints the splash colour before any script runs (the export writes it into the page).
 * Once the splash copy covers the page, the colour goes, so it never shows behind the screens.
 */
export function removePageSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('edition-splash')?.remove();
}
