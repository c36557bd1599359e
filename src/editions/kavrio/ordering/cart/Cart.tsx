/*
 * Draws an order as cart rows with a total and turns presses on them into calls of `modifyItem`
 * and `removeItem`. CartView sorts the items and wraps both callbacks so that one change runs at a
 * time. CartList builds the rows, ignores presses while the order reloads, and passes the others
 * up. Data flows down as props and the rows hold no copy of it, so a new quantity appears when a
 * new order arrives.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View as RNView } from 'react-native';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useFormatter } from '@/platform/utils';
import { noop, useSingleRun } from '@/shared-client';
import type { Order } from '@/shop';
import { Button, Space, Text, View, type FontSpec } from '@/ui';
import { CartQuantity } from '../product/CartQuantity';
import { CartSubmitButton } from './CartSubmitButton';
import { buildCartRows, minimumOrderValue, orderChildrenAfterParents, type CartRow } from './cartRows';

/**
 * Used for the button and for the gap that replaces it, so the prices stay in one column whether
 * or not a line can be removed.
 */
const REMOVE_SIZE = 35;
const ROW_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD', size: 14, color: 'brand2' };

export type CartListItemProps = CartRow & {
  /**
   * Gets the new quantity, not the difference; 0 asks for the line to be removed.
   */
  onQuantityChange?: (orderItemId: number, quantity: number) => void;
  onRemove?: (orderItemId: number) => void;
};

/** One row of the cart: name, stepper, price and the remove button. */
export const CartListItem = memo(function CartListItem({
  productName,
  orderItemId,
  quantity,
  price,
  editDisabled,
  child,
  readonly,
  index,
  onQuantityChange,
  onRemove,
}: CartListItemProps) {
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  // Child rows, such as the bread of a baguette, get no stepper and no quantity in their spoken
  // name.
  const counted = !child && typeof quantity === 'number';
  // One named group a line: a reader meets name, quantity and price of each line apart from the next.
  const lineName = [productName, counted ? `${t('cart.quantity')} ${quantity}` : null, formatMoney(price)]
    .filter((part) => part)
    .join(', ');
  return (
    <RNView role="group" aria-label={lineName}>
      <View row align="center" color={index % 2 === 0 ? 'brand1Lighter' : undefined} minHeight={35}>
        <View fullFlex margin={10}>
          <Text font={child ? undefined : ROW_FONT}>{productName}</Text>
        </View>
        {counted ? (
          <CartQuantity
            value={quantity}
            disabled={editDisabled}
            readonly={readonly}
            onChange={(next) => onQuantityChange?.(orderItemId, next)}
            decrementLabel={t('cart.quantity_decrease', { name: productName })}
            incrementLabel={t('cart.quantity_increase', { name: productName })}
          />
        ) : null}
        <View minWidth={46} align="flex-end">
          <Text font={ROW_FONT} align="right">
            {formatMoney(price)}
          </Text>
        </View>
        {readonly ? (
          <Space width={10} />
        ) : editDisabled ? (
          // A line that cannot be removed keeps the button's room, but no control a reader would meet unnamed.
          <Space width={REMOVE_SIZE} />
        ) : (
          <Button
            circle
            height={REMOVE_SIZE}
            color="transparent"
            icon={{ name: 'common_X', width: 10, height: 10, color: 'brand1' }}
            onPress={() => onRemove?.(orderItemId)}
            accessibilityLabel={t('cart.remove_item', { name: productName })}
          />
        )}
      </View>
    </RNView>
  );
});

export type CartListProps = {
  total: number;
  /**
   * Undefined hides the minimum line; any number, 0 included, would show it.
   */
  minOrderValue: number | undefined;
  /**
   * True while the order reloads. It blocks presses but does not change how the rows look.
   */
  busy: boolean;
  onQuantityChange?: (orderItemId: number, quantity: number) => void;
  onRemove?: (orderItemId: number) => void;
  cartItems: Order['items'];
  adjustments: Order['adjustments'];
  readonly: boolean;
};

export function CartList({
  total,
  minOrderValue,
  busy,
  onQuantityChange,
  onRemove,
  cartItems,
  adjustments,
  readonly,
}: CartListProps) {
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  // Presses are weighed against the latest render: while the order reloads they do nothing.
  const latest = useRef({ busy, onQuantityChange, onRemove });
  // No dependency list, so the ref is refreshed after every commit, before the guest can press
  // again. Writing it during render could leave values from a render React then threw away.
  useLayoutEffect(() => {
    latest.current = { busy, onQuantityChange, onRemove };
  });
  // Reads the ref at press time, so the empty dependency list is right. The function keeps its
  // identity, and the memoised rows are not redrawn merely because `busy` or a parent callback
  // changed.
  const changeQuantity = useCallback((id: number, quantity: number) => {
    if (!latest.current.busy) latest.current.onQuantityChange?.(id, quantity);
  }, []);
  const remove = useCallback((id: number) => {
    if (!latest.current.busy) latest.current.onRemove?.(id);
  }, []);
  // Depends on the identity of its inputs, so the caller should pass the same arrays while the
  // order is unchanged.
  const rows = useMemo(
    () => buildCartRows(cartItems, adjustments, readonly),
    [cartItems, adjustments, readonly],
  );

  return (
    <View>
      {minOrderValue !== undefined ? (
        <Text align="center" marginBottom={10}>
          {`${t('cart.min_order_value.native')} ${formatMoney(minOrderValue)}`}
        </Text>
      ) : null}
      {rows.map((row) => (
        <CartListItem key={row.index} {...row} onQuantityChange={changeQuantity} onRemove={remove} />
      ))}
      <View row align="center" justify="space-between" marginTop={10} paddingLeft={10} paddingRight={10}>
        <Text font="h3" textTransform="uppercase">
          {t('cart.total')}
        </Text>
        <Text font="h3" color="brand1">
          {formatMoney(total)}
        </Text>
      </View>
    </View>
  );
}

export type CartProps = {
  readonly?: boolean;
  order: Order | null | undefined;
  isValidating?: boolean;
  /**
   * A returned promise holds back further changes until it settles, so it should settle when the
   * shop has answered.
   */
  modifyItem?: (orderItemId: number, quantity: number) => unknown;
  removeItem?: (orderItemId: number) => unknown;
};

/** An order as the rows of a cart; editable in the cart sheet, read-only elsewhere. */
function CartView({ readonly = false, order, isValidating = false, modifyItem, removeItem }: CartProps) {
  // The fallback array is made inside the memo, so a missing order does not give CartList a new
  // list on each render.
  const items = useMemo(() => orderChildrenAfterParents(order?.items ?? []), [order?.items]);
  // One change of the cart at a time: a second tap before the first answer (before any redraw, too) would
  // send its change again. A failed change is logged by the request layer and the order shows the shop's
  // state again.
  const change = useSingleRun((send: () => unknown) => send());
  // Removals and quantity changes share one `change`, so a pending change on one row holds back
  // the other rows too. This covers the wait for the answer, while `busy` covers the reload.
  const remove = useCallback((id: number) => settle(change(() => removeItem?.(id))), [change, removeItem]);
  const onQuantityChange = useCallback(
    (id: number, quantity: number) => {
      // The stepper at 1 lowered by one gives 0, which is sent as a removal and not as a change to
      // quantity 0.
      if (quantity === 0) settle(change(() => removeItem?.(id)));
      else settle(change(() => modifyItem?.(id, quantity)));
    },
    [change, modifyItem, removeItem],
  );
  return (
    <CartList
      total={order?.total ?? 0}
      minOrderValue={minimumOrderValue(order)}
      busy={isValidating}
      onQuantityChange={onQuantityChange}
      onRemove={removeItem ? remove : undefined}
      cartItems={items}
      adjustments={order?.adjustments ?? EMPTY}
      readonly={readonly}
    />
  );
}

/**
 * One shared array, so an order without adjustments does not make CartList rebuild its rows on
 * each render. It stands below the component but is read at render time, when the module has
 * finished loading.
 */
const EMPTY: Order['adjustments'] = [];

/**
 * Takes a promise, a plain value or nothing, and swallows a rejection, since the press handlers
 * have nobody to pass it to.
 */
function settle(result: unknown) {
  void Promise.resolve(result).catch(noop);
}

/**
 * Adds the button to CartView itself, so Cart is the same component and callers can write
 * `Cart.SubmitButton`.
 */
export const Cart = Object.assign(CartView, { SubmitButton: CartSubmitButton });
