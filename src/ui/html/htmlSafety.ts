/**
 * Rules for HTML from the back end: it is shown, never run. Nothing in it may execute script, and the only
 * thing it may fetch is a picture of an <img>. Elements are visited as the parser builds them.
 */

/** Elements dropped with their content: they run script, fetch something, or embed another document. */
export const BLOCKED_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'portal',
  'template',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;
const IMAGE_SOURCES = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;
/** Attributes that make an element other than a picture fetch or navigate somewhere. */
const ADDRESS_ATTRIBUTES = [
  'src',
  'srcset',
  'href',
  'xlink:href',
  'action',
  'formaction',
  'data',
  'poster',
  'background',
  'lowsrc',
  'dynsrc',
  'ping',
];
/** Inline CSS that could fetch (url(), @import) or evaluate (old expression()). */
const UNSAFE_CSS = /url\s*\(|@import|expression\s*\(|javascript:/i;

const trimmed = (value: string | undefined) => (value ?? '').replace(/[\u0000-\u0020]+/g, '');

export const isSafeLinkHref = (href: string | undefined): boolean => LINK_SCHEMES.test(trimmed(href));

export const isSafeImageSrc = (src: string | undefined): boolean => IMAGE_SOURCES.test(trimmed(src));

export const isBlockedTag = (tagName: string): boolean => BLOCKED_TAGS.includes(tagName.toLowerCase());

export type HtmlElementLike = { name: string; attribs: Record<string, string> };

/** Strips from one element every attribute that could run script or fetch anything but a picture. */
export function sanitizeElement(element: HtmlElementLike): void {
  const tag = element.name.toLowerCase();
  const attribs = element.attribs;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    const value = attribs[name];
    const keep = lower.startsWith('on')
      ? false
      : lower === 'style'
        ? !UNSAFE_CSS.test(value)
        : tag === 'a' && lower === 'href'
          ? isSafeLinkHref(value)
          : tag === 'img' && lower === 'src'
            ? isSafeImageSrc(value)
            : !ADDRESS_ATTRIBUTES.includes(lower);
    if (!keep) delete attribs[name];
  }
}
