/** The smallest touch target a finger meets well, in px. */
export const MIN_TARGET = 44;

/**
 * Padding that grows a touch target drawn smaller than MIN_TARGET, and the negative margin that gives the
 * growth back, so that the drawing and the layout around it stay where they were. The web ignores hitSlop:
 * there the box itself must be large enough.
 */
export function grownTarget(height: number, width = MIN_TARGET) {
  const vertical = Math.max(0, (MIN_TARGET - height) / 2);
  const horizontal = Math.max(0, (MIN_TARGET - width) / 2);
  return {
    paddingVertical: vertical || undefined,
    marginVertical: vertical ? -vertical : undefined,
    paddingHorizontal: horizontal || undefined,
    marginHorizontal: horizontal ? -horizontal : undefined,
  };
}
