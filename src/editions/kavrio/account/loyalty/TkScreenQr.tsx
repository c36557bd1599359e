/*
 * Shows a signed-in customer's account code as large as the window allows, and a login prompt to
 * everyone else. The login state selects the content and, together with the focus, the brightness.
 * The code's payload is built from the stored profile. Both the close button and the login button
 * leave by going back.
 */
import { useEffect } from 'react';

import { Auth } from '@/platform/auth';
import {
  useBrightness,
  useIsFocused,
  usePersistedAuthorizedCustomerProfile,
  useWindowSize,
} from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { Button, COLORS, CONTENT_PADDING, PressableView, QrCodeImage, Svg, Text, View } from '@/ui';
import { loyaltyAccountQrPayload } from './loyaltyQrPayload';
import { useTkScreenNavigation } from '@/editions/kavrio/navigation/typedNavigation';

/** The account's QR code for the kiosks; signed out, a way back to the login screen. */
export function TkScreenQr() {
  const { t } = tk_useTranslation();
  const navigation = useTkScreenNavigation();
  const isLoggedIn = Auth.useIsLoggedIn();
  // May still be undefined when the code is drawn; the payload is then the bare prefix 'VKT'. For
  // card 1234 with PIN 987 it is 'VKT1234', without the PIN that the loyalty card screen adds.
  const { data: profile } = usePersistedAuthorizedCustomerProfile();
  // Sets the code's size: the window width less the padding on both sides, held at 0 or more so
  // that a very narrow window gives no negative size.
  const { width } = useWindowSize();
  const isFocused = useIsFocused();
  const { setBrightness, resetBrightness } = useBrightness();

  // Full brightness only while a code is on the screen.
  useEffect(() => {
    if (isFocused && isLoggedIn) void setBrightness(1);
    else void resetBrightness();
  }, [isFocused, isLoggedIn, setBrightness, resetBrightness]);

  // Goes back instead of naming a target, so the login button relies on the login screen being the
  // previous one.
  const goBack = () => navigation.goBack();

  return (
    <View fullFlex color="white">
      <View row align="center" gap={10} paddingHorizontal={CONTENT_PADDING} paddingVertical={15}>
        <Svg name="common_LoyaltyCardSimple" height={24} />
        <Text font="h5" textTransform="uppercase" fullFlex accessibilityRole="header">
          {t('loyalty.title')}
        </Text>
        <PressableView
          onPress={goBack}
          hitSlop={CONTENT_PADDING}
          accessibilityRole="button"
          accessibilityLabel={t('modal.close')}
        >
          <Svg name="common_X2" height={20} color="brand2" />
        </PressableView>
      </View>
      <View height={1} color="gray7" elevation={1} />
      <View fullFlex center paddingHorizontal={CONTENT_PADDING}>
        {isLoggedIn ? (
          <QrCodeImage
            value={loyaltyAccountQrPayload(profile)}
            size={Math.max(0, width - 2 * CONTENT_PADDING)}
            color={COLORS.brand2}
            label={t('native.a11y.loyalty_qr')}
          />
        ) : (
          <View align="center" gap={20}>
            <Text align="center">{t('loyalty.login_to_show_qr')}</Text>
            <Button text={t('account.login')} onPress={goBack} />
          </View>
        )}
      </View>
    </View>
  );
}

export default TkScreenQr;
