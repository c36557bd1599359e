/*
 * Checks the JSON-LD helpers on present, empty and missing input, including that a list comes back
 * as the same array and not a copy.
 */
import { asArray, getCollectionMembers, getIdFromIri } from './jsonld';

test.each([
  [{ a: 1, b: 2 }, [1, 2]],
  [null, []],
  [undefined, []],
])('asArray(%p)', (value, list) => {
  expect(asArray(value)).toEqual(list);
});

test('asArray gives a list itself, getCollectionMembers the members or none', () => {
  const list = [1];
  expect(asArray(list)).toBe(list);
  expect(getCollectionMembers({ 'hydra:member': [1, 2] })).toEqual([1, 2]);
  expect(getCollectionMembers({ '@id': '/x' })).toBeUndefined();
  expect(getCollectionMembers(null)).toBeUndefined();
});

// 'PFR' has no slash, so lastIndexOf gives -1 and the slice starts at 0, which keeps the whole
// text.
test.each([
  ['/api/v2/shop/addresses/12', '12'],
  ['PFR', 'PFR'],
  ['', undefined],
  [null, undefined],
])('getIdFromIri(%p) is %p', (iri, id) => {
  expect(getIdFromIri(iri)).toBe(id);
});
