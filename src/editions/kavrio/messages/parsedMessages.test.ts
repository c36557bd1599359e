import { createInstance, type TFunction } from 'i18next';
import ICU from 'i18next-icu';

import { CATALOGUES_CS } from '../services';
import { CATALOGUES_EN } from './englishCatalogues';
import { readParsedMessages } from '@/platform/i18n/messageFormat';
import { parsedMessage, type ParsedMessage } from '@/platform/i18n/parsedMessages';
import { PARSED_MESSAGES_CS } from '@/platform/i18n/parsedMessagesCS';
import { PARSED_MESSAGES_EN } from '@/platform/i18n/parsedMessagesEN';
import { messageTables, parseAsThePlugIn, textsOf } from '~/scripts/messageTables';

readParsedMessages();

/** What the app's lookup gives for `text`: its elements, or the error it throws. */
function lookedUp(text: string): ParsedMessage {
  try {
    return parsedMessage(text);
  } catch (error) {
    return { error: (error as Error).message };
  }
}

test('the tables hold what the parser makes of the catalogues today', () => {
  const fresh = messageTables();
  const kept = { cs: PARSED_MESSAGES_CS, en: PARSED_MESSAGES_EN };
  const stale = (['cs', 'en'] as const).flatMap((language) =>
    [...new Set([...Object.keys(fresh[language]), ...Object.keys(kept[language])])]
      .filter((text) => JSON.stringify(fresh[language][text]) !== JSON.stringify(kept[language][text]))
      .map((text) => `${language}: ${text}`),
  );
  if (stale.length > 0) {
    throw new Error(
      `The parsed messages are out of date with the catalogues; run \`npm run generate:messages\`:\n  ${stale.join('\n  ')}`,
    );
  }
});

// Every text of every namespace the edition registers, as the app puts them together, is looked up to
// what the parser makes of it with the plug-in's options: parsed, left literal, or failing alike.
test.each([
  ['cs', CATALOGUES_CS],
  ['en', CATALOGUES_EN],
] as const)('each %s text of every namespace reads as the parser reads it', (language, catalogues) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const texts = textsOf(Object.values(catalogues));
  // Nested namespaces are walked as well as the flat default one.
  expect(texts).toEqual(
    expect.arrayContaining([catalogues.products.detail.allergens, catalogues.common.confirm]),
  );
  const apart = texts.filter(
    (text) =>
      JSON.stringify(lookedUp(text)) !== JSON.stringify(parseAsThePlugIn(text, new Intl.Locale(language))),
  );
  expect(apart).toEqual([]);
  expect(warn).not.toHaveBeenCalled();
});

describe('texts through the localisation library', () => {
  let t: TFunction;
  beforeAll(async () => {
    const instance = createInstance();
    await instance.use(ICU).init({
      lng: 'cs',
      resources: { cs: { ...CATALOGUES_CS, common: { ...CATALOGUES_CS.common, empty: '' } } },
      defaultNS: 'common',
      keySeparator: '.',
      nsSeparator: ':',
      interpolation: { escapeValue: false },
    });
    t = instance.t;
  });

  test.each([
    // No syntax: the text itself, with no table entry.
    ['confirm', undefined, 'Potvrdit'],
    ['empty', undefined, ''],
    ['no.such.key', undefined, 'no.such.key'],
    ['validation_error.max_length', { maxLength: 2 }, 'Pole může mít maximálně 2 znaky.'],
    // A text the parser refuses is shown raw, as the plug-in always showed it.
    ['products:detail.allergens', { allergens: 'mléko' }, '<strong>Alergeny:</strong> {{allergens}}'],
  ] as const)('%s with %j reads %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  test('a text with syntax that no table holds shows as written, with a warning for developers', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(t('no.such.key', { defaultValue: 'Zbývá {count} kusů', count: 3 })).toBe('Zbývá {count} kusů');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('npm run generate:messages'));
  });
});
