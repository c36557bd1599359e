/*
 * Pins down the pure helpers behind the branch card: merging the week into rows, the closed card's
 * height, and which phone and e-mail texts become links.
 */
import { emailLink, getBranchListItemHeight, openingHoursRows, phoneLink } from './branchDetails';

/**
 * Uses the process's own time zone, which is fine here because these times are only compared with
 * each other.
 */
const at = (hours: number, minutes = 0) => new Date(2027, 0, 1, hours, minutes);
const day = (open: Date | null, close: Date | null) => ({ open, close });

describe('weekly hours', () => {
  test('a week of equal hours is one row from Monday to Sunday', () => {
    const week = Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((n) => [n, day(at(7), at(20))]));
    expect(openingHoursRows(week)).toEqual([{ firstDay: 0, lastDay: 6, open: at(7), close: at(20) }]);
  });

  test('weekdays equal, Saturday shorter, Sunday without times, a day with only an opening time stands alone', () => {
    const week = {
      1: day(at(7), at(20)),
      2: day(at(7), at(20)),
      3: day(at(7, 0), at(20, 0)),
      4: day(at(7), at(20)),
      5: day(at(7), at(20)),
      6: day(at(9), at(14)),
      0: day(null, null),
    };
    // The input is keyed from Sunday and the rows count from Monday, so keys 1 to 5 become days 0
    // to 4 and key 0 becomes day 6.
    expect(openingHoursRows(week).map((row) => [row.firstDay, row.lastDay, !!row.open])).toEqual([
      [0, 4, true],
      [5, 5, true],
      [6, 6, false],
    ]);
    const onlyOpening = { ...week, 0: day(at(9), null) };
    // Sunday opens at 9 like Saturday, but a missing closing time does not equal 14:00, so the
    // days stay apart.
    expect(openingHoursRows(onlyOpening)[2]).toMatchObject({ firstDay: 6, open: at(9), close: null });
  });
});

test.each([
  [['EASY-PICKUP'], 140],
  [['something else'], 140],
  [[], 110],
])('a card for properties %j is %d high', (properties, height) => {
  expect(getBranchListItemHeight({ properties })).toBe(height);
});

test.each([
  ['+420 601 100 201', 'tel:+420601100201'],
  ['601100201', 'tel:601100201'],
  ['  +420 601  ', 'tel:+420601'],
  ['+420 601; rm', undefined],
  ['javascript:alert(1)', undefined],
  ['+', undefined],
  ['', undefined],
  [null, undefined],
])('phone %j links to %j', (phone, link) => {
  expect(phoneLink(phone)).toBe(link);
});

// A comma, a question mark or a line break could add recipients or headers to a mail link, so such
// texts give none.
test.each([
  ['florenc@kavrio.example', 'mailto:florenc@kavrio.example'],
  ['a@b.cz,c@d.cz', undefined],
  ['a@b.cz?subject=x', undefined],
  ['a@b.cz\nbcc:x@y.cz', undefined],
  ['not an address', undefined],
  [undefined, undefined],
])('e-mail %j links to %j', (email, link) => {
  expect(emailLink(email)).toBe(link);
});
