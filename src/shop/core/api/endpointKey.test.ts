/*
 * Pins down how a key becomes a request path: slashes, nested lists, query records, and the values
 * that are refused. The rows go through keyToAPIPath, and the last test calls the query serializer
 * directly.
 */
import { keyToAPIPath, serializeSearchParams } from './endpointKey';

describe('keyToAPIPath', () => {
  // A single leading slash is removed and put back, so "//cdn/a.png" comes out unchanged. An empty
  // record adds nothing, but one with only undefined values still adds "?".
  test.each([
    [['api', 'v2', 'shop', 'orders', 'tok123'], '/api/v2/shop/orders/tok123'],
    [['api', 42], '/api/42'],
    [['/media/image/a.png'], '/media/image/a.png'],
    [['//cdn/a.png'], '//cdn/a.png'],
    [['/api/v2/shop/customers/5', 'remove-request'], '/api/v2/shop/customers/5/remove-request'],
    [['a', ['b', ['c']]], '/a/b/c'],
    [['a', {}], '/a'],
    [['a', { x: undefined }], '/a?'],
    [['a', { page: 1, itemsPerPage: 1000000000 }], '/a?page=1&itemsPerPage=1000000000'],
    [
      ['a', { group: '/api/v2/shop/banner-groups/home', q: 'a b&c' }],
      '/a?group=%2Fapi%2Fv2%2Fshop%2Fbanner-groups%2Fhome&q=a%20b%26c',
    ],
    ['/api/v2/shop/customers/5', '/api/v2/shop/customers/5'],
  ])('%j gives %s', (key, path) => {
    expect(keyToAPIPath(key)).toBe(path);
  });

  test('segments are not encoded: a "/" inside a segment stays', () => {
    expect(keyToAPIPath(['a', 'b/c'])).toBe('/a/b/c');
  });

  // Absent segments must fail, or a missing id would silently address a different resource.
  test.each([
    ['a none segment', ['a', undefined]],
    ['a null segment', ['a', null]],
    ['a null query value', ['a', { x: null }]],
  ])('%s fails with a type error', (_, key) => {
    expect(() => keyToAPIPath(key)).toThrow(TypeError);
  });

  test('serializeSearchParams keeps the record order and drops only absent values', () => {
    expect(serializeSearchParams({ b: 2, a: undefined, c: 'x' })).toBe('b=2&c=x');
  });
});
