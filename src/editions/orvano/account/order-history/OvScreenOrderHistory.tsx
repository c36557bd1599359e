/*
 * Lists the past orders and unfolds one at a time. The list and the unfolded order come from
 * separate requests: pressing a row stores its token, the order hook loads that order, and the row
 * shows a loading view until the matching detail is there. The footer asks for further pages by
 * raising the page count. After a successful repeat the screen leaves itself and opens the menu
 * tab.
 */
import { useState } from 'react';

import { useTabBarHeight } from '@/platform/hooks';
import { useLayoutAnimationOnValueChange } from '@/shared-client';
import { v2_useOrder, v2_useOrders, type V2ListedOrder } from '@/shop';
import { Button, CONTENT_PADDING, FlatList, LoadFailure, LoadingView, View } from '@/ui';
import { useOvScreenNavigation } from '@/editions/orvano/navigation/typedNavigation';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { AccountOrderHistoryDetail } from './AccountOrderHistoryDetail';
import { AccountOrderHistoryDetailItem } from './AccountOrderHistoryDetailItem';
import { AccountOrderHistoryItem } from './AccountOrderHistoryItem';

const CARD_RADIUS = 12;

/** The signed-in guest's past orders, page by page; a row unfolds its order in place. */
export function OvScreenOrderHistory() {
  const navigation = useOvScreenNavigation();
  const { t } = useOvTranslation(['common', 'account']);
  const tabBarHeight = useTabBarHeight();
  const orders = v2_useOrders();
  // Holds the order's token, not its position, so the right row stays open when the list changes;
  // undefined means all rows are folded.
  const [expanded, setExpanded] = useState<string | undefined>();
  const detail = v2_useOrder(expanded);
  // Without the first condition, a fully folded list would count as loading for ever, since no
  // order is then asked for.
  const detailLoading = expanded !== undefined && !detail.data;
  // The height changes twice, when a row opens and when its detail replaces the loading view, so
  // both values start a layout animation.
  useLayoutAnimationOnValueChange(expanded);
  useLayoutAnimationOnValueChange(detailLoading);

  // Goes back first, so the history is not left open behind the guest when the menu tab comes up.
  const onRepeatOrderSuccess = () => {
    navigation.goBack();
    navigation.navigate('TabProducts');
  };

  if (orders.isLoading) return <LoadingView loading fullFlex color="white" />;
  // The failure view is only for having nothing to show; if a later reload fails, the rows already
  // loaded stay.
  if (!orders.data && orders.error) {
    return (
      <LoadFailure
        message={t('common:forms.load_error')}
        retryText={t('common:forms.retry')}
        onRetry={() => orders.mutate()}
      />
    );
  }

  const rows = orders.data ?? [];
  // Covers reloads as well as the first load, so a further page cannot be requested while one is
  // on its way.
  const busy = orders.isLoading || orders.isValidating;

  const renderRow = ({ item, index }: { item: V2ListedOrder; index: number }) => {
    // The rows together form one card. Each draws its top border and only the last a bottom one,
    // so neighbours do not double the line; a single row is both first and last and gets all four
    // round corners.
    const first = index === 0;
    const last = index === rows.length - 1;
    const isExpanded = item.tokenValue === expanded;
    // The tokens are compared because the hook's data may belong to another order than the one
    // just pressed. On a move from order A to order B, row B shows the loading view until B's own
    // data is there, never A's lines.
    const shown = isExpanded && detail.data?.tokenValue === item.tokenValue ? detail.data : undefined;
    return (
      <View
        borderColor="grayDE"
        borderLeftWidth={1}
        borderRightWidth={1}
        borderTopWidth={1}
        borderBottomWidth={last ? 1 : 0}
        borderTopLeftRadius={first ? CARD_RADIUS : 0}
        borderTopRightRadius={first ? CARD_RADIUS : 0}
        borderBottomLeftRadius={last ? CARD_RADIUS : 0}
        borderBottomRightRadius={last ? CARD_RADIUS : 0}
        overflow="hidden"
      >
        <AccountOrderHistoryItem
          number={item.number}
          checkoutCompletedAt={item.checkoutCompletedAt}
          total={item.total}
          currencyCode={item.currencyCode}
          expanded={isExpanded}
          toggle={() => setExpanded((current) => (current === item.tokenValue ? undefined : item.tokenValue))}
        />
        {isExpanded && !shown ? <LoadingView loading height={60} /> : null}
        {shown ? (
          <AccountOrderHistoryDetail {...shown} onRepeatOrderSuccess={onRepeatOrderSuccess}>
            {(shown.items ?? []).map((line, position) => (
              <AccountOrderHistoryDetailItem key={position} {...line} currencyCode={shown.currencyCode} />
            ))}
          </AccountOrderHistoryDetail>
        ) : null}
      </View>
    );
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.tokenValue}
      renderItem={renderRow}
      color="white"
      fullFlex
      padding={CONTENT_PADDING}
      paddingBottom={CONTENT_PADDING + tabBarHeight}
      ListFooterComponent={
        // Always there: the shop's pages do not say whether another follows.
        <View row marginTop={CONTENT_PADDING}>
          <Button
            fullFlex
            text={t('account:order_history.load_more')}
            loading={orders.isValidating}
            disabled={busy}
            onPress={() => void orders.setSize(orders.size + 1)}
          />
        </View>
      }
    />
  );
}

export default OvScreenOrderHistory;
