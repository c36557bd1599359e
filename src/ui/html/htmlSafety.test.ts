/*
 * Checks the two rules HtmlView relies on: which tags are dropped whole, and which attributes an
 * element keeps. The attribute cases go through a helper that runs the sanitizer on a fresh
 * element and returns what is left.
 */
import { isBlockedTag, sanitizeElement } from './htmlSafety';

/**
 * The sanitizer changes the element it is given, so the attributes are copied first and read back
 * from the same element.
 */
const element = (name: string, attribs: Record<string, string>) => {
  const el = { name, attribs: { ...attribs } };
  sanitizeElement(el);
  return el.attribs;
};

describe('back-end HTML safety', () => {
  test.each([
    'script',
    'SCRIPT',
    'iframe',
    'object',
    'embed',
    'link',
    'style',
    'svg',
    'video',
    'form',
    'meta',
  ])('drops <%s> whole', (tag) => expect(isBlockedTag(tag)).toBe(true));
  test.each(['p', 'strong', 'em', 'ol', 'li', 'img', 'a', 'br'])('keeps <%s>', (tag) =>
    expect(isBlockedTag(tag)).toBe(false),
  );

  // Covers schemes split by a space or tab, data addresses that are not pictures, and addresses
  // without a scheme.
  test.each([
    ['https://shop.test/a.png', true],
    ['http://shop.test/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['//evil.test/a.png', false],
  ])('an <img> keeps src %p: %p', (src, kept) => {
    expect('src' in element('img', { src, alt: 'x' })).toBe(kept);
  });

  // Links may also use mailto and tel, and the scheme is compared regardless of case.
  test.each([
    ['https://shop.test/terms', true],
    ['mailto:info@shop.test', true],
    ['tel:+420123', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['vbscript:x', false],
  ])('a link keeps href %p: %p', (href, kept) => {
    expect('href' in element('a', { href })).toBe(kept);
  });

  test('removes event handlers, addresses on other tags and fetching CSS, keeping harmless attributes', () => {
    expect(
      element('p', {
        onclick: 'x()',
        ONLOAD: 'y()',
        background: 'https://evil.test/bg.png',
        src: 'https://evil.test/x',
        class: 'lead',
        style: 'color: red',
      }),
    ).toEqual({ class: 'lead', style: 'color: red' });
    // A style containing url() is removed entirely, while 'color: red' above stays.
    expect(element('div', { style: 'background-image: url(https://evil.test/t.png)' })).toEqual({});
    expect(
      element('img', {
        src: 'https://shop.test/a.png',
        srcset: 'https://evil.test/b.png 2x',
        onerror: 'z()',
      }),
    ).toEqual({
      src: 'https://shop.test/a.png',
    });
  });
});
