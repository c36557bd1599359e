import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restCart, startShopForTests } from '~/dev/shop-server/testing/harness';
import { changeLanguage } from '@/platform/i18n';
import { describeKavrio } from '@/platform/testing/flavor';
import { until } from '@/shared-client/testing/until';
import { ClientType } from '@/shop';
import { createShopTestApp } from '@/shop/data/testing/shopTestApp';
import { PHONE_METRICS } from '@/ui/testing/safeArea';
import { messagesCS, messagesEN } from '@/editions/kavrio/messages';
import { prepareAccountScreens, withCoreApp } from '@/editions/kavrio/account/sign-in/accountTestSetup';
import { TkProductModal, type TkProductModalHandle } from './TkProductModal';

// The shipping choice is tested beside it; here it only has to stay closed.
jest.mock('../shipping/TkShippingModal', () => ({ TkShippingModal: () => null }));

const shop = startShopForTests('kavrio');

/** Waits until the page has taken every answer of the last test's stand-in app. */
let idle: () => Promise<void> = async () => {};

/** The breakfast menu's page at the order's branch, in the given language. */
function openBreakfastMenu(token: string, locale: 'cs' | 'en') {
  const test = createShopTestApp(shop.server.url, {
    locale,
    i18nMessages: locale === 'cs' ? messagesCS : messagesEN,
    initialSession: { order_token: token },
    clientType: ClientType.ANDROID,
  });
  idle = test.idle;
  const { app } = test;
  const handle = createRef<TkProductModalHandle>();
  render(
    withCoreApp(app)(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <TkProductModal ref={handle} />
      </SafeAreaProvider>,
    ),
  );
  act(() => handle.current?.open('snidanove-menu'));
}

/** The group of a tab's choices, named as its tab. */
const groupNamed = (name: string) => {
  const group = screen.getAllByLabelText(name).find((element) => element.props.role === 'radiogroup');
  if (!group) throw new Error(`no group named ${name}`);
  return group;
};

/** The names a reader hears for the choices of one tab, and the texts the tab shows. */
function choicesOf(group: string) {
  const radios = within(groupNamed(group)).getAllByRole('radio');
  return {
    heard: radios.map((radio) => radio.props.accessibilityLabel as string),
    // The kit's texts end in a space.
    shown: radios.map((radio) => [within(radio).getByText(/./).props.children].flat().join('').trim()),
  };
}

describeKavrio('CustomMenuConfiguration', () => {
  beforeAll(async () => {
    await prepareAccountScreens();
  });
  afterEach(async () => {
    await idle();
    await act(async () => {});
  });
  afterAll(async () => {
    await changeLanguage('en');
  });

  test.each([
    {
      locale: 'cs' as const,
      baguette: 'Bageta',
      side: 'Příloha 1',
      baguettes: ['Snídaňová bageta s vejcem, 15 cm', 'Snídaňová bageta se šunkou, 15 cm'],
      sides: ['Jablko, Kus', 'Banán, Kus', 'Jogurt s granolou, Kelímek'],
      shownSides: ['Kus', 'Kus', 'Kelímek'],
    },
    {
      locale: 'en' as const,
      baguette: 'Baguette',
      side: 'Side 1',
      baguettes: ['Egg breakfast baguette, 15 cm', 'Ham breakfast baguette, 15 cm'],
      sides: ['Apple, Piece', 'Banana, Piece', 'Yoghurt with granola, Cup'],
      shownSides: ['Piece', 'Piece', 'Cup'],
    },
  ])(
    '$locale: items that share a variant are read with their product, and shown as before',
    async ({ locale, baguette, side, baguettes, sides, shownSides }) => {
      await changeLanguage(locale);
      openBreakfastMenu(await restCart(shop.api, { lines: [] }), locale);
      await until(() => expect(choicesOf(baguette).heard).toEqual(baguettes));
      expect(choicesOf(baguette).shown).toEqual(['15 cm', '15 cm']);

      fireEvent.press(screen.getByRole('tab', { name: side }));
      await waitFor(() => expect(choicesOf(side).heard).toEqual(sides));
      expect(choicesOf(side).shown).toEqual(shownSides);
    },
  );
});
