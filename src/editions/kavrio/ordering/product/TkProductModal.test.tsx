/*
 * Drives the product modal and the menu offer modal through a phone render, with the shop's data
 * layer replaced by a mutable mock. A product modal test adjusts the mock's product, loading flag
 * or add result, opens the modal through its imperative handle and checks what the guest sees and
 * what the owner is told. The mocked hook reads the mock at render time, so a test has to change
 * it before opening the modal. The second block renders the offer modal alone, with its entries
 * passed in as props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { createRef } from 'react';

import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import type { MenuIncentiveChoice, Product } from '@/shop';
import { showAlert } from '@/platform/feedback/showAlert';
import { loadDeviceKind, named, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { TkMenuIncentiveModal } from './TkMenuIncentiveModal';
import { TkProductModal, type TkProductModalHandle } from './TkProductModal';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The hook below reads the fields on each call, so
 * changing a field is enough to steer the next render.
 */
const mockDetail = {
  product: undefined as Product | undefined,
  isValidating: false,
  addToCart: jest.fn(async (): Promise<boolean> => true),
};

jest.mock('@/platform/feedback/showAlert', () => ({ showAlert: jest.fn() }));
// The shipping choice is tested beside it; here it only has to stay closed.
jest.mock('../shipping/TkShippingModal', () => ({ TkShippingModal: () => null }));
// The data layer's contract: the product of the slug, its choices and the add that may ask questions.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  // With no token the modal hands showPrices as false to its menu offer, which stays closed anyway
  // because offerMenuIncentive is null below.
  useCurrentOrderTokenValue: () => null,
  // A false slug gives no product, which is what the modal passes while closed. That is why the
  // product's name is gone from the screen once a test has closed it.
  useProductDetail: (slug: string | false) => ({
    product: slug ? mockDetail.product : undefined,
    isValidating: slug ? mockDetail.isValidating : false,
    menu: undefined,
    configurator: undefined,
    configuration: null,
    totalPrice: 3900,
    canAddToCart: true,
    isOnlyPickup: false,
    isOnlyDelivery: false,
    pickShipping: false,
    offerMenuIncentive: null,
    addToCart: mockDetail.addToCart,
    setSlotProduct: jest.fn(),
    setSlotPastry: jest.fn(),
    setProductVariant: jest.fn(),
    setPastryVariant: jest.fn(),
    setGroupProductVariant: jest.fn(),
    cancelPickShipping: jest.fn(),
    chooseMenuIncentive: jest.fn(),
    cancelMenuIncentive: jest.fn(),
  }),
}));

const croissant = {
  name: 'Croissant',
  isAvailable: true,
  images: [],
  variants: [{ iri: 'c', name: 'Piece', price: 3900, isAvailable: true }],
  pastries: [],
} as unknown as Product;

function openModal(onClose = jest.fn()) {
  const handle = createRef<TkProductModalHandle>();
  renderOnPhone(<TkProductModal ref={handle} onClose={onClose} />);
  // Opening sets state inside the modal from outside React's own events, so act is needed to have
  // the new render in place before the first query.
  act(() => handle.current!.open('croissant'));
  return { handle, onClose };
}
const addButton = () => screen.getByRole('button', { name: named(t('product.add_to_cart')) });

beforeAll(async () => {
  await init();
  await loadDeviceKind();
});
beforeEach(() => {
  mockDetail.product = croissant;
  mockDetail.isValidating = false;
  // mockReset drops the implementation as well as the recorded calls, so the successful result has
  // to be given again or the add would resolve to undefined and the modal would stay open.
  mockDetail.addToCart.mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describeKavrio('TkProductModal', () => {
  it('closes after a successful add and tells its owner', async () => {
    const { onClose } = openModal();
    // The async act also waits for the promise of addToCart, since the modal closes only after it
    // resolves.
    await act(async () => fireEvent.press(addButton()));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(named('Croissant'))).toBeNull();
  });

  it('stays open as it was when the guest gives a question up', async () => {
    // False is no error: the add ended without adding, so neither onClose nor the alert is due.
    mockDetail.addToCart.mockResolvedValue(false);
    const { onClose } = openModal();
    await act(async () => fireEvent.press(addButton()));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(named('Croissant'))).toBeTruthy();
  });

  it('reports a failed add through the alert and stays open', async () => {
    mockDetail.addToCart.mockRejectedValue(new Error('500'));
    const { onClose } = openModal();
    await act(async () => fireEvent.press(addButton()));
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: t('product.add_to_cart.error') }),
    );
    expect(onClose).not.toHaveBeenCalled();
    // The button must still be usable after the failure, so that the guest can try again.
    expect(addButton()).toBeEnabled();
  });

  it('says a product the branch lacks is not available, with a way out', () => {
    mockDetail.product = undefined;
    const { onClose } = openModal();
    expect(screen.getByText(named(t('product.not_available')))).toBeTruthy();
    // The page's own button; the sheet's close button in its corner does the same.
    fireEvent.press(screen.getAllByRole('button', { name: named(t('modal.close')) }).at(-1)!);
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps its loader while the product still loads', () => {
    mockDetail.product = undefined;
    // The only difference from the case above: a missing product counts as unavailable only once
    // validation has ended.
    mockDetail.isValidating = true;
    openModal();
    expect(screen.queryByText(named(t('product.not_available')))).toBeNull();
  });
});

describeKavrio('TkMenuIncentiveModal', () => {
  const offer: MenuIncentiveChoice[] = [
    { productVariant: 'plain', title: 'Just the baguette', price: 12900, imagePath: undefined },
    { productVariant: 'menu', title: 'With a drink', price: 15900, imagePath: undefined },
  ];

  it.each([
    [true, ['129', '159']],
    [false, []],
  ])('with prices shown %p picks one entry and reports it once', (showPrices, prices) => {
    const onChoice = jest.fn();
    renderOnPhone(
      <TkMenuIncentiveModal open incentive={offer} showPrices={showPrices} onChoice={onChoice} />,
    );
    for (const price of ['129', '159']) {
      // Prices are given in hundredths, so 12900 has to appear as 129. The pattern leaves the rest
      // of the formatted text open, and with prices hidden neither number may be found.
      expect(screen.queryByText(new RegExp(price)) !== null).toBe(prices.includes(price));
    }
    fireEvent.press(screen.getByText(named('With a drink')));
    expect(onChoice).toHaveBeenCalledTimes(1);
    expect(onChoice).toHaveBeenCalledWith('menu');
  });
});
