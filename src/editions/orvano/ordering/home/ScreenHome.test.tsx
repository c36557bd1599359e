import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image as CachingImage } from 'expo-image';
import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { describeOrvano } from '@/platform/testing/flavor';
import type { V2Branch } from '@/shop';
import { ItemsRow } from '@/ui';
import { prepareScreens, renderWithShop, standInApp } from '@/editions/orvano/testing/standInShop';
import { ScreenHome } from './ScreenHome';

const shop = startShopForTests('orvano');

function renderHome() {
  const navigation = { push: jest.fn(), getParent: () => ({ navigate: jest.fn() }) };
  const { app } = standInApp(shop.server.url);
  // Does nothing until Host draws. Each draw then replaces it, so it counts on from the current
  // round.
  let drawAgain = () => {};
  // Stands for what draws the screen again from above (its navigator, a new route object).
  function Host() {
    const [round, setRound] = useState(0);
    drawAgain = () => setRound(round + 1);
    // The route is a new object each round while navigation stays the same one, so sections that
    // take only navigation can skip the redraw.
    return <ScreenHome navigation={navigation as never} route={{ key: `home-${round}` } as never} />;
  }
  renderWithShop(<Host />, app);
  return { navigation, rerender: () => act(() => drawAgain()) };
}

/** Home with its loads answered: the branch cards and the taxon tiles are there. */
async function loadedHome() {
  const home = renderHome();
  await screen.findByText('Orvano Smíchov', {}, { timeout: 5000 });
  // The first row is the taxon tiles. Its press handler is undefined while the placeholder shows,
  // so a defined one means that the taxons have arrived.
  await waitFor(() => expect(screen.UNSAFE_getAllByType(ItemsRow)[0].props.onItemPress).toBeDefined());
  return home;
}

describeOrvano('home', () => {
  beforeAll(() => prepareScreens('cs'));

  test('the branch list comes after the rest of home; a card opens its detail with the whole list', async () => {
    const { navigation } = await loadedHome();
    const [taxons, branches] = screen.UNSAFE_getAllByType(ItemsRow);
    expect(taxons.props.items.length).toBeGreaterThan(1);
    const list = branches.props.items as V2Branch[];
    expect(list.map((branch) => branch.code)).toContain('OSM');
    fireEvent.press(screen.getByText('Orvano Smíchov'));
    expect(navigation.push).toHaveBeenCalledWith('OvScreenBranchDetail', {
      branch: expect.objectContaining({ code: 'OSM' }),
      otherBranches: list,
    });
  });

  test('drawing home again draws none of its loaded sections and pictures again', async () => {
    const { rerender } = await loadedHome();
    // A section or picture that does not draw again keeps the very props it was given.
    const drawn = () => [
      ...screen.UNSAFE_getAllByType(ItemsRow).map((row) => row.props),
      ...screen.UNSAFE_getAllByType(CachingImage).map((image) => image.props),
    ];
    const before = drawn();
    // At least three entries, so the comparison below cannot pass on a nearly empty screen.
    expect(before.length).toBeGreaterThan(2);
    await rerender();
    const after = drawn();
    expect(after).toHaveLength(before.length);
    // Compares by identity: a parent that draws again hands its children new props objects, even
    // when the values are equal.
    after.forEach((props, index) => expect(props).toBe(before[index]));
  });
});
