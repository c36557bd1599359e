import { Button, CONTENT_PADDING, Space, Text, View } from '@/ui';
import { TkWebview } from '../webview/TkWebview';
import { ConnectionLostNotice, useReconnectablePage } from './ConnectionLostNotice';
import type { PaymentModalTexts } from './paymentModalTexts';
import type { ConfirmationPhase } from './usePaidRouteConfirmation';

type Props = {
  url: string;
  texts: PaymentModalTexts;
  phase: ConfirmationPhase;
  onCheckAgain: () => void;
  onRouteChange: (route: string) => void;
  enableApplePay?: boolean;
  /** Empty space above the page. */
  topSpace: number;
};

/**
 * A payment's web page: the shop's pages and, on the way, the card gateway's and the bank's, which
 * stay inside (they are never trusted with anything). The page is covered while the shop is asked
 * whether the order is paid. A page cut off from the network (the guest paid while offline) offers to
 * load the payment page again: the order stays as it is, and the shop's page starts the payment anew.
 */
export function PaymentPageBody({
  url,
  texts,
  phase,
  onCheckAgain,
  onRouteChange,
  enableApplePay,
  topSpace,
}: Props) {
  const { page, lost, onConnectionLost, reload } = useReconnectablePage();
  return (
    <View fullFlex color="white">
      <Space height={topSpace} />
      {lost ? (
        <ConnectionLostNotice text={texts.connectionLost} reloadText={texts.reload} onReload={reload} />
      ) : null}
      {phase === 'unconfirmed' ? (
        <View padding={CONTENT_PADDING} color="white">
          <Text font="error" accessibilityRole="alert">
            {texts.unconfirmed}
          </Text>
          <Space height={10} />
          <Button text={texts.checkAgain} onPress={onCheckAgain} />
        </View>
      ) : null}
      <TkWebview
        ref={page}
        url={url}
        title={texts.pageTitle}
        routeChangeRecognition="message"
        onRouteChange={onRouteChange}
        enableApplePay={enableApplePay}
        allowForeignPages
        extraLoading={phase === 'checking'}
        onConnectionLost={onConnectionLost}
      />
    </View>
  );
}
