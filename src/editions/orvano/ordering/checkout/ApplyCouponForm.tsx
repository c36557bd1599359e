/*
 * Sends a typed coupon code to the cart and shows why it was refused. When the refusal is a
 * missing ISIC card, a prompt opens over the form; success there submits the same code again, and
 * asking to sign in stores the code in the checkout draft before leaving. When the form is mounted
 * again with a cart, the code is taken back from that draft.
 */
import { useEffect, useState } from 'react';

import { useApplyCouponForm, v2_useCart, v2_useCartApplyCoupon } from '@/shop';
import { Button, CONTENT_PADDING, InputEnvelop, TEXT_INPUT_HEIGHT, TextInput, View } from '@/ui';
import { OvIsicPromptModal } from '@/editions/orvano/account/loyalty';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import { saveCheckoutDraft, takeCheckoutDraftCouponCode } from './checkoutDraft';

const NAMESPACES = ['account', 'common', 'checkout'] as const;

export type ApplyCouponFormProps = { onRequestLogin: () => void };

/** Applies a coupon code to the cart; a coupon that needs an ISIC card opens the ISIC prompt. */
export function ApplyCouponForm({ onRequestLogin }: ApplyCouponFormProps) {
  const { t } = useOvTranslation(NAMESPACES);
  const tokenValue = v2_useCart().data?.tokenValue;
  const { trigger, error, isMutating } = v2_useCartApplyCoupon();
  const [isicOpen, setIsicOpen] = useState(false);
  const form = useApplyCouponForm(async ({ couponCode }) => {
    // A refusal shows through the hook's error.
    await trigger(couponCode).catch(() => undefined);
  });
  const field = form.fields.couponCode;

  // A code typed before leaving to sign in comes back with the checkout.
  const { onChange } = field;
  // The draft is looked up by the cart's token, so nothing happens until the cart has loaded.
  // Depending on onChange instead of the whole field keeps the effect from running on each
  // keystroke that merely changes the value.
  useEffect(() => {
    const code = tokenValue ? takeCheckoutDraftCouponCode(tokenValue) : undefined;
    if (code) onChange(code);
  }, [tokenValue, onChange]);

  // After every attempt refused for want of an ISIC card, the prompt opens again.
  const kind = error?.kind;
  // The values of the previous render. Watching the kind alone would miss a second refusal of the
  // same kind; isMutating goes true and back to false with each attempt, so the change is still
  // noticed.
  const [seen, setSeen] = useState({ kind, isMutating });
  if (seen.kind !== kind || seen.isMutating !== isMutating) {
    // Setting state during render makes React render again at once. It must be stored here, or the
    // condition would stay true and the renders would never end.
    setSeen({ kind, isMutating });
    if (!isMutating && kind === 'missing_isic_card') setIsicOpen(true);
  }

  let errorText: string | undefined;
  switch (kind) {
    case undefined:
      break;
    case 'cannot_apply':
      errorText = t('checkout:coupon_error.cannot_apply');
      break;
    case 'invalid_coupon':
      errorText = t('checkout:coupon_error.invalid');
      break;
    case 'missing_isic_card':
      errorText = t('checkout:coupon_error.missing_isic_card');
      break;
    // Other kinds have no text of their own here, so the error's own message is shown.
    default:
      errorText = error?.message;
  }

  const requestLogin = () => {
    setIsicOpen(false);
    // Saved before the handler runs, since that may take the guest away from this form. Without a
    // cart token there is nothing to file the code under, and the sign-in is requested all the
    // same.
    if (tokenValue) saveCheckoutDraft({ tokenValue, couponCode: field.value });
    onRequestLogin();
  };

  return (
    <View row align="flex-start">
      <View fullFlex>
        <InputEnvelop label="" error={errorText}>
          <TextInput
            {...TextInput.fieldToProps(field)}
            placeholder={t('checkout:coupon.code')}
            accessibilityLabel={t('checkout:coupon.code')}
            autoCapitalize="characters"
            onSubmit={() => form.handleSubmit()}
          />
        </InputEnvelop>
      </View>
      <View marginLeft={CONTENT_PADDING}>
        <Button
          text={t('checkout:coupon.apply')}
          textTransform="uppercase"
          color="grayDE"
          textColor="black"
          height={TEXT_INPUT_HEIGHT}
          hideTextWhenLoading
          loaderPosition="center"
          loaderColor="black"
          loading={isMutating}
          disabled={isMutating}
          onPress={() => form.handleSubmit()}
        />
      </View>
      <OvIsicPromptModal
        open={isicOpen}
        onRequestClose={() => setIsicOpen(false)}
        onSubmitSuccess={() => form.handleSubmit()}
        onRequestLogin={requestLogin}
      />
    </View>
  );
}
