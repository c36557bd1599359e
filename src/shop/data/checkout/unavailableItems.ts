import type { OrderItem } from '../order/orderRecord';

const LISTED = 'Unavailable item';
const LISTED_CODE = /Unavailable item \[([^\]\n]+)\]/g;
const ITEM_PHRASES = [' is not enabled.', ' is not available.'];
const INGREDIENT_PHRASES = [' has not enabled ingredient', ' has not available ingredient'];

/** The text before the first of the phrases, from the start of its line; none when it is empty. */
function codeBefore(message: string, phrases: readonly string[]): string | null {
  const found = phrases
    .map((phrase) => message.indexOf(phrase))
    .filter((index) => index !== -1)
    .sort((a, b) => a - b)[0];
  if (found === undefined) return null;
  const code = message.slice(message.lastIndexOf('\n', found - 1) + 1, found);
  return code === '' ? null : code;
}

/** The variant codes that the shop's refusal of a completion names as no longer orderable; null for another refusal. */
export function tryParseUnavailableItems(message: string): string[] | null {
  let codes: string[];
  if (message.includes(LISTED)) {
    codes = [...message.matchAll(LISTED_CODE)].map((match) => match[1]);
  } else {
    const code = codeBefore(message, ITEM_PHRASES) ?? codeBefore(message, INGREDIENT_PHRASES);
    codes = code === null ? [] : [code];
  }
  return codes.length === 0 ? null : codes.map((code) => code.replaceAll('.', '_'));
}

/**
 * The cart lines to remove for the unavailable codes: a matching line, or its whole menu when it is part of
 * one, each once, in cart order.
 */
export function unavailableLineIds(items: readonly OrderItem[], codes: readonly string[]): number[] {
  const ids: number[] = [];
  for (const item of items) {
    const variantCodes = [item.variant, item.pastry?.code].filter(
      (code): code is string => typeof code === 'string',
    );
    if (!codes.some((code) => variantCodes.some((variantCode) => variantCode.startsWith(code)))) continue;
    const id = item.parent ? item.parent.id : item.id;
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}
