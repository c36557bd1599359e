/*
 * Shows the guest's last order, how it was got and its price, with a button to order it again. The
 * first hook gives the last order and the repeat action; the order is then read by its token, and
 * its items become rows grouped into entries. The card stays away until both are there. Long
 * orders start collapsed.
 */
import { memo, useMemo, useState } from 'react';

import { useFormatter } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { isInRestaurantShippingMethod, useLatestOrderRepeat, useOrder } from '@/shop';
import { CONTENT_PADDING, Error, SimpleButton, Svg, Text, View } from '@/ui';
import { REORDER_COLLAPSED_ENTRIES, reorderEntries } from './homeSections';
import { SectionHeader } from './sectionParts';

export const TkReorderCard = memo(function TkReorderCard({ onShowAllPress }: { onShowAllPress: () => void }) {
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  const { lastOrder, repeatOrder, pending, error } = useLatestOrderRepeat();
  // Hooks must run on every render, so null stands in for the token until a last order is known.
  const { data: order } = useOrder(lastOrder?.tokenValue ?? null);
  const [expanded, setExpanded] = useState(false);
  // The rows are rebuilt only for new items, not when the card expands or a repeat is pending. The
  // empty fallback sits inside the callback because a new array among the dependencies would
  // defeat the memo.
  const entries = useMemo(() => reorderEntries(order?.items ?? []), [order?.items]);
  // Has to stay below the hooks: an earlier return would change their number between renders.
  if (!lastOrder || !order) return null;
  // Cuts by entry, not by row, so the lines of a menu appear or hide together. With entries of 1,
  // 1, 1 and 4 rows, a limit of 3 would show three rows and a limit of 4 all seven.
  const shown = expanded ? entries : entries.slice(0, REORDER_COLLAPSED_ENTRIES);
  // Take-away and eat-in both are collected at the branch; only courier orders show the courier.
  const eatIn = isInRestaurantShippingMethod(order.shippingMethod);
  // The Error imported from the UI hides the built-in class here, hence globalThis. A failure of
  // another kind gives no message, and the error line stays hidden.
  const failure = error instanceof globalThis.Error ? error.message : undefined;
  // The repeat button is disabled while pending, so a second press cannot start another repeat.
  // Its rejection is swallowed at the press because the message shown comes from the hook's error.
  return (
    <View marginTop={20}>
      <SectionHeader title={t('order.repeat_title.native')} onShowAllPress={onShowAllPress} />
      <View
        marginTop={20}
        marginHorizontal={CONTENT_PADDING}
        color="white"
        elevation={2}
        paddingHorizontal={16}
        paddingVertical={14}
        borderRadius={15}
      >
        <View row>
          <View fullFlex>
            {shown.flat().map((row, index) => (
              <View key={index} row marginBottom={row.main ? 3 : 0}>
                <Text
                  fullFlex
                  numberOfLines={expanded ? undefined : 1}
                  font={
                    row.main
                      ? { family: 'VASTREL', weight: 'BOLD_700', size: 16, color: 'brand2' }
                      : { family: 'ROBOTO', weight: 'REGULAR_400', size: 14, color: 'brand2' }
                  }
                >
                  {row.label}
                </Text>
                <Text>{` ${row.quantity}x`}</Text>
              </View>
            ))}
            {entries.length > REORDER_COLLAPSED_ENTRIES ? (
              <View marginTop={5} row>
                <SimpleButton
                  size="small"
                  text={t(expanded ? 'native.homepage.show_less' : 'native.homepage.show_all')}
                  onPress={() => setExpanded(!expanded)}
                />
              </View>
            ) : null}
          </View>
          <View fullFlex center>
            <Svg name={eatIn ? 'common_Pickup' : 'common_Delivery'} height={35} color="brand2" />
            <Text textTransform="uppercase" align="center" font="h4">
              {t(eatIn ? 'shipping.in_restaurant' : 'shipping.courier.native')}
            </Text>
          </View>
        </View>
        <View row marginTop={15} align="center">
          <Text fullFlex font="h4">{`${t('cart.price')} ${formatMoney(order.total)}`}</Text>
          <View fullFlex>
            <SimpleButton
              size="small"
              fullFlex
              text={t('order.repeat.native')}
              disabled={pending}
              loading={pending}
              onPress={() => void repeatOrder().catch(() => undefined)}
            />
          </View>
        </View>
        <Error show={!!failure} error={failure} marginTop={10} />
      </View>
    </View>
  );
});
