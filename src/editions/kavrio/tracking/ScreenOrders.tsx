/*
 * Shows the tracking page of the followed order in a web view, or a short notice when no order is
 * followed. The persisted token alone decides between the two.
 */
import { getOrderTrackingUrl } from '@/platform/config';
import { tk_useTranslation } from '../messages/typedTranslation';
import { PersistedActiveOrder } from '@/platform/utils';
import { Text, View } from '@/ui';
import { TkWebview } from '@/editions/common/webview/TkWebview';

/** The shop's tracking page of the order being followed. */
export function ScreenOrders() {
  const { t } = tk_useTranslation();
  const token = PersistedActiveOrder.useTokenValue();
  // An empty token counts as none, so the tracking address is built with a non-empty token. Both
  // hooks stand above this return because React needs them called in the same order on every
  // render.
  if (!token) {
    return (
      <View fullFlex center color="white" padding={20}>
        <Text align="center">{t('native.orders.no_active_order')}</Text>
      </View>
    );
  }
  return (
    <TkWebview
      url={getOrderTrackingUrl({ tokenValue: token })}
      title={t('tracking_page.title.no_order_number')}
      pullToRefreshEnabled
    />
  );
}

export default ScreenOrders;
