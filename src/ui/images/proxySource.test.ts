/*
 * Pins down how a picture description becomes the source an image view receives, and which sources
 * count as valid. The back end mode and the build's origins are mocked: tests switch the mode
 * through one shared object, while the origins stay fixed for the whole run. Expected addresses
 * are written out in full, so a change in query order, encoding or scheme fails a test.
 */
import { isValidImageSource, proxySource } from './proxySource';

/**
 * The mocked `IS_API_URL` hands out this very object, so a test changes the mode by writing its
 * fields. Jest lets a hoisted mock factory refer to it only because the name starts with `mock`.
 */
const mockApiMode = { DEV: false, PRODUCTION: true };
jest.mock('@/platform/config', () => ({
  ...jest.requireActual('@/platform/config'),
  IS_API_URL: () => mockApiMode,
}));
jest.mock('expo-constants', () => {
  const { getConfig } = jest.requireActual('@expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true });
  // The code under test reads the web origin once and keeps its host, so the origin has to be in
  // place before the first call and cannot vary between tests.
  const production = { API_URL: 'https://www.kavrio.test', WEB_URL: 'https://www.kavrio.test' };
  const expoConfig = {
    ...exp,
    extra: { ...exp.extra, environment: { ...exp.extra.environment, production } },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

/**
 * An unset flavour counts as this edition too; only 'orvano' skips the host rewriting test.
 */
const KAVRIO = process.env.APP_FLAVOR !== 'orvano';
const WEB = 'https://www.kavrio.test';
/**
 * The space shows that the address is encoded as a query value: it becomes %20, and each slash
 * %2F.
 */
const PICTURE = 'https://www.kavrio.test/media/image/a b.png';
const ENCODED = encodeURIComponent(PICTURE);

// The mode object outlives a test, so staging mode would leak into the next one without this
// reset.
afterEach(() => {
  mockApiMode.DEV = false;
  mockApiMode.PRODUCTION = true;
});

describe('proxySource', () => {
  test.each([
    ['a bundled picture', 7, { width: 256, quality: 75 }, 7],
    [
      'a list of sources',
      [{ uri: 'https://x.test/a.png' }],
      { width: 10 },
      [{ uri: 'https://x.test/a.png' }],
    ],
    ['a record without address', { uri: '' }, { width: 256 }, { uri: '' }],
  ])('passes %s through unchanged', (_, source, compression, expected) => {
    expect(proxySource({ source: source as never, compression })).toEqual(expected);
  });

  test('gives nothing for no spec', () => {
    expect(proxySource(undefined)).toBeUndefined();
    expect(proxySource(null)).toBeUndefined();
  });

  test('sends a compressed picture through the optimiser, keeping https and the other source fields', () => {
    const result = proxySource({
      source: { uri: PICTURE, headers: { a: '1' } },
      compression: { width: 256, quality: 75 },
    });
    expect(result).toEqual({ uri: `${WEB}/_next/image?url=${ENCODED}&q=75&w=256`, headers: { a: '1' } });
  });

  // An empty compression record still goes through the optimiser, with quality 75 and width 750
  // filled in; only null or undefined skips it.
  test.each([
    [{ quality: 50, width: 750 }, 'q=50&w=750'],
    [{}, 'q=75&w=750'],
  ])('writes the optimiser query in the order url, q, w (%p)', (compression, query) => {
    expect(proxySource({ source: { uri: PICTURE }, compression })).toEqual({
      uri: `${WEB}/_next/image?url=${ENCODED}&${query}`,
    });
  });

  test('without compression the address stays exactly as received, never downgraded to http', () => {
    expect(proxySource({ source: { uri: PICTURE } })).toEqual({ uri: PICTURE });
    expect(proxySource({ source: { uri: PICTURE }, compression: null })).toEqual({ uri: PICTURE });
  });

  (KAVRIO ? test : test.skip)('on the staging back end moves the public host to its API host once', () => {
    mockApiMode.DEV = true;
    mockApiMode.PRODUCTION = false;
    // The host appears twice because a string pattern in `replace` changes the first match only;
    // the one in the query must survive.
    const twice = 'https://www.kavrio.test/media/x.png?from=//www.kavrio.test';
    expect(proxySource({ source: { uri: twice } })).toEqual({
      uri: 'https://api.www.kavrio.test/media/x.png?from=//www.kavrio.test',
    });
  });

  test('leaves other hosts alone in every mode', () => {
    mockApiMode.DEV = true;
    const other = 'https://cdn.orvano.test/p.jpg';
    expect(proxySource({ source: { uri: other }, compression: { width: 64, quality: 1 } })).toEqual({
      uri: `${WEB}/_next/image?url=${encodeURIComponent(other)}&q=1&w=64`,
    });
  });
});

describe('isValidImageSource', () => {
  // A list is valid even when empty, as its entries are not looked at.
  test.each([
    [3, true],
    [[], true],
    [{ uri: 'https://x.test/a.png' }, true],
    [{ uri: '' }, false],
    [{ width: 3 }, false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (source, valid) => {
    expect(isValidImageSource(source)).toBe(valid);
  });
});
