/*
 * Draws the loyalty card from the stored customer profile, either as a QR code or as number and
 * PIN. One mode value selects the heading, the card's content and the link that switches to the
 * other mode. The same value, together with the screen's focus, decides the brightness. Without a
 * profile the card frame stays but is empty.
 */
import { useEffect, useState } from 'react';

import { useBrightness, useIsFocused, usePersistedAuthorizedCustomerProfile } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { COLORS, QrCodeImage, SCREEN_WIDTH, Svg, Text, View } from '@/ui';
import { loyaltyCardQrPayload } from './loyaltyQrPayload';
import { TkLoyaltyAccountStatus } from './TkLoyaltyAccountStatus';
import { TkTrans } from './TkTrans';

type Mode = 'qr' | 'manual';

const QR_SIZE = 138;
/**
 * Fixed, so the layout does not jump between the modes; the 138-high code leaves 31 above and
 * below it.
 */
const CARD_HEIGHT = 200;

/**
 * The minimum width keeps the boxes for a long card number and a short PIN alike, while a longer
 * value can still widen its box.
 */
function ValueBox({ label, value }: { label: string; value: string }) {
  return (
    <View align="center" gap={4}>
      <Text font="bold">{label}</Text>
      <View color="gray7" borderRadius={8} paddingHorizontal={16} paddingVertical={6} minWidth={160}>
        <Text font="bold" align="center">
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The loyalty card for the kiosks: a QR code at full brightness, or the card number and PIN to type in. */
export function ScreenLoyaltyCard() {
  const { t } = tk_useTranslation();
  const { data: profile } = usePersistedAuthorizedCustomerProfile();
  const [mode, setMode] = useState<Mode>('qr');
  const isFocused = useIsFocused();
  const { setBrightness, resetBrightness } = useBrightness();

  // Focus is part of the condition because the screen can stay mounted while another one is in
  // front, so unmounting alone would not tell that the guest has left.
  useEffect(() => {
    if (isFocused && mode === 'qr') void setBrightness(1);
    else void resetBrightness();
  }, [isFocused, mode, setBrightness, resetBrightness]);

  const cardNumber = profile?.loyaltyCard?.cardNumber ?? '';
  // Has no empty default, unlike the card number: an empty PIN still gets its box, whereas a
  // missing one leaves the box out.
  const pin = profile?.loyaltyCardPin;
  const toggleMode = () => setMode((current) => (current === 'qr' ? 'manual' : 'qr'));

  return (
    <View fullFlex color="brand1" justify="center" align="center" paddingHorizontal={15} gap={20}>
      <Svg name="logo_TK" height={SCREEN_WIDTH / 4} />
      <TkLoyaltyAccountStatus width="100%" />
      <Text font="bold" align="center">
        {t(mode === 'qr' ? 'loyalty.scan_qr_code' : 'loyalty.enter_number_and_pin')}
      </Text>
      <View width="100%" height={CARD_HEIGHT} color="white" borderRadius={15} center>
        {profile && mode === 'qr' ? (
          <QrCodeImage
            value={loyaltyCardQrPayload(profile)}
            size={QR_SIZE}
            color={COLORS.brand2}
            label={t('native.a11y.loyalty_qr')}
          />
        ) : null}
        {profile && mode === 'manual' ? (
          <View gap={12}>
            <ValueBox label={t('loyalty.card_number')} value={cardNumber} />
            {typeof pin === 'string' ? <ValueBox label={t('loyalty.card_pin')} value={pin} /> : null}
          </View>
        ) : null}
      </View>
      <Text align="center">
        <TkTrans i18nKey={mode === 'qr' ? 'loyalty.switch_to_number_and_pin' : 'loyalty.switch_to_qr_code'}>
          <Text underline accessibilityRole="button" onPress={toggleMode} />
        </TkTrans>
      </Text>
    </View>
  );
}

export default ScreenLoyaltyCard;
