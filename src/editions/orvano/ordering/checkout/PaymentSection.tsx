/*
 * Shows the payment methods under their heading and ties the list to the paymentMethod field:
 * value, change and blur go through fieldToProps, while the error text goes to the envelope around
 * the list.
 */
import type { CheckoutPaymentMethod } from '@/shop';
import { InputEnvelop, RevealPlace } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { CHECKOUT_NAMESPACES, Heading, useFieldError, type CheckoutFields } from './checkoutFields';
import { PaymentSelectorInput } from './PaymentSelectorInput';

export type PaymentSectionProps = {
  fields: CheckoutFields;
  paymentMethods: readonly CheckoutPaymentMethod[];
};

/** The payment method. */
export function PaymentSection({ fields, paymentMethods }: PaymentSectionProps) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  // Also called with null, while the field has no error; the same null check decides whether
  // RevealPlace is wanted.
  const fieldError = useFieldError();
  return (
    <>
      <Heading>{t('checkout:section.payment')}</Heading>
      <RevealPlace wanted={fields.paymentMethod.error !== null}>
        <InputEnvelop label="" error={fieldError(fields.paymentMethod.error)}>
          <PaymentSelectorInput
            {...PaymentSelectorInput.fieldToProps(fields.paymentMethod)}
            paymentMethods={paymentMethods}
          />
        </InputEnvelop>
      </RevealPlace>
    </>
  );
}
