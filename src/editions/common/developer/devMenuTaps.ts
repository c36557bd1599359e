/** The two halves of the version line that take part in the developer-menu sequence. */
export type VersionTapTarget = 'label' | 'version';

/** Oldest tap first. */
export const DEV_MENU_SEQUENCE: readonly VersionTapTarget[] = ['version', 'version', 'label', 'version'];

/**
 * Adds a tap to the window of the last four taps. A wrong tap only shifts the window, so the menu opens as soon
 * as the last four taps form the sequence; after opening, the window starts empty again.
 */
export function registerVersionTap(
  taps: readonly VersionTapTarget[],
  target: VersionTapTarget,
): { taps: VersionTapTarget[]; open: boolean } {
  const next = [...taps, target].slice(-DEV_MENU_SEQUENCE.length);
  const open =
    next.length === DEV_MENU_SEQUENCE.length && next.every((tap, i) => tap === DEV_MENU_SEQUENCE[i]);
  return open ? { taps: [], open: true } : { taps: next, open: false };
}
