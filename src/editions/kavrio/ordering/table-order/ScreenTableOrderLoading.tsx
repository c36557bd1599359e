import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View as NativeView } from 'react-native';

import { useFocusEffect, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { AssertionError } from '@/shared-client';
import { APIError, log, useAtTableShipping, useBranches, useProductList } from '@/shop';
import { Png, showAlert } from '@/ui';
import { TABLE_ID } from '@/editions/kavrio/navigation/deepLinkPath';
import { tableOrderExitState } from './tableOrderExit';
import { useTkScreenNavigation, useTkScreenRoute } from '@/editions/kavrio/navigation/typedNavigation';

const BACKGROUND = '#e9b402';
/** With back blocked the screen must never wait for ever: a hung request still ends here. */
export const TABLE_ORDER_MAX_WAIT_MS = 30_000;

function useBlockHardwareBack() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

/**
 * Opened by a table's QR link: creates an eat-in order for the table, waits for the branch's menu and
 * then gives way to the products tab. Every failure also ends on the products tab.
 */
export function ScreenTableOrderLoading() {
  const navigation = useTkScreenNavigation();
  const route = useTkScreenRoute<'TableOrderLoading'>();
  const { t } = tk_useTranslation();
  const { width, height } = useWindowSize();
  const branches = useBranches();
  const products = useProductList();
  const { createOrderUsingTableQrCode, isValidating: orderBusy } = useAtTableShipping();
  const [created, setCreated] = useState(false);
  const handledParams = useRef<object | undefined>(undefined);
  const hasLeft = useRef(false);
  useBlockHardwareBack();

  const leave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    navigation.dispatch((state) =>
      CommonActions.reset(tableOrderExitState(state) as Parameters<typeof CommonActions.reset>[0]),
    );
  }, [navigation]);

  const fail = useCallback(
    (error: unknown) => {
      if (!(error instanceof AssertionError)) {
        // A failed request was already logged, masked, by the request layer.
        if (!(error instanceof APIError)) log('error', error instanceof Error ? error : String(error));
        showAlert({ title: '', message: t('native.order_from_table.error.description') });
      }
      leave();
    },
    [leave, t],
  );

  const params = route.params;
  useEffect(() => {
    if (params === handledParams.current) return;
    const tableId = TABLE_ID.safeParse((params as { tableId?: unknown } | undefined)?.tableId);
    if (!tableId.success) {
      handledParams.current = params;
      leave();
      return;
    }
    // The creation does nothing while the current order loads or changes, so it waits for a quiet moment.
    if (branches.data === undefined || orderBusy) return;
    handledParams.current = params;
    createOrderUsingTableQrCode(tableId.data).then(() => setCreated(true), fail);
  }, [params, branches.data, orderBusy, createOrderUsingTableQrCode, leave, fail]);

  useEffect(() => {
    if (branches.data === undefined && branches.error !== undefined) fail(branches.error);
  }, [branches.data, branches.error, fail]);

  const menu = products.data;
  const menuSettled = !products.isValidating && (menu !== undefined || products.error !== undefined);
  useEffect(() => {
    // An empty or failed menu still leaves: the products tab shows its own empty or error state.
    if (created && menuSettled) leave();
  }, [created, menuSettled, leave]);

  useEffect(() => {
    const timer = setTimeout(leave, TABLE_ORDER_MAX_WAIT_MS);
    return () => clearTimeout(timer);
  }, [leave]);

  return (
    <NativeView
      style={{ flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center' }}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Png name="TableOrderBackground" width={width} height={height} resizeMode="contain" />
    </NativeView>
  );
}

export default ScreenTableOrderLoading;
