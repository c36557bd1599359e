/** @jest-environment node */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  contentSecurityPolicy,
  exportedSplashPicture,
  finishWebExport,
  finishWebShell,
  hostHeaders,
  pagePolicy,
  withContentSecurityPolicy,
  withFrameGuard,
  withSharedChunkOnDemand,
  carrySmallSharedNeeds,
  chunksApartFromShared,
  chunkModules,
  type PolicyOrigins,
} from './webShell';

/**
 * The root element has to be empty: finishWebShell throws when it has a picture to draw and finds
 * no `<div id="root"></div>`. There is no charset meta either, so a policy goes straight after
 * `<head>`.
 */
const PAGE =
  '<!DOCTYPE html><html lang="en"><head><title>Kavrio</title></head><body><div id="root"></div></body></html>';
const PICTURE = '/assets/assets/splash.orvano.593ea86c.png';

// The two pages take the two branches for the language: an existing `lang` has its value replaced,
// and a page without one gets the attribute added.
test.each([
  [PAGE, '<html lang="cs">'],
  [PAGE.replace(' lang="en"', ''), '<html lang="cs">'],
])(
  'the page gets the app language, the splash colour and the splash picture before its scripts',
  (page, html) => {
    const finished = finishWebShell(page, {
      backgroundColor: '#C8102E',
      picture: PICTURE,
      resizeMode: 'cover',
    });
    expect(finished).toContain(html);
    expect(finished).toContain(
      '<style id="edition-splash">html,body,#root{background-color:#C8102E}</style></head>',
    );
    // Inside the root element, which React empties when it first draws the app's own splash copy.
    expect(finished).toMatch(
      /<div id="root"><div id="page-splash" style="[^"]*background-color:#C8102E"><img src="\/assets\/assets\/splash\.orvano\.593ea86c\.png" [^>]*object-fit:cover[^>]*\/><\/div><\/div>/,
    );
    // Finishing twice changes nothing more.
    expect(finishWebShell(finished, { backgroundColor: '#C8102E', picture: PICTURE })).toBe(finished);
  },
);

test('without a picture the page paints the colour alone', () => {
  // With no picture the step that fills the root element is skipped, so the element stays empty
  // and the colour comes from the style in the head.
  const finished = finishWebShell(PAGE, { backgroundColor: '#F6F0E6' });
  expect(finished).toContain('background-color:#F6F0E6');
  expect(finished).toContain('<div id="root"></div>');
});

// Both checks run before the page is touched. A colour must be "#" and three to eight hex digits
// to its end; a picture must begin with a slash and hold no quote, space or colon, which rules out
// the second path by its quote and the third by its scheme.
test.each([
  [{ backgroundColor: 'red;}</style><script>alert(1)</script>' }, /hex colour/],
  [{ backgroundColor: '#FFF', picture: '/a.png" onload="alert(1)' }, /plain path/],
  [{ backgroundColor: '#FFF', picture: 'https://elsewhere.example/a.png' }, /plain path/],
])('a value that could break out of the page never reaches it (%#)', (splash, error) => {
  expect(() => finishWebShell(PAGE, splash)).toThrow(error);
});

test('the edition picks its own splash picture among the exported assets', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-shell-'));
  fs.mkdirSync(path.join(dir, 'assets', 'assets'), { recursive: true });
  // The tkx file is there to be passed over: the pattern wants a dot right after `splash.tk`, then
  // hex digits, so a name that merely begins alike does not match.
  for (const name of ['splash.tk.4bb27b65.png', 'splash.orvano.593ea86c.png', 'splash.tkx.00.png'])
    fs.writeFileSync(path.join(dir, 'assets', 'assets', name), '');
  expect(exportedSplashPicture(dir, 'kavrio')).toBe('/assets/assets/splash.tk.4bb27b65.png');
  expect(exportedSplashPicture(dir, 'orvano')).toBe('/assets/assets/splash.orvano.593ea86c.png');
  // An edition without an entry in SPLASH_PICTURES has no name to look for, and the page then
  // paints the colour alone.
  expect(exportedSplashPicture(dir, 'other')).toBeUndefined();
  fs.rmSync(dir, { recursive: true });
});

describe('the page policy', () => {
  // The settings are untidy on purpose: a repeated origin, a trailing slash, a path and an empty
  // setting. Each is cut to its origin, repeats are merged and the empty one is dropped, so four
  // shop settings give three sources.
  const ORIGINS: PolicyOrigins = {
    shop: [
      'https://shop.example',
      'https://api.shop.example/',
      'https://shop.example',
      'http://127.0.0.1:8787',
    ],
    gateway: ['https://gateway.example/3ds'],
    reports: [''],
  };
  // One script is inline and one has a `src`; the inline one alone is hashed, since 'self' covers
  // the other.
  const SHELL =
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><script>window.shell = 1;</script></head>' +
    '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';
  // Turns a policy into its directives by name, so "object-src 'none'" becomes the key object-src
  // with the list ["'none'"]. A space left at the end of a directive would show up as an empty
  // source.
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

  test("scripts come from the page's origin and its own inline script; frames and connections from the shop and the gateway", () => {
    const policy = directives(contentSecurityPolicy(SHELL, ORIGINS));
    // No eval, not even of wasm: nothing the app runs needs it.
    expect(policy['script-src']).toEqual(["'self'", "'sha256-g+6xksJlLlACpM1tYbBOOhtOL0Qbivsta/gbrB7mvcQ='"]);
    const away = [
      'https://shop.example',
      'https://api.shop.example',
      'http://127.0.0.1:8787',
      'https://gateway.example',
    ];
    expect(policy['frame-src']).toEqual(away);
    expect(policy['connect-src']).toEqual(["'self'", ...away]);
    // Pictures may come from the shop but not from the gateway, hence the first three of the four
    // origins.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', ...away.slice(0, 3)]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  test('crash reporting, when the build has it, may be reached', () => {
    // The setting carries a key before the host and a path after it. Both are cut off with the
    // rest of the address, so the policy names the bare origin, and in connect-src alone.
    const policy = directives(
      contentSecurityPolicy(SHELL, { ...ORIGINS, reports: ['https://key@o1.ingest.example/42'] }),
    );
    expect(policy['connect-src']).toContain('https://o1.ingest.example');
    expect(policy['frame-src']).not.toContain('https://o1.ingest.example');
  });

  test('the page carries its policy first in its head, once however often it is finished', () => {
    const finished = withContentSecurityPolicy(SHELL, ORIGINS);
    expect(finished).toMatch(
      /^<!DOCTYPE html><html><head><meta charset="utf-8" \/><meta http-equiv="Content-Security-Policy" content="default-src 'self'; /,
    );
    // The old policy is taken out before the new one is computed; otherwise a second run would
    // leave two in the page.
    expect(withContentSecurityPolicy(finished, ORIGINS)).toBe(finished);
    expect(pagePolicy(finished)).toBe(contentSecurityPolicy(SHELL, ORIGINS));
    // A script added later is covered when the page is finished again.
    const grown = finished.replace('</head>', '<script>late()</script></head>');
    // The policy already in the page has one hash and would block the added script; computing it
    // anew from both inline scripts gives two.
    expect(pagePolicy(withContentSecurityPolicy(grown, ORIGINS))?.match(/'sha256-/g)).toHaveLength(2);
  });

  // The first parses, but its origin is the text "null"; the second does not parse and leaves the
  // origin empty; the third has a quote and a semicolon, which the pattern for an origin does not
  // admit. All three end in the same error.
  test.each([
    ['an address of another scheme', 'javascript:alert(1)'],
    ['no address', 'shop.example'],
    ['a host that would end the source', "https://x.example';script-src"],
  ])('%s as an origin stops the build', (_name, setting) => {
    expect(() => contentSecurityPolicy(SHELL, { ...ORIGINS, gateway: [setting] })).toThrow(
      /plain http\(s\) address/,
    );
  });
});

describe('framing', () => {
  test('the page stays hidden unless it is the top page, and the policy allows its guard by hash', () => {
    const guarded = withFrameGuard(PAGE);
    expect(withFrameGuard(guarded)).toBe(guarded);
    expect(guarded).toMatch(
      /<style id="frame-guard">html\{display:none !important\}<\/style><script>[^<]*window\.top===window\.self[^<]*<\/script><\/head>/,
    );
    // The exact text between the tags is used twice: run below, and hashed at the end, since a
    // browser compares the hash with that same text.
    const script = /<script>([^<]*)<\/script>/.exec(guarded)![1];
    // Run as a frame and as the top page: only the top page takes the guard away.
    for (const [top, removed] of [
      ['another window', false],
      ['itself', true],
    ] as const) {
      const remove = jest.fn();
      // Two separate objects are never identical, which stands for a framed page; making `top` the
      // same object as `self` stands for the top page.
      const window = { self: {}, top: {} };
      if (top === 'itself') window.top = window.self;
      // `window` and `document` are parameters of the built function, so the script sees these
      // fakes without any global being changed.
      new Function('window', 'document', script)(window, { getElementById: () => ({ remove }) });
      expect(remove).toHaveBeenCalledTimes(removed ? 1 : 0);
    }
    const policy = contentSecurityPolicy(guarded, { shop: [], gateway: [], reports: [] });
    expect(policy).toContain(`'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`);
  });

  test('the export carries its own host configuration: the policy as a header, and no framing', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-shell-'));
    try {
      fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
      // PAGE loads no shared chunk, so the script folder, which this export lacks, is never read;
      // without an assets folder no picture is looked for either.
      await finishWebExport(dir);
      const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(page).toContain('id="frame-guard"');
      const headers = fs.readFileSync(path.join(dir, '_headers'), 'utf8');
      // The header is built from the policy read back out of the written page, so the two agree.
      // `frame-ancestors` is added to the header alone, because browsers ignore it in a meta
      // element.
      expect(headers).toBe(hostHeaders(pagePolicy(page)!));
      expect(headers).toMatch(
        /^\/\*\n  Content-Security-Policy: default-src 'self'; .*; frame-ancestors 'none'\n  X-Frame-Options: DENY\n$/,
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the shared chunk', () => {
  const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const SHARED = '/_expo/static/js/web/__common-bcee.js';
  const ENTRY = '<script src="/_expo/static/js/web/index-4a5b.js" defer></script>';
  const built = (scripts: string) => PAGE.replace('</body>', `${scripts}</body>`);
  // Metro's definitions, as the web export writes them: plain dependencies, and those of a module with a lazy import.
  const define = (id: number, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},${id},${deps});`;

  test('leaves the start-up scripts and is named, with the lazy chunks that need none or little of it', () => {
    // The callback's lists are filtered before they reach the page: the entry drops out as a
    // start-up script, and the file with quotes and a space fails the path check. A space would
    // also split the list, whose items are separated by spaces.
    const page = withSharedChunkOnDemand(
      built(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`),
      (shared) =>
        // The entry needs none of it either, but is no lazy part.
        shared === SHARED
          ? {
              apart: [
                '/_expo/static/js/web/Device-1.js',
                '/_expo/static/js/web/en-2.js',
                '/_expo/static/js/web/index-4a5b.js',
              ],
              carried: {
                '/_expo/static/js/web/crash-3.js': '/_expo/static/js/web/crash-3-carry-ab12.js',
                '/_expo/static/js/web/odd-4.js': '/_expo/static/js/web/odd "4".js',
              },
            }
          : { apart: [] },
    );
    expect(page).toBe(
      built(RUNTIME + ENTRY).replace(
        '</head>',
        `<meta name="shared-chunk" content="${SHARED}" data-apart="/_expo/static/js/web/Device-1.js /_expo/static/js/web/en-2.js"` +
          ` data-carried="/_expo/static/js/web/crash-3.js=/_expo/static/js/web/crash-3-carry-ab12.js" /></head>`,
      ),
    );
    // The second pass finds no shared chunk's script and returns the page as it is, with the meta
    // element from the first pass.
    expect(withSharedChunkOnDemand(page)).toBe(page);
  });

  test('a build without one keeps its page', () => {
    expect(withSharedChunkOnDemand(built(ENTRY))).toBe(built(ENTRY));
  });

  // In the object form just the numeric keys hold dependencies, so `paths` is skipped and 3 and 9
  // remain. In the last case `x` is no numeric id: one definition is read against two `__d(`
  // calls, so the chunk counts as incomplete.
  test.each([
    ['plain dependencies', define(7, '[1,2]'), [7], [1, 2], true],
    [
      'a lazy import',
      define(8, '{"0":3,"1":9,"paths":{"9":"/_expo/static/js/web/Device-1.js"}}'),
      [8],
      [3, 9],
      true,
    ],
    ['a definition it cannot read', `${define(7, '[1]')}__d(function(){},x,[2]);`, [7], [1], false],
  ])('reads the modules of a chunk: %s', (_, code, defines, requires, complete) => {
    expect(chunkModules(code)).toEqual({ defines: new Set(defines), requires: new Set(requires), complete });
  });

  describe('in an export', () => {
    let dir: string;
    let scripts: string;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-shell-'));
      scripts = path.join(dir, '_expo', 'static', 'js', 'web');
      fs.mkdirSync(scripts, { recursive: true });
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
    const write = (chunks: Record<string, string>) => {
      for (const [file, code] of Object.entries(chunks)) fs.writeFileSync(path.join(scripts, file), code);
    };
    const read = (file: string) => fs.readFileSync(path.join(scripts, file), 'utf8');

    test('the chunks apart are those that require none of its modules, and are read whole', () => {
      // The shared chunk defines 50 and 51. The device chunk asks for 1 and 2, neither of them
      // there; the menu chunk asks for 51; the odd one asks for 1 alone but has a definition that
      // cannot be read, so it is left out too.
      write({
        '__common-bcee.js': define(50, '[1]') + define(51, '[50]'),
        'Device-1.js': define(60, '[1,2]'),
        'menu-2.js': define(70, '[1]') + define(71, '[51]'),
        'odd-3.js': `${define(80, '[1]')}__d(function(){},y,[]);`,
      });
      expect(chunksApartFromShared(dir, SHARED)).toEqual(['/_expo/static/js/web/Device-1.js']);
    });

    test('a lazy chunk that needs little of it gets a file of copies named by its content', () => {
      const trailer = '//# sourceMappingURL=/_expo/static/js/web/x.js.map\n//# debugId=1';
      // 52 is large: a chunk that needs it keeps fetching the shared chunk.
      const large = `__d(function(g,r,i,a,m,e,d){m.exports='${'x'.repeat(200)}'},52,[]);`;
      // 51 spans lines, a blank one among them (a template literal), as Metro writes such a module.
      const spanning = '__d(function(g,r,i,a,m,e,d){m.exports=`a\n\nb`},51,[50]);';
      // The crash chunk asks for 51, which asks for 50, so it needs both; 1 is not in the shared
      // chunk and is passed over. The menu chunk also needs 52, whose text alone is longer than
      // the limit of 200 bytes.
      const chunks: Record<string, string> = {
        '__common-bcee.js': [define(50, '[1]'), spanning, large, trailer].join('\n'),
        'crash-1.js': [define(60, '[1,51]'), trailer].join('\n'),
        'menu-2.js': [define(70, '[51,52]')].join('\n'),
      };
      write(chunks);

      // 55 bytes, a line break and 55 bytes make 111, within the limit. The trailing comment lines
      // are not copied, and 50 comes first although the search reaches 51 before it.
      const copies = [define(50, '[1]'), spanning].join('\n');
      const hash = createHash('sha256').update(copies).digest('hex').slice(0, 16);
      const carried = { '/_expo/static/js/web/crash-1.js': `/_expo/static/js/web/crash-1-carry-${hash}.js` };
      expect(carrySmallSharedNeeds(dir, SHARED, 200)).toEqual(carried);
      // The copies in the shared chunk's order; the exported chunks, named by their own content, unchanged.
      expect(read(`crash-1-carry-${hash}.js`)).toBe(copies);
      for (const file of Object.keys(chunks)) expect(read(file)).toBe(chunks[file]);
      // A second finishing run writes the same file, and takes it for no chunk of the export.
      expect(carrySmallSharedNeeds(dir, SHARED, 200)).toEqual(carried);
      // Three exported chunks and one file of copies. The second run skips that file by its name,
      // so it gets no copies of its own.
      expect(fs.readdirSync(scripts)).toHaveLength(4);
      // The crash chunk is not listed although it has its copies: it still requires 51, and being
      // apart means requiring nothing the shared chunk defines.
      expect(chunksApartFromShared(dir, SHARED)).toEqual([]);
    });

    test('a shared chunk it cannot split into its definitions lends none of them', () => {
      // Both definitions stand on one line, and the split goes by lines that begin with `__d(`, so
      // one piece holds two ids and the whole chunk is given up. Size is not the reason: the
      // default limit is 4 KB.
      write({ '__common-bcee.js': define(50, '[1]') + define(51, '[50]'), 'crash-1.js': define(60, '[51]') });
      expect(carrySmallSharedNeeds(dir, SHARED)).toEqual({});
      expect(fs.readdirSync(scripts)).toHaveLength(2);
    });
  });
});
