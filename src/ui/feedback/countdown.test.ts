/** @edition-dependent */
import { formatCountdown, remainingParts } from './countdown';

describe('countdown text', () => {
  const now = Date.UTC(2030, 0, 1, 12, 0, 0);
  // 3909 seconds are 3600 + 5 × 60 + 9, hence 01:05:09. Past times are held at zero, and 26 hours
  // stay 26 instead of rolling over into a day.
  test.each([
    [3909, '01:05:09'],
    [243, '04:03'],
    [0, '00:00'],
    [-50, '00:00'],
    [26 * 3600 + 1, '26:00:01'],
  ])('%p seconds ahead shows %p', (seconds, text) => {
    expect(formatCountdown(remainingParts(new Date(now + seconds * 1000), now))).toBe(text);
  });

  test('an invalid date counts as run out', () => {
    // An invalid date has NaN as its time, which would otherwise spread into every part of the
    // countdown.
    expect(remainingParts(new Date('not a date'), now).totalSeconds).toBe(0);
  });
});
