import { screen, within } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { changeLanguage } from '@/platform/i18n';
import { describeOrvano } from '@/platform/testing/flavor';
import type { V2Branch } from '@/shop';
import { prepareScreens, renderWithShop, standInApp } from '@/editions/orvano/testing/standInShop';
import { Branches } from './Branches';

const shop = startShopForTests('orvano');

/** The stand-in's branches as the list gives them: Smíchov as usual, Beroun without a published closing
 * time, Letňany under renovation. */
async function branches(locale: 'cs' | 'en') {
  const { app } = standInApp(shop.server.url, { locale });
  const all = (await app.trpc.branch.all.query({ locale, sortByDistanceTo: null })) as V2Branch[];
  // Keeps the order of the codes, not the server's, so list[0] is OSM, as the last test expects.
  return { app, list: ['OSM', 'OBE', 'OLE'].map((code) => all.find((branch) => branch.code === code)!) };
}

/** The card's texts in reading order, blanks and commas between them folded into one blank. */
const card = (name: string) => {
  // Climbs from the name to the nearest ancestor that also holds the distance label, the card's
  // last line, so a neighbouring card's texts stay out.
  let node = screen.getByText(name).parent;
  while (node && !within(node).queryByText(/Vzdálenost|Distance/)) node = node.parent;
  return within(node!)
    .getAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .join(' ')
    .replace(/[\s,]+/g, ' ');
};

describeOrvano('branch cards', () => {
  beforeAll(() => prepareScreens('cs'));
  afterAll(() => changeLanguage('cs'));

  test.each([
    ['cs', 'Otevřeno 11:00 - 23:00', 'Otevřeno od 11:00 Rozvoz', 'Zavřeno kvůli rekonstrukci'],
    ['en', 'Open 11:00 - 23:00', 'Open from 11:00 Delivery', 'Closed for renovation'],
  ] as const)(
    '%s: hours without a closing time say from when; a branch under renovation says so',
    async (language, usual, noClosing, renovation) => {
      await changeLanguage(language);
      const { app, list } = await branches(language);
      renderWithShop(<Branches branches={list} onBranchPress={jest.fn()} />, app);
      expect(card('Orvano Smíchov')).toContain(usual);
      expect(card('Orvano Beroun')).toContain(noClosing);
      expect(card('Orvano Beroun')).not.toMatch(/Zavřeno|Closed/);
      const letnany = card('Orvano Letňany');
      expect(letnany).toContain(renovation);
      // Its regular hours do not apply while it is closed: nothing reads "Open" there.
      expect(letnany).not.toMatch(/Otevřeno|Open|11:00/);
    },
  );

  test('a day without any times reads "Closed" alone, never "Open Closed"', async () => {
    await changeLanguage('cs');
    const { app, list } = await branches('cs');
    // Empty hours for the whole week make the result the same on whichever weekday the test runs.
    const closedAllWeek = { ...list[0], openingHours: {} };
    renderWithShop(<Branches branches={[closedAllWeek]} onBranchPress={jest.fn()} />, app);
    // The dash is the distance of a branch queried without a position. Its label is absent because
    // only the innermost matching text is collected.
    expect(card('Orvano Smíchov')).toMatch(/Praha 5 Zavřeno Nerozvážíme -/);
  });
});
