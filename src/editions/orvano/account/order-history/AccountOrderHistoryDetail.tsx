/*
 * Draws the unfolded part of a past order and runs its two actions, repeating the order and
 * showing or sharing its receipt. The order's fields arrive as props and its item lines as
 * children, so nothing is fetched for display here. Repeating goes through the shop hook, which is
 * given the caller's success callback. The receipt depends on an address derived from the order
 * token: without one the button is disabled and the modal has no content.
 */
import { useRef, useState, type ReactNode } from 'react';

import { useFormatter } from '@/platform/hooks';
import { v2_getInvoiceUri, v2_shareInvoice } from '@/platform/utils';
import { v2_useOrderRepeat, type V2Order } from '@/shop';
import { Button, CONTENT_PADDING, Modal, ONE_PIXEL, showAlert, Text, View, type FontSpec } from '@/ui';
import { showGenericErrorAlert } from '@/editions/orvano/ordering/errorAlert';
import { paymentMethodLabelKey } from '@/editions/orvano/messages/paymentMethodLabel';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { ReceiptPage } from './ReceiptPage';

/**
 * The whole order is spread into the props. The children are drawn above the dividing line, and
 * the callback is handed on to the repeat hook, not called in this component.
 */
export type AccountOrderHistoryDetailProps = V2Order & {
  children?: ReactNode;
  onRepeatOrderSuccess: () => void;
};

const FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'black' };
const BOLD: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };
/** Whether the shop left out some of the past order's items when it repeated it. */
export function isPartialRepeat(result: { unavailableItems: unknown } | undefined): boolean {
  // The field is of unknown type, so it is checked to be an array before its length counts. No
  // result, a missing field and an empty list all give false; a list with one item gives true.
  return Array.isArray(result?.unavailableItems) && result.unavailableItems.length > 0;
}

/** A past order unfolded: its lines, the total and payment, repeating it, and its receipt. */
export function AccountOrderHistoryDetail({
  tokenValue,
  total,
  payment,
  children,
  onRepeatOrderSuccess,
}: AccountOrderHistoryDetailProps) {
  const { t } = useOvTranslation(['account', 'payment']);
  const { formatMoney } = useFormatter();
  const { repeatOrder } = v2_useOrderRepeat(tokenValue, onRepeatOrderSuccess);
  const [repeating, setRepeating] = useState(false);
  // A ref changes at once, while the repeating state is seen only after the next render. Two quick
  // presses handled by the same render would both read the state as false; the ref stops the
  // second. The state is there to draw the button as busy.
  const repeatRunning = useRef(false);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Undefined when no address can be made from the token, which disables the receipt button below.
  const invoiceAddress = v2_getInvoiceUri(tokenValue);
  // Without a label for the payment method, the line under the total is left out.
  const methodLabel = paymentMethodLabelKey(payment?.paymentMethodCode);

  const repeat = async () => {
    // A second press while the first runs would make a second cart.
    if (repeatRunning.current) return;
    repeatRunning.current = true;
    setRepeating(true);
    try {
      const result = await repeatOrder();
      // A partial repeat is still a successful one: the guest is told that items are missing, and
      // no error is raised.
      if (isPartialRepeat(result)) {
        showAlert({
          title: t('account:order_history.repeat'),
          message: t('account:order_history.repeat_unavailable_items'),
        });
      }
    } catch {
      showGenericErrorAlert();
    } finally {
      // Runs after success and failure alike, so a refused repeat leaves the button ready for
      // another try. The ref and the state must be reset together, or the button would look ready
      // yet ignore presses.
      repeatRunning.current = false;
      setRepeating(false);
    }
  };

  const share = async () => {
    setSharing(true);
    try {
      // A failed share is reported in the result, so ok has to be checked for the guest to hear of
      // it.
      const { ok } = await v2_shareInvoice(tokenValue);
      if (!ok) showGenericErrorAlert();
    } finally {
      setSharing(false);
    }
  };

  return (
    <View paddingHorizontal={CONTENT_PADDING} paddingBottom={CONTENT_PADDING}>
      {children}
      <View height={ONE_PIXEL} color="grayBE" marginVertical={CONTENT_PADDING / 2} />
      <View row align="flex-start" marginBottom={CONTENT_PADDING}>
        <View fullFlex>
          <Text font={BOLD}>{t('account:order_history.total')}</Text>
          {methodLabel ? <Text font={FONT}>{t(methodLabel)}</Text> : null}
        </View>
        <Text font={BOLD}>{formatMoney(total)}</Text>
      </View>
      <View row>
        <Button
          fullFlex
          text={t('account:order_history.repeat')}
          textTransform="uppercase"
          icon={{ name: 'common_Replay', width: 18, height: 18, color: 'white' }}
          iconPosition="left"
          loading={repeating}
          disabled={repeating}
          onPress={() => void repeat()}
        />
      </View>
      <View height={CONTENT_PADDING / 2} />
      <View row>
        <Button
          fullFlex
          text={t('account:order_history.receipt')}
          textTransform="uppercase"
          color="white"
          textColor="orvano_brand1"
          borderColor="orvano_brand1"
          icon={{ name: 'orvano_Receipt', width: 18, height: 18, color: 'orvano_brand1' }}
          iconPosition="left"
          disabled={invoiceAddress === undefined}
          onPress={() => setReceiptOpen(true)}
        />
      </View>
      <Modal
        open={receiptOpen}
        onRequestClose={() => setReceiptOpen(false)}
        leftButton={{
          icon: 'orvano_Share',
          // The page below gets the same handler and the same flag for its download, so both
          // controls turn busy together.
          onPress: () => void share(),
          disabled: sharing,
          loading: sharing,
          accessibilityLabel: t('account:order_history.share_receipt'),
        }}
      >
        {invoiceAddress ? (
          <View fullFlex paddingTop={Modal.HEADER_HEIGHT}>
            <ReceiptPage
              address={invoiceAddress}
              title={t('account:order_history.receipt')}
              onDownload={() => void share()}
              downloading={sharing}
            />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}
