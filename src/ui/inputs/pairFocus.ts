export type PairField = 'email' | 'password';

/**
 * Turns the focus events of two fields into one entry and one exit of the pair: leaving a field while the
 * other already holds the focus is a move, and the move's next focus is not reported either.
 */
export function createPairFocusTracker(report: {
  onFocus?: (field: PairField) => void;
  onBlur?: (field: PairField) => void;
}) {
  let moving = false;
  return {
    left(field: PairField, otherHasFocus: boolean) {
      if (otherHasFocus) {
        moving = true;
        return;
      }
      moving = false;
      report.onBlur?.(field);
    },
    entered(field: PairField) {
      if (!moving) report.onFocus?.(field);
    },
  };
}
