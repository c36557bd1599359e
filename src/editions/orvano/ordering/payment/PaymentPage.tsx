import { TkWebview } from '@/editions/common';
import { ConnectionLostNotice, useReconnectablePage } from '@/editions/common/payment/ConnectionLostNotice';
import { Modal } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type PaymentPageProps = {
  url: string;
  /** A new value loads the page afresh. */
  attempt?: string | number;
  onRouteChange: (route: string) => void;
};

/** The shop's web payment page inside its modal, with the notice of a lost connection. */
export function PaymentPage({ url, attempt, onRouteChange }: PaymentPageProps) {
  const { t } = useOvTranslation('payment');
  // Paid offline, the page offers to load the payment again once the network is back.
  const { page, lost, onConnectionLost, reload } = useReconnectablePage();
  return (
    <>
      {lost ? (
        <ConnectionLostNotice
          text={t('connection_lost.text')}
          reloadText={t('connection_lost.reload')}
          onReload={reload}
          // The modal's close button stands over the top corner.
          topSpace={Modal.HEADER_HEIGHT}
        />
      ) : null}
      <TkWebview
        key={attempt}
        ref={page}
        url={url}
        title={t('page_title')}
        displayLogo
        enableApplePay
        // The page passes through the card gateway's and the bank's pages; they are never trusted.
        allowForeignPages
        routeChangeRecognition="message"
        onRouteChange={onRouteChange}
        onConnectionLost={onConnectionLost}
      />
    </>
  );
}
