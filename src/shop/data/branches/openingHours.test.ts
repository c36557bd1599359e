/*
 * Checks how a branch's weekday fields become opening hours, and how an instant is judged against
 * a week of them. The first group reads zone-less texts, so input and expected values both count
 * as local time and agree in whatever zone the process runs. The second group runs on several
 * zones' clocks, so its texts get a fixed +01:00 offset before they are turned into a week and
 * handed to isOpenAt.
 */
import { describeInTimeZones } from '@/shared-client/testing/processTimeZone';
import { isOpenAt, normalizeOpeningHours, normalizeWeekOpeningHours } from './openingHours';

// 2030-01-07 is a Monday. Times are local, as the shop sends them without a zone.
const at = (text: string) => new Date(text);

describe('normalizeOpeningHours', () => {
  // The weekday number picks the field prefix, so Tuesday's opening must leave Monday's result
  // alone. The 22:00 extended close beats the regular 20:00, while the null extended delivery end
  // lets the regular 19:00 through.
  test('reads the weekday fields and prefers present extended hours', () => {
    const hours = normalizeOpeningHours(1, {
      monOpen: '2030-01-07T10:00:00',
      monClose: '2030-01-07T20:00:00',
      monCloseExt: '2030-01-07T22:00:00',
      monOrderAllowedFrom: '2030-01-07T09:30:00',
      monDeliveryFrom: '2030-01-07T11:00:00',
      monDeliveryTo: '2030-01-07T19:00:00',
      monDeliveryToExt: null,
      tueOpen: '2030-01-08T08:00:00',
    });
    expect(hours).toEqual({
      open: at('2030-01-07T10:00:00'),
      close: at('2030-01-07T22:00:00'),
      orderAllowedFrom: at('2030-01-07T09:30:00'),
      deliveryFrom: at('2030-01-07T11:00:00'),
      deliveryTo: at('2030-01-07T19:00:00'),
    });
  });

  // An empty text is neither null nor undefined, so it overrides the regular hour and then parses
  // to null: the 20:00 close is lost on purpose.
  test('an empty extended field hides the regular one; unreadable or missing values give null', () => {
    const hours = normalizeOpeningHours(0, {
      sunOpen: 'not a date',
      sunClose: '2030-01-06T20:00:00',
      sunCloseExt: '',
      sunDeliveryTo: '2030-01-06T19:00:00',
      sunDeliveryToExt: '',
    });
    expect(hours).toEqual({
      open: null,
      close: null,
      orderAllowedFrom: null,
      deliveryFrom: null,
      deliveryTo: null,
    });
  });
});

// The shop writes its hours with the chain's offset (winter in Prague: +01:00); the phone may be anywhere.
const prague = (text: string) => `${text}+01:00`;
const atPrague = (text: string) => new Date(prague(text));

// With the process on far zones' clocks: weekdays and clock times are Prague's, wherever the phone is.
describeInTimeZones('isOpenAt', () => {
  // Values must come in without a zone, because the offset is appended to each one here. Weekdays
  // that get no fields become days of nulls, which are closed.
  const week = (fields: Record<string, string>) =>
    normalizeWeekOpeningHours(
      Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, prague(value)])),
    );
  // Monday opens 10:00 and closes 02:00 (dated the same day, so the close lies before the open).
  const lateMonday = week({ monOpen: '2030-01-07T10:00:00', monClose: '2030-01-07T02:00:00' });

  // Monday's own window is stretched by a day, to 02:00 on the 8th. The rows after midnight fall
  // on a Tuesday without hours, so Monday's tail decides them by clock time: 01:00 and 02:00 pass,
  // 02:01 does not. The same comparison holds on the 15th.
  test.each([
    ['before the opening', '2030-01-07T09:59:00', false],
    ['at the opening', '2030-01-07T10:00:00', true],
    ['late in the evening', '2030-01-07T23:30:00', true],
    ['after midnight, before the closing', '2030-01-08T01:00:00', true],
    ['at the closing of the next morning', '2030-01-08T02:00:00', true],
    ['after the closing of the next morning', '2030-01-08T02:01:00', false],
    ['a week later after midnight', '2030-01-15T01:00:00', true],
  ])('past midnight: %s', (_, now, open) => {
    expect(isOpenAt(lateMonday, atPrague(now))).toBe(open);
  });

  // 2030-01-08 is a Tuesday.
  test.each([
    ['Monday runs late, its closing dated the same day', { monOpen: 'T18:00', monClose: 'T01:00' }, true],
    ['Monday runs late, its closing dated the next day', { monOpen: 'T18:00', monClose: '+T01:00' }, true],
    ['only Tuesday runs late, dated the same day', { tueOpen: '+T18:00', tueClose: '+T01:00' }, false],
    [
      'only Tuesday runs late, its closing dated the next day',
      { tueOpen: '+T18:00', tueClose: '++T01:00' },
      false,
    ],
  ])("Tuesday 00:30, after midnight the wrapping window is the previous day's: %s", (_, fields, open) => {
    const days = ['2030-01-07', '2030-01-08', '2030-01-09'];
    // Leading plus signs count the days after Monday. Without one, lastIndexOf gives -1 and the
    // index is 0; '+T18:00' becomes 2030-01-08T18:00:00 and '++T01:00' becomes
    // 2030-01-09T01:00:00.
    const dated = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [
        k,
        `${days[v.lastIndexOf('+') + 1]}${v.replace(/\+/g, '')}:00`,
      ]),
    );
    expect(isOpenAt(week(dated), atPrague('2030-01-08T00:30:00'))).toBe(open);
  });

  test('the small-hours tail also holds when the server dates the weekday in another week', () => {
    // These hours are dated a week before the Monday preceding the tested night, so no dated
    // window can hold it; 01:30 against the 02:00 close on the clock must be enough.
    const otherWeek = week({ monOpen: '2029-12-31T10:00:00', monClose: '2029-12-31T02:00:00' });
    expect(isOpenAt(otherWeek, atPrague('2030-01-08T01:30:00'))).toBe(true);
  });

  // The start is the earlier of opening and order start, but only a real opening can move the
  // close to the next day. With an order start of 20:00 and a close of 02:00 the window therefore
  // ends before it begins, and 23:00 is closed.
  test.each([
    ['close equal to open: just that instant', { monOpen: 'T12:00', monClose: 'T12:00' }, 'T12:00', true],
    ['close equal to open: a minute later', { monOpen: 'T12:00', monClose: 'T12:00' }, 'T12:01', false],
    [
      'ordering before the doors open',
      { monOpen: 'T10:00', monOrderAllowedFrom: 'T09:00', monClose: 'T18:00' },
      'T09:30',
      true,
    ],
    [
      'no opening: from the order start',
      { monOrderAllowedFrom: 'T09:00', monClose: 'T18:00' },
      'T09:30',
      true,
    ],
    ['no opening: no midnight shift', { monOrderAllowedFrom: 'T20:00', monClose: 'T02:00' }, 'T23:00', false],
    ['no closing', { monOpen: 'T09:00' }, 'T10:00', false],
    ['no start at all', { monClose: 'T18:00' }, 'T10:00', false],
  ])('%s', (_, fields, now, open) => {
    const dated = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, `2030-01-07${v}:00`]));
    expect(isOpenAt(week(dated), atPrague(`2030-01-07${now}:00`))).toBe(open);
  });
});
