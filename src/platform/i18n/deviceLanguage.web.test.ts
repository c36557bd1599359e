/*
 * Sets both navigator language getters and checks which one wins.
 */
import { deviceLanguageTag } from './deviceLanguage';

const prefer = (languages: string[] | undefined, language: string) => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

// An empty list has no first entry, so the single language decides, as with no list.
test.each<[string[] | undefined, string, string]>([
  [['en-GB', 'cs-CZ'], 'cs-CZ', 'en-GB'],
  [[], 'en-US', 'en-US'],
  [undefined, 'cs', 'cs'],
])('preferred %j, browser language %s: %s', (languages, language, expected) => {
  prefer(languages, language);
  expect(deviceLanguageTag()).toBe(expected);
});
