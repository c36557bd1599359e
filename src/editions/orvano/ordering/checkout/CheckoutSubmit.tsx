import type { CheckoutError } from '@/shop';
import { Button, CONTENT_PADDING, Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { CHECKOUT_NAMESPACES } from './checkoutFields';

export type CheckoutSubmitProps = {
  /** Why the last checkout failed, if it did. */
  error: CheckoutError | null | undefined;
  /** Checking out or paying: the button spins and takes no press. */
  working: boolean;
  onSubmit: () => void;
};

/** The end of the checkout: what went wrong last, and the order button. */
export function CheckoutSubmit({ error, working, onSubmit }: CheckoutSubmitProps) {
  const { t } = useOvTranslation(CHECKOUT_NAMESPACES);
  return (
    <>
      {error ? (
        <Text font="error" marginBottom={CONTENT_PADDING}>
          {error.kind === 'unavailable_products'
            ? t('checkout:error.unavailable_products')
            : t('common:forms.generic_error')}
        </Text>
      ) : null}
      <View row>
        <Button
          fullFlex
          text={t('checkout:submit_checkout')}
          textTransform="uppercase"
          loading={working}
          disabled={working}
          onPress={() => onSubmit()}
        />
      </View>
    </>
  );
}
