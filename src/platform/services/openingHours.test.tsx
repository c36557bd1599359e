/*
 * Tests the opening-hours hook by freezing the clock, rendering it once and comparing the flags
 * and texts it returns. The first group repeats its cases with the process in different time
 * zones, since the result must depend on the chain's clock alone. The second covers texts,
 * incomplete records and a language change, and relies on the translations loaded before the
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage, init } from '../i18n/i18n';
import { describeInTimeZones } from '@/shared-client/testing/processTimeZone';
import { describeOrvano } from '../testing/flavor';
import { useOrvanoOpeningHours, type WeeklyOpeningHours } from './openingHours';

// The module is replaced by a silent `log` plus the real message catalogue, so the texts compared
// below are not invented by the mock.
jest.mock('@/shop', () => ({
  log: jest.fn(),
  ...jest.requireActual('@/editions/kavrio/messages'),
}));

const two = (value: number) => String(value).padStart(2, '0');
// Tuesday 3 March 2026 on the chain's clock (Prague, +01:00), whatever zone the tests run in.
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(`2026-03-03T${two(hours)}:${two(minutes)}:${two(seconds)}+01:00`);

beforeAll(async () => {
  // Stored before `init` runs, so that it is already there when the translations are set up.
  await AsyncStorage.setItem('custom-api-server', 'en');
  await init();
});
afterEach(() => jest.useRealTimers());

/**
 * The clock must be frozen before rendering, because the hook reads the current time during
 * render. The value returned is that render's result and does not change later.
 */
function hoursAt(now: Date, hours: WeeklyOpeningHours, mode?: 'full' | 'time') {
  jest.useFakeTimers({ now });
  return renderHook(() => useOrvanoOpeningHours(hours, mode)).result.current;
}

const TUESDAY: WeeklyOpeningHours = {
  tue: { openFrom: '10:00', openTo: '22:00', deliveryFrom: '11:00', deliveryTo: '21:30' },
};

// With the process on far zones' clocks: the day and the time of day are Prague's, wherever the phone is.
describeInTimeZones("today on the chain's clock", () => {
  // Both end minutes count as open and seconds are ignored: 22:00:30 is still minute 1320, the
  // closing minute, while 22:01 is 1321 and closed.
  test.each([
    [at(9, 59), false],
    [at(10, 0), true],
    [at(22, 0, 30), true],
    [at(22, 1), false],
  ])('open 10:00 to 22:00 at %s: %s', (now, isOpen) => {
    expect(hoursAt(now, TUESDAY).isOpen).toBe(isOpen);
  });

  // Start 1080 is greater than end 60, so the pair wraps past midnight. At 00:30 on Tuesday,
  // minute 30, Tuesday's own pair fails (30 is below 1080), but Monday's tail holds, as 30 is at
  // most 60.
  const LATE = { deliveryFrom: '18:00', deliveryTo: '01:00', openFrom: '18:00', openTo: '01:00' };
  test.each<[string, WeeklyOpeningHours, Date, boolean]>([
    ['only Tuesday runs late, before it opens', { tue: LATE }, at(17, 59), false],
    ['only Tuesday runs late, in its evening', { tue: LATE }, at(23, 0), true],
    ["only Tuesday runs late, in Tuesday's small hours", { tue: LATE }, at(0, 30), false],
    ['Monday runs late, in its tail after midnight', { mon: LATE }, at(0, 30), true],
    ["Monday runs late, at its tail's last minute", { mon: LATE }, at(1, 0), true],
    ['Monday runs late, after its tail', { mon: LATE }, at(1, 1), false],
    ['Monday runs late, in the evening of Tuesday', { mon: LATE }, at(23, 0), false],
    // Already Wednesday in Prague, still Tuesday in UTC and in New York.
    [
      'a nonstop Wednesday, in its first hour',
      { wed: { openFrom: '00:00', openTo: '23:59', deliveryFrom: '00:00', deliveryTo: '23:59' } },
      new Date('2026-03-04T00:30:00+01:00'),
      true,
    ],
  ])('from 18:00 to 01:00: %s', (_case, hours, now, within) => {
    const result = hoursAt(now, hours);
    // Opening and delivery have the same times in every row, so both flags must agree.
    expect([result.isOpen, result.deliveryAvailable]).toEqual([within, within]);
  });
});

// The texts come from the second edition's catalogue, the only one that has them.
describeOrvano('texts', () => {
  test('texts of both modes', () => {
    expect(hoursAt(at(12, 0), TUESDAY, 'time')).toEqual({
      open: '10:00 - 22:00',
      isOpen: true,
      opensToday: true,
      delivery: '11:00 - 21:30',
      deliveryAvailable: true,
      deliversToday: true,
    });
    // Without a mode the hook uses `full`, whose text comes from the catalogue instead of the bare
    // times.
    expect(hoursAt(at(12, 0), TUESDAY).delivery).toBe('Delivery 11:00–21:30');
  });

  test.each(['full', 'time'] as const)('a day without a record is closed in mode %s', (mode) => {
    // Monday's hours must not leak into Tuesday: 10:00 to 22:00 does not pass midnight, so it
    // leaves no tail.
    expect(hoursAt(at(12, 0), { mon: TUESDAY.tue }, mode)).toEqual({
      open: 'Closed',
      isOpen: false,
      opensToday: false,
      delivery: 'Closed for delivery',
      deliveryAvailable: false,
      deliversToday: false,
    });
  });

  // The null closing time makes only the opening pair incomplete; noon, minute 720, still lies
  // between 660 and 1260 for delivery.
  test('an incomplete pair is closed while the other pair is judged on its own', () => {
    const result = hoursAt(at(12, 0), {
      tue: { openFrom: '10:00', openTo: null, deliveryFrom: '11:00', deliveryTo: '21:00' },
    });
    expect(result).toMatchObject({ isOpen: false, deliveryAvailable: true });
  });

  test('a day without a closing time says from when it opens in mode time', () => {
    // `opensToday` needs only the opening time, whereas `isOpen` needs both ends, so the two
    // differ here.
    const noClosing = { tue: { openFrom: '10:00', openTo: null } };
    expect(hoursAt(at(12, 0), noClosing, 'time')).toMatchObject({
      open: 'from 10:00',
      isOpen: false,
      opensToday: true,
      deliversToday: false,
    });
  });

  test('texts follow the app locale', async () => {
    // The date is frozen, but these functions stay real so that the awaited language change can
    // finish.
    jest.useFakeTimers({
      now: at(12, 0),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const { result } = renderHook(() => useOrvanoOpeningHours({}));
    expect(result.current.open).toBe('Closed');
    // The hook stays mounted, so the new text must come from a re-render caused by the language
    // change.
    await act(() => changeLanguage('cs'));
    expect(result.current.open).toBe('Zavřeno');
  });
});
