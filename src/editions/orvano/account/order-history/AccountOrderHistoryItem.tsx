/*
 * Draws the always visible row of a past order as one pressable area. It keeps no state: the
 * parent says whether it is expanded and changes that in toggle, and the row reflects it in the
 * chevron and the accessibility state. The date and amount are prepared once and used both on
 * screen and in the spoken label.
 */
import { useFormatter } from '@/platform/hooks';
import { CONTENT_PADDING, PressableView, Svg, Text, type FontSpec } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type AccountOrderHistoryItemProps = {
  number?: string | number | null;
  checkoutCompletedAt?: Date | null;
  total?: number | null;
  currencyCode?: string | null;
  toggle: () => void;
  expanded: boolean;
};

const FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' };
const BOLD: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };

/** One past order: its number, date and total; a press folds its detail open or shut. */
export function AccountOrderHistoryItem({
  number,
  checkoutCompletedAt,
  total,
  toggle,
  expanded,
}: AccountOrderHistoryItemProps) {
  const { t } = useOvTranslation();
  const { formatMoney } = useFormatter();
  // A missing date becomes an empty string, which the label's filter drops, so no stray comma is
  // read out.
  const date = checkoutCompletedAt ? t('date', { date: checkoutCompletedAt }) : '';
  // Compared with undefined and null explicitly, so that an order with a total of 0 still shows
  // its amount.
  const amount = total !== undefined && total !== null ? formatMoney(total) : '';
  return (
    <PressableView
      row
      align="center"
      padding={CONTENT_PADDING}
      gap={CONTENT_PADDING / 2}
      onPress={toggle}
      accessibilityState={{ expanded }}
      accessibilityLabel={[number, date, amount].filter(Boolean).join(', ')}
    >
      <Text font={BOLD}>{number ?? ''}</Text>
      <Text font={FONT} fullFlex>
        {date}
      </Text>
      {amount ? <Text font={FONT}>{amount}</Text> : null}
      <Svg name={expanded ? 'common_ChevronUp' : 'common_ChevronDown'} width={18} height={18} color="black" />
    </PressableView>
  );
}
