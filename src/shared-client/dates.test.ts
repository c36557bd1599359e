import {
  addDays,
  addMinutes,
  getDayOfWeek,
  getLocalWeekday,
  isWithinClosedInterval,
  latestDate,
  parseISODate,
} from './dates';

describe('dates', () => {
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
    expect(isWithinClosedInterval(addMinutes(start, minutes), start, addMinutes(start, 60))).toBe(inside);
  });

  test('a reversed interval holds nothing; the latest date is after any real one', () => {
    const now = new Date();
    expect(isWithinClosedInterval(now, addMinutes(now, 1), now)).toBe(false);
    expect(latestDate().getTime()).toBeGreaterThan(new Date(9999, 11, 31).getTime());
  });
});
