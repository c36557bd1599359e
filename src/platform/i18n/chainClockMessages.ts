import { IntlMessageFormat } from 'intl-messageformat';

import { CHAIN_TIME_ZONE } from '@/shared-client';

type Parse = NonNullable<typeof IntlMessageFormat.__parse>;
type Element = ReturnType<Parse>[number];

// The parser's element and skeleton kinds, as its enums number them.
const DATE = 3;
const TIME = 4;
const SELECT = 5;
const PLURAL = 6;
const TAG = 8;
const DATE_TIME_SKELETON = 1;

/** The format options a date or time element asks for, by skeleton, by named style or by default. */
function dateTimeOptions(kind: number, style: unknown): Intl.DateTimeFormatOptions | undefined {
  if (typeof style === 'object' && style !== null && 'parsedOptions' in style) {
    return (style as { parsedOptions: Intl.DateTimeFormatOptions }).parsedOptions;
  }
  const styles: Record<string, Intl.DateTimeFormatOptions> =
    kind === DATE ? IntlMessageFormat.formats.date : IntlMessageFormat.formats.time;
  if (typeof style === 'string') return styles[style];
  return kind === TIME ? styles.medium : undefined;
}

/** The elements with every date and time of day written on the chain's clock, nested ones included. */
export function onChainClock(elements: Element[]): Element[] {
  return elements.map((element) => {
    const kind = element.type as number;
    if (kind === DATE || kind === TIME) {
      const { style } = element as { style?: unknown };
      const pattern = typeof style === 'object' && style !== null && 'pattern' in style ? style.pattern : '';
      const parsedOptions = { ...dateTimeOptions(kind, style), timeZone: CHAIN_TIME_ZONE };
      return { ...element, style: { type: DATE_TIME_SKELETON, pattern, parsedOptions } } as Element;
    }
    if (kind === SELECT || kind === PLURAL) {
      const { options } = element as { options: Record<string, { value: Element[] }> };
      const zoned = Object.fromEntries(
        Object.entries(options).map(([key, option]) => [
          key,
          { ...option, value: onChainClock(option.value) },
        ]),
      );
      return { ...element, options: zoned } as Element;
    }
    if (kind === TAG) {
      const { children } = element as { children: Element[] };
      return { ...element, children: onChainClock(children) } as Element;
    }
    return element;
  });
}

let installed = false;

/**
 * Makes the catalogues' ICU messages write dates and times on the chain's clock. The messages take their
 * skeletons ("{time, time, :: H:mm}") as the catalogues hold them, and a skeleton carries no zone, so the
 * zone is added to each message as it is parsed: before any message is compiled, once per run.
 */
export function formatMessagesOnChainClock(): void {
  if (installed) return;
  const parse = IntlMessageFormat.__parse;
  if (!parse) return;
  installed = true;
  IntlMessageFormat.__parse = ((message, options) => onChainClock(parse(message, options))) as Parse;
}
