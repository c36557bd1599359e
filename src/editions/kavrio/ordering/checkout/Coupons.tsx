/*
 * Takes a coupon code and hands it to the caller, which applies it to the order. The button's
 * spinner follows a local flag around that call, while the outcome shown to the guest comes back
 * through the error and success props rather than from the call's result. The typed code stays in
 * the input afterwards, so it can be corrected and sent again.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useSingleRun } from '@/shared-client';
import { log } from '@/shop';
import { Button, Error, SuccessText, TextInput, View } from '@/ui';
import { SectionPanel, SectionTitle } from './sectionParts';

export type CouponsProps = {
  applyCoupon: (code: string) => Promise<unknown>;
  applyCouponError?: string | null;
  applyCouponSuccess?: boolean;
};

/** Applies a coupon code to the current order and shows how it went. */
export function Coupons({ applyCoupon, applyCouponError, applyCouponSuccess = false }: CouponsProps) {
  const { t } = tk_useTranslation();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const apply = useSingleRun(async () => {
    setLoading(true);
    Keyboard.dismiss();
    // The name Error means the UI component in this module, which is why the check in the catch
    // block has to reach the built-in class through globalThis.
    try {
      await applyCoupon(code);
    } catch (failure) {
      // The checkout reports refusals itself; anything else is a fault to look into.
      log('error', failure instanceof globalThis.Error ? failure : String(failure));
    } finally {
      // Runs after a failure as well; otherwise the button would keep spinning and stay disabled.
      setLoading(false);
    }
  });

  return (
    <>
      <SectionTitle>{t('checkout_process.coupon')}</SectionTitle>
      <SectionPanel>
        <TextInput
          theme="light"
          value={code}
          onChange={setCode}
          autoCapitalize="characters"
          accessibilityLabel={t('checkout_process.coupon')}
        />
        {applyCouponError ? <Error show error={applyCouponError} /> : null}
        {applyCouponSuccess ? (
          <SuccessText fullWidth>{t('checkout_process.coupon_success')}</SuccessText>
        ) : null}
        <View row>
          <Button
            fullFlex
            text={t('checkout_process.apply_coupon')}
            disabled={code === '' || loading}
            disabledColor="brand1Lighter"
            loading={loading}
            onPress={() => void apply()}
          />
        </View>
      </SectionPanel>
    </>
  );
}
