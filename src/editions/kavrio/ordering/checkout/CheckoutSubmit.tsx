import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { Button, CONTENT_PADDING, Error, View } from '@/ui';

export type CheckoutSubmitProps = {
  /** Why the last attempt did not reach payment, when there is something to tell. */
  errorText: string | null;
  /** Completing or paying: the button spins and takes no press. */
  working: boolean;
  onSubmit: () => void;
};

/** The end of the checkout: what went wrong last, and the button that goes on to payment. */
export function CheckoutSubmit({ errorText, working, onSubmit }: CheckoutSubmitProps) {
  const { t } = tk_useTranslation();
  return (
    <>
      {errorText ? <Error show error={errorText} marginTop={CONTENT_PADDING} /> : null}
      <View row justify="flex-end" marginTop={CONTENT_PADDING * 1.5}>
        <Button
          height={50}
          fontSize={20}
          text={t('checkout_process.submit')}
          icon={{ name: 'common_ChevronRight', width: 15, height: 15 }}
          iconPosition="right"
          disabled={working}
          loading={working}
          onPress={() => onSubmit()}
        />
      </View>
    </>
  );
}
