/*
 * Lets the customer set ingredient quantities in the groups of a configurable product. The chosen
 * quantities belong to the owner; the only state here is which group is open. A press in
 * CartQuantity travels up through the ingredient and its group, gains the variant and then the
 * group's index, and reaches setConfigurableProductIngredient, whose result returns as a new
 * configuration. Group totals are recomputed from that configuration on each render.
 */
import { useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useFormatter } from '@/platform/utils';
import type { ConfiguratorConfiguration, ConfiguratorGroup, Product } from '@/shop';
import { Button, Svg, Text, View, type FontSpec } from '@/ui';
import { CartQuantity } from './CartQuantity';

type GroupChoice = ConfiguratorConfiguration['groups'][number];

export type ConfigurableProductProps = {
  product: Pick<Product, 'name' | 'ingredients' | 'allergens'>;
  /**
   * Matched with configuration.groups by position, so both arrays must keep the same order.
   */
  groups: readonly ConfiguratorGroup[];
  configuration: ConfiguratorConfiguration;
  /**
   * Receives the new quantity itself, not the difference from the old one.
   */
  setConfigurableProductIngredient: (groupIndex: number, productVariant: string, quantity: number) => void;
};

const GROUP_NAME_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD', size: 16, color: 'brand2' };
const COUNTER_FONT: FontSpec = { family: 'ROBOTO', weight: 'REGULAR_400', size: 12, color: 'brand2' };
const PRICE_FONT: FontSpec = { family: 'ROBOTO', weight: 'MEDIUM', size: 14, color: 'brand2' };

/**
 * Adds up quantities, not distinct ingredients: two of one variant and one of another give 3. A
 * group with no choice yet gives 0.
 */
export function groupTotal(choice: GroupChoice | undefined): number {
  return Object.values(choice?.productVariants ?? {}).reduce((sum, quantity) => sum + quantity, 0);
}

/** A group without an upper limit caps nothing. */
const hasMaximum = (group: ConfiguratorGroup) => typeof group.maximumSelected === 'number';

export function IngredientElement({
  name,
  price,
  quantity,
  disabled,
  disabledIncrement,
  onChange,
}: {
  name: string | undefined;
  /**
   * Hidden when missing, but a price of 0 is a number and is shown.
   */
  price?: number;
  quantity: number;
  /**
   * Stops both buttons, whereas disabledIncrement stops plus alone.
   */
  disabled: boolean;
  disabledIncrement: boolean;
  onChange: (quantity: number) => void;
}) {
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  return (
    <View row align="center" marginLeft={10} marginRight={10} marginTop={15}>
      <Text fullFlex>{name}</Text>
      {typeof price === 'number' ? (
        <Text font={PRICE_FONT} marginRight={20}>
          {formatMoney(price)}
        </Text>
      ) : null}
      <CartQuantity
        value={quantity}
        disabled={disabled}
        disabledIncrement={disabledIncrement}
        onChange={onChange}
        decrementLabel={t('cart.quantity_decrease', { name })}
        incrementLabel={t('cart.quantity_increase', { name })}
      />
    </View>
  );
}

export function IngredientGroupElement({
  group,
  groupConfiguration,
  isOpen,
  onOpen,
  onSetIngredientValue,
}: {
  group: ConfiguratorGroup;
  groupConfiguration: GroupChoice | undefined;
  isOpen: boolean;
  onOpen: () => void;
  onSetIngredientValue: (productVariant: string, quantity: number) => void;
}) {
  const total = groupTotal(groupConfiguration);
  // A full group blocks plus on all its ingredients but leaves minus working, so one can be
  // swapped for another. With a maximum of 3, quantities 2 and 1 fill it; a maximum of 0 is full
  // from the start.
  const full = hasMaximum(group) && total >= group.maximumSelected;
  // Reads "(2/3)" with a maximum and "(2)" without one. It is also part of the button's
  // accessibility label, so screen readers hear the count.
  const counter = hasMaximum(group) ? `(${total}/${group.maximumSelected})` : `(${total})`;
  return (
    <View>
      <Button color="brand1Light" onPress={onOpen} accessibilityLabel={`${group.name ?? ''} ${counter}`}>
        <View row align="center" justify="center" fullFlex>
          <Text font={GROUP_NAME_FONT} textTransform="uppercase" oneLine>
            {group.name}
          </Text>
          <Text font={COUNTER_FONT} marginLeft={8}>
            {counter}
          </Text>
          <View absolute right={10}>
            <Svg name="common_ChevronDown" width={10} color="brand2" />
          </View>
        </View>
      </Button>
      {isOpen
        ? group.ingredients.map((ingredient) => {
            // The default variant is the key both for reading the quantity and for reporting a
            // change; the two must stay the same, or the shown number would not follow the
            // presses.
            const variant = ingredient.product.defaultVariant;
            return (
              <IngredientElement
                key={variant}
                name={ingredient.product.name as string | undefined}
                price={ingredient.price}
                quantity={groupConfiguration?.productVariants[variant] ?? 0}
                disabled={ingredient.product.isAvailable === false}
                disabledIncrement={full}
                onChange={(quantity) => onSetIngredientValue(variant, quantity)}
              />
            );
          })
        : null}
    </View>
  );
}

/** The product's texts and an accordion of ingredient groups, one open at a time. */
export function ConfigurableProduct({
  product,
  groups,
  configuration,
  setConfigurableProductIngredient,
}: ConfigurableProductProps) {
  const { t } = tk_useTranslation();
  // Opens the first group at mount. The initialiser runs once, so if groups is empty then, none
  // opens until one is pressed.
  const [openId, setOpenId] = useState<ConfiguratorGroup['id'] | undefined>(() => groups[0]?.id);
  // Pressing the open group closes it, and pressing another replaces it, as a single id is stored.
  // Openness goes by group id, while quantities go by group index.
  return (
    <View>
      <Text font="h2" headingLevel={1}>
        {product.name}
      </Text>
      <Text marginTop={5}>{product.ingredients ?? ''}</Text>
      <View row flexWrap="wrap" marginTop={5}>
        <Text font="bold">{`${t('product.allergens')}:`}</Text>
        <Text fullFlex>{product.allergens ?? ''}</Text>
      </View>
      {groups.map((group, groupIndex) => (
        <View key={group.id} marginTop={10}>
          <IngredientGroupElement
            group={group}
            groupConfiguration={configuration.groups[groupIndex]}
            isOpen={openId === group.id}
            onOpen={() => setOpenId((current) => (current === group.id ? undefined : group.id))}
            onSetIngredientValue={(variant, quantity) =>
              setConfigurableProductIngredient(groupIndex, variant, quantity)
            }
          />
        </View>
      ))}
    </View>
  );
}
