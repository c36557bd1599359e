/*
 * Runs the web loader wrapper against a detached HTML document, a plain object in place of the
 * global scope, and a recording loader. `page` writes the meta element that the wrapper reads,
 * `installed` sets up the wrapper before or after the loader exists, and `loaderOf` then requests
 * parts as the app would. The tests judge the outcome by `asked`, the ordered list of paths that
 * reached the underlying loader.
 */
import { installSharedChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
/**
 * The scopes here set no `__METRO_GLOBAL_PREFIX__`, so the wrapper looks for the loader under this
 * bare name.
 */
const KEY = '__loadBundleAsync';

/**
 * A page naming `content` as its shared chunk, `apart` as the chunks that need none of it, and `carried`
 * as the chunks that come with a file of copies instead.
 */
function page(
  content?: string,
  apart = '/device.js',
  carried = '/crash.js=/crash-carry-ab12.js /odd.js=//elsewhere.example/x.js',
): Document {
  const doc = document.implementation.createHTMLDocument('app');
  if (content !== undefined) {
    const meta = doc.createElement('meta');
    meta.name = 'shared-chunk';
    meta.content = content;
    meta.dataset.apart = apart;
    meta.dataset.carried = carried;
    doc.head.append(meta);
  }
  return doc;
}

/** Expo's loader as far as the wrapper sees it: every path asked for, and a failure on demand. */
function fakeLoader(failing = new Set<string>()) {
  const asked: string[] = [];
  const load = jest.fn(async (bundlePath: string) => {
    // Recorded before the failure, so a failed fetch still counts as asked for.
    asked.push(bundlePath);
    if (failing.has(bundlePath)) throw new Error(`no ${bundlePath}`);
  });
  return { load, asked };
}

type Scope = Record<string, unknown>;
const loaderOf = (scope: Scope) => scope[KEY] as (bundlePath: string) => Promise<void>;

describe.each([
  ['Expo has defined its loader', true],
  ['Expo defines its loader later', false],
])('a page naming its shared chunk, where %s', (_, definedFirst) => {
  function installed(failing?: Set<string>) {
    const scope: Scope = {};
    const fake = fakeLoader(failing);
    if (definedFirst) scope[KEY] = fake.load;
    installSharedChunkLoader(page(SHARED), scope);
    // By now the install has put an accessor on the key, so this assignment runs its setter, which
    // wraps the loader.
    if (!definedFirst) scope[KEY] = fake.load;
    return { scope, ...fake };
  }

  it('fetches the shared chunk with the first part that needs it, and only then', async () => {
    const { scope, asked } = installed();
    await loaderOf(scope)('/device.js');
    expect(asked).toEqual(['/device.js']);
    await loaderOf(scope)('/menu.js');
    await loaderOf(scope)('/sheet.js');
    // The shared chunk precedes `/menu.js` because the wrapper starts it first. `/sheet.js` reuses
    // the promise kept from then.
    expect(asked).toEqual(['/device.js', SHARED, '/menu.js', '/sheet.js']);
  });

  it('fetches a part that needs little of it with its file of copies instead', async () => {
    const { scope, asked } = installed();
    await loaderOf(scope)('/crash.js');
    expect(asked).toEqual(['/crash-carry-ab12.js', '/crash.js']);
    // A pair naming another host is no pair: that part waits for the shared chunk as any other.
    await loaderOf(scope)('/odd.js');
    // Skips the two paths of `/crash.js`. Fetching copies did not mark the shared chunk as asked
    // for, so it is still fetched here.
    expect(asked.slice(2)).toEqual([SHARED, '/odd.js']);
  });

  it('fetches no copies once the shared chunk has been asked for', async () => {
    const { scope, asked } = installed();
    await loaderOf(scope)('/menu.js');
    await loaderOf(scope)('/crash.js');
    expect(asked).toEqual([SHARED, '/menu.js', '/crash.js']);
  });

  it('fails the part while the shared chunk fails, and fetches it again on the next try', async () => {
    const failing = new Set([SHARED]);
    const { scope, asked } = installed(failing);
    // `/menu.js` itself loads; the part fails because both fetches are awaited together.
    await expect(loaderOf(scope)('/menu.js')).rejects.toThrow(`no ${SHARED}`);
    // The fake loader reads this same set, so emptying it lets the next try succeed.
    failing.clear();
    await expect(loaderOf(scope)('/menu.js')).resolves.toBeUndefined();
    expect(asked.filter((path) => path === SHARED)).toHaveLength(2);
  });
});

it.each([
  ['names no shared chunk', undefined],
  ['names another host', 'https://elsewhere.example/__common.js'],
  ['names a host-relative address', '//elsewhere.example/__common.js'],
  ['names no script', '/_expo/static/js/web/__common.js?x=1'],
])('a page that %s keeps the loader as it is', (_, content) => {
  const { load } = fakeLoader();
  const scope: Scope = { [KEY]: load };
  installSharedChunkLoader(page(content), scope);
  // The very same function, not an equal one: without a valid path the install returns before it
  // touches the scope.
  expect(scope[KEY]).toBe(load);
});

it('wraps the loader once however often it is installed', async () => {
  const { load, asked } = fakeLoader();
  const scope: Scope = { [KEY]: load };
  installSharedChunkLoader(page(SHARED), scope);
  // The second install recognises its own wrapper and leaves it. A wrapper around a wrapper would
  // keep a second promise of its own and ask for the shared chunk again.
  installSharedChunkLoader(page(SHARED), scope);
  await loaderOf(scope)('/menu.js');
  expect(asked).toEqual([SHARED, '/menu.js']);
});
