/*
 * Renders the whole-pizza and the half-and-half configurator and checks what a guest gets after
 * each press: counters, disabled plus buttons, error texts, preview layers and the parameters
 * written for the product modal. Product fixtures go into a small stateful wrapper, so a press
 * travels through the component's setter into state and comes back as new props. Rows, buttons and
 * tabs are looked up by their Czech texts, which is why the language is set before the first
 * render. Timers are faked in every test, and the press helper moves the clock on before the
 * outcome is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { changeLanguage, init } from '@/platform/i18n';
import type { ConfigurationProperty, ConfigurationValidationError, ConfigurationValues } from '@/shop';
import { PRODUCT_DETAIL_MODAL_PARAMS } from '@/editions/orvano/ordering/product-detail/productDetailModalCell';
import type { ConfiguratorProduct } from './ProductConfigurator';
import { ProductConfigurator } from './ProductConfigurator';
import { ProductConfiguratorDivided } from './ProductConfiguratorDivided';
import { describeOrvano } from '@/platform/testing/flavor';

// The second edition's screens, texts and theme: this suite runs in that edition's test run.
describeOrvano('configurators', () => {
  // Labels such as 'Přidat' and 'Zrušit volbu' exist only in Czech, so both steps must finish
  // before a test renders; otherwise the queries by name would find nothing.
  beforeAll(async () => {
    await init();
    await changeLanguage('cs');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The display name is the code in lower case, so MOZZARELLA is looked up as 'mozzarella', and
  // the image address contains the code, so a preview layer can be traced to its option. `extra`
  // is spread last and can override any default.
  const opt = (itemCode: string, extra: Record<string, unknown> = {}) => ({
    itemCode,
    name: itemCode.toLowerCase(),
    image: `https://img.test/${itemCode}.png`,
    ...extra,
  });

  // A minimum of 0 makes this choice optional, and TOMATO's price of 0 is there to catch code that
  // treats zero as "no price".
  const SAUCE: ConfigurationProperty = {
    id: 'sauce',
    name: 'Omáčka',
    role: 'ingredient',
    type: 'single',
    minSelectedOptions: 0,
    maxSelectedOptions: 1,
    options: [opt('TOMATO', { unitPrice: 0 }), opt('BBQ', { unitPrice: 1000 })],
  };
  // Two limits meet here: the property allows 3 units and MOZZARELLA caps itself at 2. EDAM has no
  // cap of its own, so only the units left by the other cheeses hold it back.
  const CHEESE: ConfigurationProperty = {
    id: 'cheese',
    name: 'Sýry',
    role: 'ingredient',
    type: 'multiple',
    minSelectedOptions: 1,
    maxSelectedOptions: 3,
    options: [opt('MOZZARELLA', { maxSelections: 2 }), opt('EDAM'), opt('ARTICHOKE', { available: false })],
  };

  const WHOLE: ConfiguratorProduct = {
    code: 'KONF_32',
    slug: 'konf-32',
    title: 'Pizza podle sebe',
    description: 'Vlastní pizza',
    configurationStyle: 'configurator',
    configuration: [SAUCE, CHEESE],
  };

  // Each half alone allows 2 units, as many as the whole product below. Once units are spread over
  // both halves, it is therefore the product-wide bound that closes a row.
  const HALF = (id: string, name: string, codes: string[]): ConfigurationProperty => ({
    id,
    name,
    role: 'half',
    type: 'multiple',
    minSelectedOptions: 0,
    maxSelectedOptions: 2,
    options: codes.map((code) => opt(code)),
  });
  // The names of the two halves are keys of the title table in the configuration rules, so the
  // tabs are found as 'Klasické pizzy' and 'Naše receptury', not by these codes.
  const DIVIDED: ConfiguratorProduct = {
    code: 'PULKA',
    slug: 'pul-na-pul',
    title: 'Půl na půl',
    description: '',
    configurationStyle: 'configurator_divided',
    maxSelectedConfigurationOptions: 2,
    configuration: [
      HALF('half_classic', 'KLASICKE_PIZZY', ['MARGHERITA', 'SALAMI']),
      HALF('half_recipes', 'NASE_RECEPTURY', ['TARTUFO']),
    ],
  };

  /** A configurator with the values held here, as the product hook holds them in the sheet. */
  function Harness({
    Component,
    product,
    start = {},
    errors = [],
  }: {
    Component: typeof ProductConfigurator | typeof ProductConfiguratorDivided;
    product: ConfiguratorProduct;
    start?: ConfigurationValues;
    errors?: ConfigurationValidationError[];
  }) {
    // `start` counts only on the first render. Both setters build on the latest state: a single
    // choice replaces the property's entry, while a multiple choice merges one count and keeps the
    // other options. Spreading an undefined entry is harmless, so the first press on an untouched
    // property works.
    const [values, setValues] = useState<ConfigurationValues>(start);
    return (
      <Component
        product={product}
        configuration={values}
        configurationValidationErrors={errors}
        setSingleChoiceProperty={(id, code) => setValues((v) => ({ ...v, [id]: code }))}
        setMultipleChoiceProperty={(id, code, quantity) =>
          setValues((v) => ({ ...v, [id]: { ...(v[id] as Record<string, number>), [code]: quantity } }))
        }
      />
    );
  }

  /** The row of an option, found by its label: the nearest box holding more than the label. */
  function row(label: string) {
    // The match is by substring and ignores case, and `getByText` throws on several hits, so a
    // label must occur in one text only. The climb ends at the first ancestor with a button or
    // radio inside, or at the root.
    let node = screen.getByText(label, { exact: false });
    while (node.parent && within(node).queryAllByRole(/button|radio/).length === 0) node = node.parent;
    return node;
  }
  const openSection = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
  // Plus buttons share one name, so the search has to stay inside the row.
  const plus = (label: string) => within(row(label)).getByRole('button', { name: 'Přidat' });
  // Advancing the clock inside `act` flushes state updates that timers trigger, so the next query
  // sees the settled screen.
  const press = (label: string) => {
    fireEvent.press(plus(label));
    act(() => jest.advanceTimersByTime(250));
  };
  // Layers are recognised by their props; testing for the presence of `flip` keeps the unmirrored
  // ones, whose value is false. Results come in tree order, so the expectations also check the
  // stacking order.
  const layers = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.imageSrc === 'string' && 'flip' in node.props);

  describe('whole-pizza configurator', () => {
    // Mozzarella starts at 1 and may reach min(2, 3 - 0) = 2, so one press closes it. Edam may
    // then reach 3 - 2 = 1, and one press fills the property.
    test('cheese rows stop at the property maximum and at each option cap', () => {
      render(
        <Harness Component={ProductConfigurator} product={WHOLE} start={{ cheese: { MOZZARELLA: 1 } }} />,
      );
      openSection('Sýry');
      expect(screen.getByText('1 / 3', { exact: false })).toBeOnTheScreen();
      press('mozzarella');
      expect(plus('mozzarella')).toBeDisabled();
      press('edam');
      expect(screen.getByText('3 / 3', { exact: false })).toBeOnTheScreen();
      expect(plus('edam')).toBeDisabled();
      // An unavailable ingredient never grows.
      expect(plus('artichoke')).toBeDisabled();
    });

    test('one layer per chosen ingredient; a zero price still shows; the clear button removes the choice', () => {
      render(
        <Harness
          Component={ProductConfigurator}
          product={WHOLE}
          start={{ sauce: 'TOMATO', cheese: { EDAM: 3 } }}
        />,
      );
      // Three units of EDAM still give a single layer, because the whole pizza draws options and
      // not units.
      expect(layers().map((layer) => layer.props.imageSrc)).toEqual([
        'https://img.test/TOMATO.png',
        'https://img.test/EDAM.png',
      ]);
      openSection('Omáčka');
      const tomato = screen.getByRole('radio', { name: 'tomato' });
      expect(tomato).toBeChecked();
      // `\s` also matches a non-breaking space, which currency formatting may put before the
      // symbol.
      expect(within(tomato).getByText(/^0\sKč/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Zrušit volbu' }));
      expect(screen.queryByRole('button', { name: 'Zrušit volbu' })).toBeNull();
      expect(layers()).toHaveLength(1);
    });

    test('a property with two errors shows the first in its header; product-level errors sit under the panel', () => {
      render(
        <Harness
          Component={ProductConfigurator}
          product={{
            ...WHOLE,
            configuration: [{ ...SAUCE, minSelectedOptions: 1 }],
            maxSelectedConfigurationOptions: 4,
          }}
          errors={[
            { propertyId: 'sauce', kind: 'required' },
            { propertyId: 'sauce', kind: 'max_selected_options' },
            { propertyId: null, kind: 'max_total_options' },
          ]}
        />,
      );
      expect(screen.getByText('Vyberte prosím Omáčka', { exact: false })).toBeOnTheScreen();
      // The limit of 1 in this text would come from the property's own maximum, while the 4
      // expected next can only come from the product.
      expect(screen.queryByText('Vyberte prosím nejvíce 1', { exact: false })).toBeNull();
      expect(screen.getByText('Vyberte prosím nejvíce 4 ingrediencí', { exact: false })).toBeOnTheScreen();
    });

    test('the switcher carries the values to the other product; before the list loads it shows the product alone', () => {
      const values = { cheese: { EDAM: 1 } };
      const { rerender } = render(
        <ProductConfigurator
          product={WHOLE}
          configuration={values}
          configurationValidationErrors={[]}
          setSingleChoiceProperty={jest.fn()}
          setMultipleChoiceProperty={jest.fn()}
        />,
      );
      // Without a list the only tab carries the product's own title, and pressing it keeps the
      // current variant code.
      fireEvent.press(screen.getByRole('tab', { name: 'Pizza podle sebe' }));
      expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toEqual({
        productSlug: 'konf-32',
        variantCode: 'KONF_32',
        configurationValues: values,
      });

      rerender(
        <ProductConfigurator
          product={WHOLE}
          configuration={values}
          configurationValidationErrors={[]}
          setSingleChoiceProperty={jest.fn()}
          setMultipleChoiceProperty={jest.fn()}
          allConfiguratorProducts={[
            { id: '1', title: '32 cm', slug: 'konf-32', price: 12900 },
            { id: '2', title: '45 cm', slug: 'konf-45', price: null },
          ]}
        />,
      );
      fireEvent.press(screen.getByRole('tab', { name: '45 cm' }));
      // Another product gets the values but no variant code, since the current code belongs to the
      // product being left.
      expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toEqual({
        productSlug: 'konf-45',
        configurationValues: values,
      });
      // The cell lives at module level and outlasts the test, so it is emptied for whatever runs
      // next.
      PRODUCT_DETAIL_MODAL_PARAMS.value = undefined;
    });
  });

  describe('half-and-half configurator', () => {
    test('halves share the product-wide bound, tabs count their units, the second layer is mirrored', () => {
      render(<Harness Component={ProductConfiguratorDivided} product={DIVIDED} />);
      // The title stands white straight on the preview, with nothing laid behind it.
      const title = screen.getByRole('header', { name: 'Půl na půl' });
      expect(title).toHaveStyle({ color: '#FFFFFF', fontSize: 24, textAlign: 'center' });
      // Component nodes have a function or object as their type and host nodes a string, so the
      // loop stops at the nearest element that is really drawn.
      let behind = title.parent;
      while (behind && typeof behind.type !== 'string') behind = behind.parent;
      expect(StyleSheet.flatten(behind?.props.style)?.backgroundColor).toBe('#797066');
      expect(screen.getByRole('tab', { name: 'Klasické pizzy' })).toBeOnTheScreen();
      press('margherita');
      expect(screen.getAllByText('1 / 2', { exact: false }).length).toBeGreaterThan(0);
      // The bound is 2 - (1 - 1) = 2 and the row holds 1, so one more unit fits.
      expect(plus('margherita')).toBeEnabled();

      fireEvent.press(screen.getByRole('tab', { name: 'Naše receptury' }));
      // The other half opens at once and its rows keep the first half's unit in the product bound.
      press('tartufo');
      // Both halves hold 2 units together, one of them here, so the row may reach 2 - (2 - 1) = 1
      // and is full.
      expect(plus('tartufo')).toBeDisabled();
      const subtitles = screen.getAllByText(/^1 \/ 2/).map((node) => StyleSheet.flatten(node.props.style));
      expect(subtitles.length).toBeGreaterThanOrEqual(2);
      // Mirroring follows the index across both halves: entry 0 stays as it is and entry 1 is
      // flipped, although it is the first unit of its own half.
      expect(layers().map((layer) => [layer.props.imageSrc, layer.props.flip])).toEqual([
        ['https://img.test/MARGHERITA.png', false],
        ['https://img.test/TARTUFO.png', true],
      ]);

      fireEvent.press(screen.getByRole('tab', { name: 'Klasické pizzy' }));
      // Salami's own half would still allow 2 - 1 = 1 unit; the product-wide bound of 2 - 2 = 0 is
      // what disables it.
      expect(plus('salami')).toBeDisabled();
    });

    test('a product without halves shows no tab and still shows its other properties', () => {
      render(
        <Harness
          Component={ProductConfiguratorDivided}
          product={{ ...DIVIDED, configuration: [SAUCE] }}
          start={{ sauce: 'BBQ' }}
        />,
      );
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.getByRole('button', { name: 'Omáčka' })).toBeOnTheScreen();
      // The single choice of this configurator clears with the plus-shaped button.
      expect(screen.getByRole('button', { name: 'Zrušit volbu' })).toBeOnTheScreen();
    });
  });
});
