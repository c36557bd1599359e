import { withFontPreloads } from './fontPreloads';

const PAGE =
  '<html>\n  <head>\n    <title>App</title>\n  </head>\n  <body><script src="/index.js" defer></script></body>\n</html>';

test('each font gets one preload link in the head, before the script, and a second run adds none', () => {
  const fonts = ['/assets/fonts/Roboto-Regular.abc.ttf', '/assets/fonts/Tolvine Sans.def.otf'];
  const once = withFontPreloads(PAGE, fonts);
  const head = once.slice(0, once.indexOf('</head>'));
  expect(head).toContain(
    '<link rel="preload" href="/assets/fonts/Roboto-Regular.abc.ttf" as="font" type="font/ttf" crossorigin />',
  );
  expect(head).toContain('href="/assets/fonts/Tolvine%20Sans.def.otf" as="font" type="font/otf" crossorigin');
  expect(withFontPreloads(once, fonts)).toBe(once);
});

test('a page without a head is refused rather than left without preloads', () => {
  expect(() => withFontPreloads('<body></body>', ['/a.ttf'])).toThrow(/no <\/head>/);
  expect(withFontPreloads('<body></body>', [])).toBe('<body></body>');
});
