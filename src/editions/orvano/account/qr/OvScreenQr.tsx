import { useEffect } from 'react';

import {
  useBrightness,
  useIsFocused,
  useReadAnewOnOpen,
  useTabBarHeight,
  useWindowSize,
} from '@/platform/hooks';
import { v2_useAuthorizedCustomer } from '@/shop';
import { CONTENT_PADDING, LoadingView, QrCodeImage, Text, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/** The loyalty card number as a QR code for the kiosks, at full brightness while it is in front. */
export function OvScreenQr() {
  const { t } = useOvTranslation('account');
  const { t: tCommon } = useOvTranslation('common');
  const { data: customer, isValidating, mutate } = v2_useAuthorizedCustomer();
  const { width } = useWindowSize();
  const tabBarHeight = useTabBarHeight();
  const isFocused = useIsFocused();
  const { setBrightness, resetBrightness } = useBrightness();
  const cardNumber = customer?.loyaltyCard?.cardNumber;
  // A card without a number yet gets one later: the tab reads the record anew each time it comes to front.
  useReadAnewOnOpen([{ data: customer, isValidating, mutate }], isFocused);

  useEffect(() => {
    if (isFocused) void setBrightness(1);
    else void resetBrightness();
  }, [isFocused, setBrightness, resetBrightness]);

  // Absent while the record loads; an empty number will not turn into a code by waiting.
  if (cardNumber === undefined || cardNumber === null) return <LoadingView loading color="white" fullFlex />;
  if (cardNumber === '') {
    return (
      <View fullFlex center color="white" padding={2 * CONTENT_PADDING} marginBottom={tabBarHeight}>
        <Text font="DEFAULT" align="center">
          {t('customer_card.no_card_number')}
        </Text>
      </View>
    );
  }

  return (
    <View fullFlex center color="white" marginBottom={tabBarHeight}>
      <Text font="DEFAULT" align="center" marginHorizontal={width / 6} marginBottom={2 * CONTENT_PADDING}>
        {t('customer_card.scan_qr')}
      </Text>
      <QrCodeImage
        value={cardNumber}
        size={(width * 2) / 3}
        color="black"
        backgroundColor="white"
        label={tCommon('forms.loyalty_qr')}
      />
      <Text font="navHeaderTitle" marginTop={2 * CONTENT_PADDING}>
        {cardNumber}
      </Text>
    </View>
  );
}

export default OvScreenQr;
