/*
 * Tests the date helpers in two groups. The first builds dates from local parts and checks
 * weekdays, parsing, arithmetic and intervals in the zone the tests run in. The second starts from
 * UTC instants and checks how they read on the chain's clock in Prague, including summer time,
 * invalid dates and the reuse of a formatted minute.
 */
import {
  addDays,
  addMinutes,
  chainClock,
  chainMinutesOfDay,
  formatChainTime,
  getChainDayOfWeek,
  getChainWeekday,
  getDayOfWeek,
  getLocalWeekday,
  isWithinClosedInterval,
  latestDate,
  parseISODate,
} from './dates';

describe('dates', () => {
  // Months count from 0 in this constructor, so 5 is June: 2 June 2024 is a Sunday, weekday 0.
  test.each([
    [new Date(2024, 5, 2), 0, 'sun'],
    [new Date(2024, 5, 3), 1, 'mon'],
    [new Date(2024, 5, 8, 23, 59), 6, 'sat'],
  ])('%p is local weekday %p (%p)', (date, weekday, key) => {
    expect(getLocalWeekday(date)).toBe(weekday);
    expect(getDayOfWeek(date)).toBe(key);
  });

  test('parses ISO texts and gives null for unparsable ones', () => {
    expect(parseISODate('2024-06-02T10:30:00Z')?.toISOString()).toBe('2024-06-02T10:30:00.000Z');
    expect(parseISODate('not a date')).toBeNull();
  });

  test('adds calendar days and minutes without changing the input', () => {
    // The last day of January, so adding a day has to carry into the next month.
    const start = new Date(2024, 0, 31, 12, 0);
    expect(addDays(start, 1)).toEqual(new Date(2024, 1, 1, 12, 0));
    expect(addMinutes(start, 90)).toEqual(new Date(2024, 0, 31, 13, 30));
    expect(start).toEqual(new Date(2024, 0, 31, 12, 0));
  });

  test.each([
    ['the start', 0, true],
    ['the end', 60, true],
    ['inside', 30, true],
    ['after the end', 61, false],
    ['before the start', -1, false],
  ])('an instant at %s of a closed interval', (_, minutes, inside) => {
    const start = new Date(2024, 0, 1, 10, 0);
    // The interval runs from 10:00 to 11:00 with both ends included: 60 minutes lands on 11:00 and
    // is inside, 61 gives 11:01 and is outside.
    expect(isWithinClosedInterval(addMinutes(start, minutes), start, addMinutes(start, 60))).toBe(inside);
  });

  test('a reversed interval holds nothing; the latest date is after any real one', () => {
    const now = new Date();
    // The end lies a minute before the start, so even the instant equal to the end is outside.
    expect(isWithinClosedInterval(now, addMinutes(now, 1), now)).toBe(false);
    expect(latestDate().getTime()).toBeGreaterThan(new Date(9999, 11, 31).getTime());
  });
});

describe("the chain's clock", () => {
  // Instants, not local dates: the readings must not depend on the zone the tests run in.
  test.each([
    ['a winter evening (+01:00)', '2027-01-01T18:02:00Z', 5, 'fri', '19:02'],
    ['a summer evening (+02:00)', '2026-07-01T17:02:00Z', 3, 'wed', '19:02'],
    ['past midnight in Prague, still Sunday in UTC', '2027-01-03T23:30:00Z', 1, 'mon', '00:30'],
    ['the last minute of a nonstop day', '2027-01-01T22:59:00Z', 5, 'fri', '23:59'],
    ['the summer-time end, first 02:30', '2026-10-25T00:30:00Z', 0, 'sun', '02:30'],
    ['the summer-time end, second 02:30', '2026-10-25T01:30:00Z', 0, 'sun', '02:30'],
  ])('%s', (_name, iso, weekday, key, clock) => {
    const date = new Date(iso);
    expect(getChainWeekday(date)).toBe(weekday);
    expect(getChainDayOfWeek(date)).toBe(key);
    expect(formatChainTime(date)).toBe(clock);
    const [hours, minutes] = clock.split(':').map(Number);
    // '19:02' gives 19 * 60 + 2 = 1142 minutes, and '00:30' gives 30.
    expect(chainMinutesOfDay(date)).toBe(hours * 60 + minutes);
  });

  test('an invalid date reads as no time', () => {
    const invalid = new Date('not a date');
    expect(chainClock(invalid)).toBeUndefined();
    expect(formatChainTime(invalid)).toBe('');
  });

  test('a minute is formatted once however often it is read; the next minute reads anew', () => {
    // Counting the calls to formatToParts shows whether a reading was formatted or reused.
    const format = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    try {
      // No other test here reads this minute, so the first reading has to be formatted.
      const first = new Date('2031-03-05T10:15:00Z');
      const reading = chainClock(first);
      // Later in the same minute, as every row of a list asks at one render.
      for (let second = 1; second < 60; second += 7) {
        expect(chainClock(new Date(first.getTime() + second * 1000))).toEqual(reading);
      }
      // Ten readings so far, the first and nine from the loop (seconds 1, 8, up to 57), share one
      // formatting.
      expect(format).toHaveBeenCalledTimes(1);
      expect(formatChainTime(new Date('2031-03-05T10:16:00Z'))).toBe('11:16');
      expect(format).toHaveBeenCalledTimes(2);
      // A caller that changes its reading does not change the kept one.
      reading!.hours = 0;
      // 10:15 UTC on 5 March is 11:15 in Prague, so the hour is 11 again although the caller set
      // its own copy to 0.
      expect(chainClock(first)?.hours).toBe(11);
    } finally {
      // Restored even when an expectation fails, so the spy does not reach later tests.
      format.mockRestore();
    }
  });
});
