/*
 * Binds one multiline input to the courier note of the checkout form and shows its error. The
 * section does not check the way of delivery itself, so its parent has to decide when it belongs
 * on the screen.
 */
import { CONTENT_PADDING, InputEnvelop, RevealPlace, Space, TextInput } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { CHECKOUT_NAMESPACES, Heading, useFieldError, type CheckoutFields } from './checkoutFields';

/** A note for the courier, for an order brought to the guest. */
export function CourierNoteSection({ fields }: { fields: CheckoutFields }) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  const fieldError = useFieldError();
  // An error other than null marks this place as wanted for revealing. A note that is null or
  // undefined goes to the input as empty text, so its value is a string throughout.
  return (
    <>
      <Space height={CONTENT_PADDING} />
      <Heading>{t('checkout:section.courier_note')}</Heading>
      <RevealPlace wanted={fields.courierNote.error !== null}>
        <InputEnvelop label="" error={fieldError(fields.courierNote.error, fields.courierNote)}>
          <TextInput
            {...TextInput.fieldToProps({
              ...fields.courierNote,
              value: fields.courierNote.value ?? '',
            })}
            maxLength={fields.courierNote.maxLength}
            placeholder={t('checkout:section.courier_note')}
            accessibilityLabel={t('checkout:section.courier_note')}
            multiline
          />
        </InputEnvelop>
      </RevealPlace>
    </>
  );
}
