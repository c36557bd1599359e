/*
 * Prints the cart as rows of title, quantity and amount, ending with a bold total. The rows are
 * read from the cart on each render and nothing is summed here: prices and total come from the
 * cart and are only formatted. ReceiptRow draws all the rows, so items, their adjustments and the
 * cart's adjustments share one layout.
 */
import { Fragment } from 'react';

import { useFormatter } from '@/platform/hooks';
import { v2_useCart } from '@/shop';
import { Text, View, type FontSpec } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const ROW_GAP = 8;
/**
 * A minimum, not a fixed width: short amounts keep the quantities in one column, and a longer
 * amount widens its own cell.
 */
const PRICE_MIN_WIDTH = 70;
const ROW_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' };
const TOTAL_FONT: FontSpec = { ...ROW_FONT, weight: 'BOLD_700' };

/**
 * A quantity that is missing, null or 0 leaves out the "×" text; the cart's own adjustments pass
 * none.
 */
export type ReceiptRowProps = { title: string; totalPrice: string; quantity?: number | null; bold?: boolean };

/** A receipt line: the title takes the free width; the quantity ("2 ×") and the amount stand on the right. */
export function ReceiptRow({ title, totalPrice, quantity, bold = false }: ReceiptRowProps) {
  const font = bold ? TOTAL_FONT : ROW_FONT;
  return (
    <View row align="center" marginTop={ROW_GAP}>
      <Text font={font} fullFlex>
        {title}
      </Text>
      {quantity ? <Text font={font} marginLeft={10}>{`${quantity} ×`}</Text> : null}
      <View minWidth={PRICE_MIN_WIDTH} align="flex-end">
        <Text font={font} align="right">
          {totalPrice}
        </Text>
      </View>
    </View>
  );
}

/** What the guest pays for: every line with its changes, the cart's adjustments and the total. */
export function Receipt() {
  const { t } = useOvTranslation('checkout');
  const { formatMoney } = useFormatter();
  // Without cart data, as before it loads or once the cart is gone, the lists fall back to empty
  // and the receipt is a single total row of zero.
  const cart = v2_useCart().data;
  return (
    <View>
      {(cart?.items ?? []).map((item) => (
        <Fragment key={item.id}>
          <ReceiptRow title={item.name} quantity={item.quantity} totalPrice={formatMoney(item.price)} />
          {item.adjustments.map((adjustment) => (
            <ReceiptRow
              key={`${item.id}_${adjustment.id}`}
              title={adjustment.name}
              quantity={adjustment.quantity}
              totalPrice={formatMoney(adjustment.price)}
            />
          ))}
        </Fragment>
      ))}
      {(cart?.adjustments ?? []).map((adjustment) => (
        <ReceiptRow key={adjustment.id} title={adjustment.name} totalPrice={formatMoney(adjustment.price)} />
      ))}
      <ReceiptRow bold title={t('receipt.total')} totalPrice={formatMoney(cart?.total ?? 0)} />
    </View>
  );
}
