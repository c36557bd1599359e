/*
 * Checks that a product card drawn again with another product reuses its add rows while their
 * labels, keys and callback follow the new props. The card helper fills in the props that do not
 * matter here and takes a fresh mock unless one is passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { describeOrvano } from '@/platform/testing/flavor';
import { OvProductCard, type CardVariant } from './OvProductCard';
import { prepareMenuScreens } from './testing';

beforeAll(prepareMenuScreens);

const card = (title: string, variants: CardVariant[], addToCart = jest.fn()) => (
  <OvProductCard
    title={title}
    slug={title}
    variants={variants}
    tags={[]}
    addToCart={addToCart}
    height={165}
  />
);

describeOrvano('OvProductCard', () => {
  test('a recycled menu row that shows another product keeps its add rows and adds the new variants', () => {
    const view = render(
      card('Margherita', [
        { key: 'MARG_32', title: '32 cm', price: 16900 },
        { key: 'MARG_45', title: '45 cm', price: 24900 },
      ]),
    );
    // Add rows are told apart by their label, which ends with the formatted price; the card's own
    // press target is labelled with the title alone.
    const rows = () =>
      screen.getAllByRole('button').filter((b) => /Kč$/.test(b.props.accessibilityLabel ?? ''));
    const [small, large] = rows();
    const addToCart = jest.fn();
    view.rerender(
      card(
        'Salami',
        [
          { key: 'SAL_32', title: '32 cm', price: 18900 },
          { key: 'SAL_45', title: '45 cm', price: 26900 },
        ],
        addToCart,
      ),
    );
    // The same rows, drawn again with the new product's names: nothing built anew.
    expect(rows()).toEqual([small, large]);
    // 26900 hundredths are shown as 269, and the pattern accepts any white space before the
    // currency.
    expect(large.props.accessibilityLabel).toMatch(/^Salami 45 cm, 269\s*Kč$/);
    fireEvent.press(large);
    expect(addToCart).toHaveBeenCalledWith('SAL_45');
  });
});
