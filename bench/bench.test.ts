import { entryScripts } from './bundleSizes';
import { repeatedUrls, spread } from './startup';

test.each([
  [[30, 10, 20], { median: 20, min: 10, max: 30 }],
  [[40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
  [[7], { median: 7, min: 7, max: 7 }],
  [[50, NaN, 30], { median: 40, min: 30, max: 50 }],
  [[NaN, NaN], { median: NaN, min: NaN, max: NaN }],
])('spread of %j', (samples, expected) => {
  expect(spread(samples)).toMatchObject(expected);
});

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
  const html = `<head><script src="https://cdn.example/x.js"></script></head><body>
    <script src="/_expo/static/js/web/__common-1.js" defer></script>
    <script defer src="/_expo/static/js/web/index-2.js"></script></body>`;
  expect(entryScripts(html)).toEqual([
    '/_expo/static/js/web/__common-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
});
