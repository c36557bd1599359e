/*
 * Checks the record helpers and the merging of several named responses into one.
 */
import { iife, omit, pick } from './functions';
import { allResponses } from './responses';

test('pick and omit copy without touching the source', () => {
  const record = { a: 1, b: 2, c: 3 };
  expect(pick(record, ['a', 'c'])).toEqual({ a: 1, c: 3 });
  expect(omit(record, ['a'])).toEqual({ b: 2, c: 3 });
  // The source is compared last, after both helpers ran, so a deletion on the original would show
  // here.
  expect(record).toEqual({ a: 1, b: 2, c: 3 });
  expect(iife(() => 7)).toBe(7);
});

test('allResponses gives data by name, the first error and whether any entry reloads', () => {
  const first = new Error('first');
  const combined = allResponses({
    order: { data: { id: 1 }, error: undefined, isValidating: false },
    branch: { data: undefined, error: first, isValidating: true },
    menu: { data: 'm', error: new Error('second'), isValidating: false },
  });
  // Entries are taken in order: branch comes before menu, so its error wins, and its reload alone
  // makes the whole reload.
  expect(combined).toEqual({
    data: { order: { id: 1 }, branch: undefined, menu: 'm' },
    error: first,
    isValidating: true,
  });
  // Absent error and reload fields count as no error and not reloading.
  expect(allResponses({ a: { data: 1 } })).toEqual({ data: { a: 1 }, error: undefined, isValidating: false });
});
