/*
 * Lays one item out as a row in which the name takes the free width and the price sits
 * right-aligned in a column at least 70 wide, so short prices line up from row to row.
 */
import { useFormatter } from '@/platform/hooks';
import { CONTENT_PADDING, Text, View, type FontSpec } from '@/ui';

export type AccountOrderHistoryDetailItemProps = {
  name: string;
  quantity: number;
  /**
   * Formatted as it comes and not multiplied by the quantity, so the caller passes the amount for
   * the whole line.
   */
  price: number;
  currencyCode?: string | null;
};

const FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' };

/** One line of a past order: the name, the quantity and the line's price. */
export function AccountOrderHistoryDetailItem({ name, quantity, price }: AccountOrderHistoryDetailItemProps) {
  const { formatMoney } = useFormatter();
  return (
    <View row align="center" marginBottom={CONTENT_PADDING / 2}>
      <Text font={FONT} fullFlex>
        {name}
      </Text>
      <Text font={FONT} marginLeft={CONTENT_PADDING / 2}>
        {`${quantity}x`}
      </Text>
      <View minWidth={70} align="flex-end">
        <Text font={FONT} align="right">
          {formatMoney(price)}
        </Text>
      </View>
    </View>
  );
}
