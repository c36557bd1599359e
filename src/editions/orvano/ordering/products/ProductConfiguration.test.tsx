/*
 * Renders ProductConfiguration inside a small stateful harness and checks its Czech labels,
 * prices, checked and disabled states, reader names, nesting and error texts. Two helpers build
 * the fixtures, and each test picks the properties it needs plus a starting selection. A press
 * runs through the component's change callback into the harness state, so the assertions after it
 * see the redrawn choice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { changeLanguage, init } from '@/platform/i18n';
import type { ConfigurationProperty, ConfigurationValidationError, ConfigurationValues } from '@/shop';
import { ProductConfiguration } from './ProductConfiguration';
import { describeOrvano } from '@/platform/testing/flavor';

// The second edition's screens, texts and theme: this suite runs in that edition's test run.
describeOrvano('ProductConfiguration', () => {
  // The tests match Czech texts, so the language is set after init has resolved and before
  // anything renders.
  beforeAll(async () => {
    await init();
    await changeLanguage('cs');
  });

  const opt = (itemCode: string, name: string, extra: Record<string, unknown> = {}) => ({
    itemCode,
    name,
    ...extra,
  });
  // Since extra is spread last, it can override the defaults as well as add a name or a hint. The
  // cast is needed because the options carry loosely typed extras.
  const single = (
    id: string,
    role: string,
    options: ReturnType<typeof opt>[],
    extra: Partial<ConfigurationProperty> = {},
  ) =>
    ({
      id,
      role,
      type: 'single',
      minSelectedOptions: 1,
      maxSelectedOptions: 1,
      options,
      ...extra,
    }) as ConfigurationProperty;

  // Prices are in hundredths of a crown: 16900 reads as 169 Kč and 24900 as 249 Kč.
  const SIZE = single('variant', 'variant', [
    opt('S32', '32 cm', { unitPrice: 16900 }),
    opt('S45', '45 cm', { unitPrice: 24900 }),
  ]);
  // The property has no name, so its label has to come from the hint. Its options cover a zero
  // price, a surcharge, and a surcharge on an option that cannot be chosen.
  const DOUGH = single(
    'dough',
    'extra',
    [
      opt('CLASSIC', 'Klasické', { unitPrice: 0 }),
      opt('CHEESE', 'Sýrový okraj', { unitPrice: 3900 }),
      opt('GLUTEN_FREE', 'Bezlepkové', { unitPrice: 4900, available: false }),
    ],
    { hint: 'dough' },
  );
  const MENU = single(
    'menu',
    'product_menu',
    [
      opt('NONE', 'Bez menu', { default: true }),
      opt('DRINK', 'S nápojem', { unitPrice: 4900 }),
      opt('BOTH', 'S nápojem a dezertem'),
    ],
    { name: 'Menu' },
  );
  // The role places this group under the chosen menu option. It needs its own name, because a
  // nested group does not fall back to a label by hint or role.
  const DRINK = single('menu_drink', 'product_menu_item', [opt('COLA', 'Cola'), opt('WATER', 'Voda')], {
    name: 'Nápoj',
  });

  // The component keeps no selection itself, so the harness holds it. The functional update copies
  // the earlier values, so choosing a size leaves the dough as it was; start counts at the first
  // render alone.
  function Harness({
    properties,
    start = {},
    errors = [],
  }: {
    properties: ConfigurationProperty[];
    start?: ConfigurationValues;
    errors?: ConfigurationValidationError[];
  }) {
    const [values, setValues] = useState(start);
    return (
      <ProductConfiguration
        configuration={properties}
        configurationValues={values}
        errors={errors}
        onSingleChoicePropertyChange={(id, code) => setValues((v) => ({ ...v, [id]: code }))}
      />
    );
  }

  test('labels fall back by hint and role; prices show only above zero, with a plus for adjustments', () => {
    render(
      <Harness
        properties={[SIZE, DOUGH, { ...DOUGH, id: 'named', name: 'Vlastní' }]}
        start={{ variant: 'S32' }}
      />,
    );
    expect(screen.getByText('Velikost', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Těsto', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Vlastní', { exact: false })).toBeOnTheScreen();
    // Sizes make up the price: no sign. Dough adds to it: a plus.
    expect(within(screen.getByRole('radio', { name: '45 cm' })).getByText(/^249\sKč/)).toBeOnTheScreen();
    // Two groups show the same dough options, hence the first of the matches. The \s in the
    // pattern also matches the unbreakable space that money formatting puts before the currency.
    expect(
      within(screen.getAllByRole('radio', { name: 'Sýrový okraj' })[0]).getByText(/^\+39\sKč/),
    ).toBeOnTheScreen();
    expect(within(screen.getAllByRole('radio', { name: 'Klasické' })[0]).queryByText(/Kč/)).toBeNull();
  });

  test('choosing a size checks it; an unavailable option cannot be chosen but stays chosen when it was', () => {
    render(<Harness properties={[SIZE, DOUGH]} start={{ variant: 'S32', dough: 'GLUTEN_FREE' }} />);
    fireEvent.press(screen.getByRole('radio', { name: '45 cm' }));
    expect(screen.getByRole('radio', { name: '45 cm' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '32 cm' })).not.toBeChecked();
    const glutenFree = screen.getByRole('radio', { name: 'Bezlepkové' });
    expect(glutenFree).toBeDisabled();
    expect(glutenFree).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Klasické' }));
    // Klasické was pressed first to move the choice away; were the unavailable row still to react,
    // this press would check it again.
    fireEvent.press(glutenFree);
    expect(glutenFree).not.toBeChecked();
  });

  test('each property is a radio group named by it; a radio says its surcharge and why it cannot be chosen', () => {
    render(<Harness properties={[SIZE, DOUGH]} start={{ variant: 'S32', dough: 'CLASSIC' }} />);
    // A group is a plain box to the phone's reader, so it is found by its role prop.
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'radiogroup',
    );
    // The groups keep the order of the configuration, and each name is the same fallback label
    // that is shown on screen.
    expect(groups.map((group) => group.props['aria-label'])).toEqual(['Velikost', 'Těsto']);
    const names = screen
      .getAllByRole('radio')
      .map((radio) => String(radio.props.accessibilityLabel).replace(/\s/g, ' '));
    // A zero price adds nothing to the name, 3900 adds "+39 Kč", and an unavailable option puts
    // its reason after the surcharge.
    expect(names).toEqual([
      '32 cm, 169 Kč',
      '45 cm, 249 Kč',
      'Klasické',
      'Sýrový okraj, +39 Kč',
      'Bezlepkové, +49 Kč, Vyprodáno',
    ]);
  });

  test('the menu item groups stand under whichever menu option is chosen', () => {
    render(<Harness properties={[MENU, DRINK]} start={{ menu: 'DRINK' }} />);
    // Each radio's name carries its surcharge (the money's spaces are unbreakable).
    const order = () =>
      screen.getAllByRole('radio').map((radio) => String(radio.props.accessibilityLabel).replace(/\s/g, ' '));
    // Cola and Voda follow the second menu option because that one is checked. After the press
    // below they follow the third, though the drink property itself has not changed.
    expect(order()).toEqual(['Bez menu', 'S nápojem, +49 Kč', 'Cola', 'Voda', 'S nápojem a dezertem']);
    fireEvent.press(screen.getByRole('radio', { name: 'S nápojem a dezertem' }));
    expect(order()).toEqual(['Bez menu', 'S nápojem, +49 Kč', 'S nápojem a dezertem', 'Cola', 'Voda']);
  });

  test('a top-level group shows its error under the rows; a nested group shows it in place of its label', () => {
    render(
      <Harness
        properties={[SIZE, MENU, DRINK]}
        start={{ menu: 'DRINK' }}
        errors={[
          { propertyId: 'variant', kind: 'required' },
          { propertyId: 'menu_drink', kind: 'required' },
        ]}
      />,
    );
    expect(screen.getByText('Vyberte prosím Velikost', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Vyberte prosím Nápoj', { exact: false })).toBeOnTheScreen();
    // The pattern is anchored because the error text also contains the word Nápoj; a loose match
    // would find the error and not prove that the label is gone.
    expect(screen.queryByText(/^Nápoj\s*$/)).toBeNull();
  });
});
