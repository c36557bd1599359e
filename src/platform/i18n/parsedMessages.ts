import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/**
 * A catalogue text as the message parser reads it with the localisation plug-in's options: its elements,
 * or the kind of syntax error it fails with.
 */
export type ParsedMessage = readonly MessageFormatElement[] | { readonly error: string };

/** Parsed catalogue texts by text; a text without braces or apostrophes has no entry. */
export type ParsedMessageTable = { readonly [text: string]: ParsedMessage };

const tables: ParsedMessageTable[] = [];

/** Makes a language's parsed texts known; each table comes with its language's catalogues. */
export function addParsedMessages(table: ParsedMessageTable): void {
  if (!tables.includes(table)) tables.push(table);
}

/** Whether the parser could read `text` as anything but itself: only braces and quoting apostrophes can. */
export function needsParsing(text: string): boolean {
  return /[{}']/.test(text);
}

/** A text with no syntax in it, as the parser reads it. */
function literal(text: string): MessageFormatElement[] {
  return text === '' ? [] : [{ type: 0, value: text } as MessageFormatElement];
}

function find(text: string): ParsedMessage | undefined {
  for (const table of tables) {
    if (Object.prototype.hasOwnProperty.call(table, text)) return table[text];
  }
  return undefined;
}

/**
 * The elements of `text`, from the tables made when the app was built (the app holds no message parser).
 * A text that fails to parse throws the parser's error, so that the plug-in shows it raw as it always
 * has. A text that needs parsing but is in no table (a default value, a key shown as its own fallback)
 * shows as it is written.
 */
export function parsedMessage(text: string): MessageFormatElement[] {
  if (!needsParsing(text)) return literal(text);
  const parsed = find(text);
  if (parsed === undefined) {
    if (__DEV__) {
      // eslint-disable-next-line no-console -- a developer warning meant for the console
      console.warn(
        `No parsed form of the text ${JSON.stringify(text)}: it shows as written. ` +
          'Run `npm run generate:messages` after changing a catalogue.',
      );
    }
    return literal(text);
  }
  if ('error' in parsed) throw new SyntaxError(parsed.error);
  // The formatter only reads the elements; the zoning of dates copies what it changes.
  return parsed as MessageFormatElement[];
}
