/** @edition-dependent */
import { buildDeepLinkPrefixes, readDeepLinkSettings } from './deepLinkPrefixes';

const web = (...hosts: string[]) => [
  ...hosts.map((host) => `http://${host}`),
  ...hosts.map((host) => `http://www.${host}`),
  ...hosts.map((host) => `https://${host}`),
  ...hosts.map((host) => `https://www.${host}`),
];

describe('deep-link prefixes of both editions', () => {
  test.each<[string, string, string, string[]]>([
    [
      'two origins',
      'https://shop.example',
      'https://staging.example:8443/',
      web('shop.example', 'staging.example:8443'),
    ],
    [
      'one origin for production and staging',
      'https://shop.example',
      'https://shop.example',
      web('shop.example', 'shop.example'),
    ],
    [
      'an origin with www.',
      'https://www.shop.example',
      'https://WWW.Staging.example',
      web('shop.example', 'staging.example'),
    ],
    [
      'an origin with a path',
      'https://shop.example/cz/',
      'http://staging.example/app',
      web('shop.example', 'staging.example'),
    ],
    ['a malformed or non-web origin', 'not a url', 'ftp://files.example', []],
  ])(
    '%s: the web hosts over http and https, without and with www, then the scheme',
    (_, production, staging, hosts) => {
      expect(buildDeepLinkPrefixes({ production, staging, scheme: 'app' })).toEqual([...hosts, 'app://']);
    },
  );

  test('the settings come from the build configuration; a malformed scheme is left out', () => {
    // The space makes the scheme fail its pattern and 7 is not text; both read as "" without
    // failing the parse, which leaves four prefixes for `shop.cz`.
    const settings = readDeepLinkSettings({
      scheme: ['bad scheme'],
      extra: { environment: { production: { WEB_URL: 'https://shop.cz/' }, staging: { WEB_URL: 7 } } },
    });
    expect(settings).toEqual({ production: 'https://shop.cz/', staging: '', scheme: '' });
    expect(buildDeepLinkPrefixes(settings)).toEqual(web('shop.cz'));
    expect(readDeepLinkSettings(null)).toEqual({ production: '', staging: '', scheme: '' });
  });
});
