/*
 * Checks the strict address reader with one table of addresses it accepts and one of texts it
 * refuses, then the origin comparison built on it. Accepted rows go through toMatchObject, so a
 * row states just the parts it is about.
 */
import { isSameWebOrigin, readWebAddress } from './webAddress';

describe('readWebAddress', () => {
  // The port passes through Number, so ":08443" reads as 8443 in both port and origin, while
  // ":443" on https drops out of origin but stays in head as written.
  test.each([
    ['https://shop.example', { origin: 'https://shop.example', head: 'https://shop.example', rest: '' }],
    [
      'HTTPS://Shop.Example:443/A?b=%2F#c',
      { origin: 'https://shop.example', head: 'HTTPS://Shop.Example:443', rest: '/A?b=%2F#c' },
    ],
    ['http://127.0.0.1:8787/x', { origin: 'http://127.0.0.1:8787', port: 8787, rest: '/x' }],
    ['http://[::1]:8080?q', { origin: 'http://[::1]:8080', host: '[::1]', rest: '?q' }],
    ['https://shop.example:08443/', { origin: 'https://shop.example:8443', port: 8443 }],
  ])('%s', (text, parts) => {
    expect(readWebAddress(text)).toMatchObject(parts);
  });

  test.each([
    ['no scheme', '//shop.example/'],
    ['no authority', 'https:shop.example/'],
    ['an empty host', 'https:///account'],
    ['an empty port', 'https://shop.example:/'],
    ['a port out of range', 'https://shop.example:65536/'],
    ['a broken escape', 'https://shop.example/%zz'],
    ['a bracket outside an IP literal', 'https://shop.example/[x]'],
    ['a second fragment mark', 'https://shop.example/#a#b'],
    ['an unclosed IP literal', 'http://[::1/'],
    ['not a text', 42],
  ])('%s is no web address', (_name, text) => {
    expect(readWebAddress(text)).toBeUndefined();
  });

  test('two addresses share an origin only when both are well formed', () => {
    expect(isSameWebOrigin('https://shop.example/a', 'https://SHOP.example:443')).toBe(true);
    expect(isSameWebOrigin('https://shop.example\\/a', 'https://shop.example')).toBe(false);
    // Both texts read as undefined, and undefined equals undefined; the comparison must still be
    // false.
    expect(isSameWebOrigin('not an address', 'not an address')).toBe(false);
  });
});
