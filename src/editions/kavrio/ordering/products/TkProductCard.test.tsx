/*
 * Renders a product card and checks how its two touch targets, the card itself and its quick add
 * button, answer presses. Each case builds a product from one shared base, passes mock handlers
 * and finds both targets by accessibility label. Where an add has to be in progress, a deferred
 * promise lets the test decide when and how it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import type { Product } from '@/shop';
import { named, renderOnPhone } from '@/editions/kavrio/testing/testRender';
import { TkProductCard } from './TkProductCard';
import { deferred } from '@/shared-client/testing/deferred';

/**
 * Spreading extra last lets a case override a default such as isAvailable; the cast lets this
 * reduced object pass as a Product.
 */
const product = (extra: Partial<Product> = {}) =>
  ({
    slug: 'ham-baguette',
    name: 'Ham baguette',
    ingredients: 'ham, butter',
    isAvailable: true,
    images: [],
    variants: [],
    defaultVariant: { iri: 'v', price: 12900 },
    ...extra,
  }) as unknown as Product;

beforeAll(() => init());

describeKavrio('TkProductCard', () => {
  // Queried afresh at each call, so assertions made after a state change read the button as it is
  // then.
  const quickAdd = () => screen.getByLabelText(`${t('cart.add_to_cart')}: Ham baguette`);

  // The last row combines two restrictions and expects the out of stock label, which fixes the
  // order of precedence.
  it.each([
    ['out of stock', { isAvailable: false }, {}, 'cart.out_of_stock'],
    ['only for pickup', {}, { isOnlyPickup: true }, 'cart.only_pickup'],
    ['only for delivery', {}, { isOnlyDelivery: true }, 'cart.only_delivery'],
    ['out of stock and only for pickup', { isAvailable: false }, { isOnlyPickup: true }, 'cart.out_of_stock'],
  ])('a product %s shows its label and cannot be opened or added', (_name, extra, flags, key) => {
    const onProductPress = jest.fn();
    const onAddToCartPress = jest.fn(async () => {});
    renderOnPhone(
      <TkProductCard
        product={product(extra)}
        width={165}
        height={285}
        onProductPress={onProductPress}
        onAddToCartPress={onAddToCartPress}
        {...flags}
      />,
    );
    expect(screen.getByText(named(t(key)))).toBeTruthy();
    fireEvent.press(quickAdd());
    fireEvent.press(screen.getByLabelText('Ham baguette'));
    expect(onAddToCartPress).not.toHaveBeenCalled();
    expect(onProductPress).not.toHaveBeenCalled();
  });

  it('opens the product by slug and shows no label while it can be added', () => {
    const onProductPress = jest.fn();
    renderOnPhone(
      <TkProductCard product={product()} width={165} height={285} onProductPress={onProductPress} />,
    );
    fireEvent.press(screen.getByLabelText('Ham baguette'));
    expect(onProductPress).toHaveBeenCalledWith('ham-baguette');
    expect(screen.queryByText(named(t('cart.out_of_stock')))).toBeNull();
  });

  it.each([['succeeds'], ['fails']])(
    'runs one quick add at a time and is usable again when it %s',
    async (outcome) => {
      // This promise stays pending until the test settles it, so the second press lands while the
      // first add is still running.
      const run = deferred();
      const onAddToCartPress = jest.fn(() => run.promise);
      renderOnPhone(
        <TkProductCard product={product()} width={165} height={285} onAddToCartPress={onAddToCartPress} />,
      );
      fireEvent.press(quickAdd());
      fireEvent.press(quickAdd());
      expect(onAddToCartPress).toHaveBeenCalledTimes(1);
      expect(quickAdd()).toBeDisabled();
      // Awaiting act lets the updates that follow the settled promise finish before the button is
      // read again.
      await act(async () => {
        if (outcome === 'fails') run.reject(new Error('offline'));
        else run.resolve();
      });
      expect(quickAdd()).toBeEnabled();
      // The handler returns the same promise, by now settled, so this add ends within the awaited
      // act with the same outcome as the first.
      await act(async () => fireEvent.press(quickAdd()));
      expect(onAddToCartPress).toHaveBeenCalledTimes(2);
    },
  );
});
