/*
 * Checks the bench's arithmetic on small hand-written samples, without a browser, a server or a
 * build. Requests, walks and flings are plain objects that pass through the counting functions,
 * then the summing ones, and last the judging of targets, and each result is compared with figures
 * worked out by hand. Many samples sit exactly on a limit or just past it, so a changed comparison
 * or rounding shows up here. Each test makes its own counts and port ranges, so their order does
 * not matter.
 */
import { entryScripts } from './bundleSizes';
import { FLING_MET, flingFigures, judgeTargets, roadFigures, type TargetInputs } from './figures';
import { percentile, stats } from './fling';
import { portRange } from './ports';
import { countRequests, type RequestCount } from './requests';
import { fetchKind, repeatedUrls, spread } from './startup';

// An even number of samples takes the mean of the middle two: 10, 20, 30, 40 gives 25. NaN stands
// for a failed sample and is left out, so 50, NaN, 30 gives 40; only when nothing is left is the
// result NaN.
test.each([
  [[30, 10, 20], { median: 20, min: 10, max: 30 }],
  [[40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
  [[7], { median: 7, min: 7, max: 7 }],
  [[50, NaN, 30], { median: 40, min: 30, max: 50 }],
  [[NaN, NaN], { median: NaN, min: NaN, max: NaN }],
])('spread of %j', (samples, expected) => {
  expect(spread(samples)).toMatchObject(expected);
});

// The query is part of the URL, so `input=1` and `input=2` are two URLs, each sent once and
// therefore absent from the result.
test('a URL sent twice before the first screen is flagged with its count; one sent once is not', () => {
  const urls = [
    'http://shop/api/a',
    'http://shop/rpc/b?input=1',
    'http://shop/api/a',
    'http://shop/rpc/b?input=2',
  ];
  expect(repeatedUrls(urls)).toEqual({ 'http://shop/api/a': 2 });
});

test('the entry is every local script index.html names, in its order', () => {
  // The CDN script is left out because its address does not begin with "/". `defer` stands once
  // after `src` and once before it, since the order of attributes must not matter.
  const html = `<head><script src="https://cdn.example/x.js"></script></head><body>
    <script src="/_expo/static/js/web/__common-1.js" defer></script>
    <script defer src="/_expo/static/js/web/index-2.js"></script></body>`;
  expect(entryScripts(html)).toEqual([
    '/_expo/static/js/web/__common-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
});

describe('requests at the stand-in', () => {
  // Builds a request as the counting proxy records it, answered 200 at time 0; the poll test below
  // overrides `at`.
  const seen = (method: string, url: string, body = '', contentType = 'application/json') => ({
    method,
    url,
    body,
    contentType,
    status: 200,
    at: 0,
  });

  test('a batch asks each of its procedures; one procedure and input in two batches is asked twice', () => {
    // A batch names its procedures in the path, separated by commas, and keys their inputs by
    // position: input 0 belongs to the first name, input 1 to the second.
    const batch = (procedures: string, input: object) =>
      seen('GET', `/api/trpc/${procedures}?batch=1&input=${encodeURIComponent(JSON.stringify(input))}`);
    const count = countRequests([
      batch('cart.get,catalog.menu', { 0: { tokenValue: 't', locale: 'cs' }, 1: { locale: 'cs' } }),
      // The same input written in another key order is the same question.
      batch('cart.get', { 0: { locale: 'cs', tokenValue: 't' } }),
      batch('catalog.menu', { 0: { locale: 'en' } }),
      seen('POST', '/api/trpc/cart.addItem?batch=1', JSON.stringify({ 0: { productCode: 'A' } })),
    ]);
    // Four requests ask 2 + 1 + 1 + 1 = 5 questions. The key is written with its input's names
    // sorted, which makes the two `cart.get` inputs equal; `catalog.menu` in cs and in en stays
    // two questions.
    expect(count).toMatchObject({ requests: 4, questions: 5 });
    expect(count.duplicates).toEqual({ 'cart.get {"locale":"cs","tokenValue":"t"}': 2 });
  });

  test.each([
    ['the same URL and body', ['/api/v2/shop/orders/x', '{"a":1}'], ['/api/v2/shop/orders/x', '{"a":1}'], 1],
    [
      'the same URL, another body',
      ['/api/v2/shop/orders/x', '{"a":1}'],
      ['/api/v2/shop/orders/x', '{"a":2}'],
      0,
    ],
    ['another query', ['/api/v2/shop/products?page=1', ''], ['/api/v2/shop/products?page=2', ''], 0],
  ])('REST: %s', (_, [firstUrl, firstBody], [secondUrl, secondBody], duplicates) => {
    // Both are PATCH requests, so only the URL and the body can tell them apart.
    const count = countRequests([seen('PATCH', firstUrl, firstBody), seen('PATCH', secondUrl, secondBody)]);
    expect(Object.keys(count.duplicates)).toHaveLength(duplicates);
  });

  test('preflights and pictures are counted apart and never as questions asked twice', () => {
    const count = countRequests([
      seen('OPTIONS', '/api/v2/shop/orders/x', '', ''),
      seen('OPTIONS', '/api/v2/shop/orders/x', '', ''),
      seen('GET', '/media/image/a.png', '', 'image/png'),
      seen('GET', '/media/image/a.png', '', 'image/png'),
      seen('GET', '/api/v2/shop/orders/x'),
    ]);
    // `requests` leaves out the two preflights and two pictures, so one is left of five. `toEqual`
    // also makes sure that neither repeated pair turns up under `duplicates`.
    expect(count).toEqual({
      requests: 1,
      questions: 1,
      preflights: 2,
      pictures: 2,
      duplicates: {},
      polled: {},
    });
  });

  test("a repeat at the question's poll is the poll; one sooner, or of a question not polled, is asked twice", () => {
    const at = (ms: number, procedure: string, input: unknown) => ({
      ...seen(
        'GET',
        `/api/trpc/${procedure}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`,
      ),
      at: ms,
    });
    // The order is asked at 0, 1000, 3000 and 3400 ms against a poll of 1000. The gaps of 1000 and
    // 2000 are polls; the gap of 400 is too short and makes a duplicate, counted with the first
    // ask as 2. `cart.get` has no poll rule, so even 5000 ms apart it is asked twice.
    const count = countRequests(
      [
        at(0, 'order.byTokenValue', 't'),
        at(1000, 'order.byTokenValue', 't'),
        at(3000, 'order.byTokenValue', 't'),
        at(3400, 'order.byTokenValue', 't'),
        at(0, 'cart.get', {}),
        at(5000, 'cart.get', {}),
      ],
      [{ question: /^order\.byTokenValue /, everyMs: 1000 }],
    );
    expect(count.polled).toEqual({ 'order.byTokenValue "t"': 2 });
    expect(count.duplicates).toEqual({ 'order.byTokenValue "t"': 2, 'cart.get {}': 2 });
  });

  test('walks agree on a question asked twice whatever their tokens; a failed walk is listed apart', () => {
    // `times` sets how often the order was asked, and the polled count is one less, so each walk
    // gives different figures in both lists.
    const walk = (token: string, payment: string, times: number): RequestCount => ({
      requests: 10,
      questions: 12,
      preflights: 3,
      pictures: 4,
      duplicates: {
        [`order.byTokenValue "${token}"`]: times,
        [`GET /gateway/challenge?payment=${payment}`]: 2,
      },
      polled: { [`order.trackingByTokenValue {"tokenValue":"${token}"}`]: times - 1 },
    });
    const figures = roadFigures([
      walk('2ZM55ZmNuiT5XZriFjo8Fm1i7FdKHwXy', 'Fg23GMZM2ivYsy1hJ0DRtaGO_sWrxfiP', 4),
      walk('wdX4mvswZWlDwJjY9Lm1DsyTYsIIIQjf', 'a8Jd0s9Gm2ivYsy1hJ0DRtaGO_sWrxf1', 3),
      { ...walk('Qm9vbGVhbk9yZGVyVG9rZW4xMjM0NTY3', 'x', 1), duplicates: { 'cart.get {}': 3 } },
      new Error('the road stopped at "menu"'),
    ]);
    expect(figures).toMatchObject({ walks: 3, failures: ['the road stopped at "menu"'] });
    expect(figures.requests.median).toBe(10);
    // Each array holds one count per walk, in the walks' order, with 1 where a walk did not repeat
    // the question. Tokens are numbered anew in each walk, so different random strings meet under
    // one key.
    expect(figures.duplicates).toEqual({
      'order.byTokenValue "{token1}"': [4, 3, 1],
      'GET /gateway/challenge?payment={token2}': [2, 2, 1],
      'cart.get {}': [1, 1, 3],
    });
    expect(figures.polled).toEqual({ 'order.trackingByTokenValue {"tokenValue":"{token1}"}': [3, 2, 0] });
    // One walk's duplicate is shown but does not make the figure.
    expect(figures.duplicatesInMostWalks).toEqual([
      'order.byTokenValue "{token1}"',
      'GET /gateway/challenge?payment={token2}',
    ]);
  });
});

// The expected values are those of the nearest rank, without interpolation: of five frames the
// 95th percentile is the fifth, so a single slow frame is the result. An empty list gives 0, not
// NaN.
test.each([
  ['no values', [], 0],
  ['one value', [5], 5],
  ['1 to 100', Array.from({ length: 100 }, (_, i) => i + 1), 95],
  ['one slow frame among five', [16, 16, 17, 16, 400], 400],
])('p95 of %s', (_, values, expected) => {
  expect(percentile(values, 0.95)).toBe(expected);
});

// The font arrives as a plain octet stream, so its URL has to decide; the picture's path has no
// file extension, so its content type has to.
test.each([
  ['http://h/_expo/static/js/web/index-1.js', 'application/javascript', 'js'],
  ['http://h/assets/fonts/Poppins-Bold.ttf', 'application/octet-stream', 'font'],
  ['http://h/dotlottie-player.wasm', 'application/wasm', 'wasm'],
  ['http://h/_next/image?url=x&w=256', 'image/png', 'picture'],
  ['http://h/', 'text/html; charset=UTF-8', 'document'],
  ['http://h/api/trpc/cart.get?batch=1', 'application/json', 'data'],
])('%s (%s) is counted as %s', (url, contentType, kind) => {
  expect(fetchKind(url, contentType)).toBe(kind);
});

// The fling table judges by the same rule as the target list: printed whole, a 50.1 ms frame reads 50 ms.
test.each([
  ['longestFrame', 50.1, true],
  ['longestFrame', 50.6, false],
  ['frameP95', 17.4, true],
  ['frameP95', 17.5, false],
] as const)('%s of %d meets its target: %s', (figure, value, met) => {
  // Rounded first, then compared: 50.1 becomes 50 and passes, 50.6 becomes 51 and fails; 17.4
  // becomes 17 and passes, 17.5 becomes 18 and fails.
  expect(FLING_MET[figure](value)).toBe(met);
});

describe('targets', () => {
  const sizes = (webEntryGzip: number, fetchedGzip: number, android: number) => ({
    webEntryGzip,
    fetchedGzip,
    android,
  });
  // With the library in both, the typical stack is larger: each build is judged against its own kind.
  const typical: TargetInputs = {
    sizes: { dsn: sizes(800, 1400, 5000), 'no-dsn': sizes(600, 1000, 4000) },
    firstContent: { '1x': 300, '4x': 1200 },
  };
  // One sample only, so every median is that sample's own value and a limit can be hit exactly.
  const fling = (tasks: number[], frames: number[], menuOpenMs: number) =>
    flingFigures([{ longTasks: stats(tasks), frames: stats(frames), scrolled: 18000, menuOpenMs }]);
  const road = (duplicates: Record<string, number>) =>
    roadFigures([{ requests: 1, questions: 1, preflights: 0, pictures: 0, duplicates, polled: {} }]);
  // Enough even frames that one slow frame added to them leaves p95 at 16 ms; among only five, it
  // would be p95 itself.
  const smooth = Array.from({ length: 40 }, () => 16);

  test('each edition is judged on every target, like for like; a missing sample is judged neither way', () => {
    // Ratios are judged unrounded: the late edition's 801 / 800 prints as ×1.00 and still fails.
    // The seen times are judged by their distance from the limit, so 901 against 900 fails by 1
    // ms.
    const verdicts = judgeTargets(typical, {
      // Exactly at every limit: 900 = 300 + 600 at 1x, 2160 = 1.3 × 1200 + 600 at 4x.
      good: {
        sizes: { dsn: sizes(800, 1680, 6500), 'no-dsn': sizes(600, 1200, 5200) },
        firstContent: { '1x': 900, '4x': 2160 },
        road: road({}),
        // Three frames at 60 Hz, as a frame's timestamp jitters: at the limit, not over it.
        fling: fling([], [...smooth, 50.1], 1000),
      },
      late: {
        // Met without a DSN, not with one: the DSN build carries the library's weight on both sides.
        sizes: { dsn: sizes(801, 1681, 6501), 'no-dsn': sizes(600, 1200, 5200) },
        firstContent: { '1x': 901, '4x': NaN },
        road: road({ 'cart.get {}': 2 }),
        // One frame over 50 ms among smooth ones: p95 holds, the longest does not.
        fling: fling([51], [...smooth, 51], 1001),
      },
      janky: {
        sizes: { dsn: sizes(800, 1400, 5000), 'no-dsn': sizes(600, 1000, 4000) },
        firstContent: { '1x': 300, '4x': 1200 },
        road: road({}),
        // Two frames per frame at 60 Hz.
        fling: fling(
          [],
          Array.from({ length: 40 }, () => 33),
          NaN,
        ),
      },
    });
    // Filtering keeps the order in which `judgeTargets` adds its verdicts, and the lists below
    // rely on it: a target added or moved there shifts the positions here.
    const of = (app: string) => verdicts.filter((v) => v.app === app).map((v) => v.met);
    // Entry (DSN, none), Android (DSN, none), bytes (DSN, none), seen 1x and 4x, road, long tasks,
    // frame p95, longest frame, menu.
    expect(of('good')).toEqual(Array.from({ length: 13 }, () => true));
    // The first six alternate because only the DSN build is over its limits. The null is the
    // missing first content at 4x, and the later true is frame p95.
    expect(of('late')).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      null,
      false,
      false,
      true,
      false,
      false,
    ]);
    // Steady frames of 33 ms fail p95 (limit 17) yet pass the longest frame (limit 50), which is
    // why both targets exist. The null is the menu that gave no time.
    expect(of('janky')).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      true,
      null,
    ]);
  });
});

describe('the bench hosts’ port range', () => {
  test('ports are handed out in turn, and a range that runs out says so', () => {
    // Both ends belong to the range, so 8920-8922 holds three ports and the fourth call throws
    // instead of starting over.
    const ports = portRange('8920-8922');
    expect([ports.next(), ports.next(), ports.next()]).toEqual([8920, 8921, 8922]);
    expect(() => ports.next()).toThrow('BENCH_PORTS 8920-8922 has no port left');
  });

  test('no range: any free port', () => {
    // Port 0 asks the system to pick a free port when a server listens. A blank setting counts as
    // none.
    expect(portRange(undefined).next()).toBe(0);
    expect(portRange(' ').next()).toBe(0);
  });

  // In turn: a reversed range, ports too low, a single port, an end above 65535, and no numbers at
  // all.
  test.each(['8939-8920', '80-90', '8920', '8920-70000', 'a-b'])('"%s" is refused', (spec) => {
    expect(() => portRange(spec)).toThrow('BENCH_PORTS must read FIRST-LAST');
  });
});
