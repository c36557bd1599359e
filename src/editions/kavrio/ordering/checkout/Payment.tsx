/*
 * Puts the payment heading above the method selector and connects the selector to the checkout
 * form. No choice is stored here: the selected method and the remembered-card setting are both
 * form fields owned by the caller.
 */
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { FormField } from '@/shop';
import type { PaymentSelectItem } from './paymentItems';
import { SectionTitle } from './sectionParts';
import { TkPaymentSelect } from './TkPaymentSelect';

export type PaymentProps = {
  paymentMethod: FormField<string | null>;
  paymentMethods: readonly PaymentSelectItem[];
  /**
   * Handed on as a whole field, while the payment method is first unpacked into the selector's own
   * props.
   */
  useRememberedCard: FormField<boolean>;
  disableCardRemember?: boolean;
};

/** The payment method section of the checkout. */
export function Payment({
  paymentMethod,
  paymentMethods,
  useRememberedCard,
  disableCardRemember,
}: PaymentProps) {
  const { t } = tk_useTranslation();
  return (
    <>
      <SectionTitle>{t('checkout_process.payment_method')}</SectionTitle>
      <TkPaymentSelect
        {...TkPaymentSelect.fieldToProps(paymentMethod)}
        items={paymentMethods}
        useRememberedCard={useRememberedCard}
        disableCardRemember={disableCardRemember}
      />
    </>
  );
}
