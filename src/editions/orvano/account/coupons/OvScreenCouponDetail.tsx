/*
 * Shows one coupon from the route params: picture, name and HTML description above a button that
 * opens a bottom sheet. A single `mode` state steers that sheet: null keeps it closed, 'select'
 * offers the ways to apply, and 'code' or 'qr' then take the place of that choice. The same state
 * decides the screen brightness, while navigation focus is mirrored into CouponsScreenNavState for
 * readers outside this component. Which choices appear is settled by couponApplyOptions, so the
 * sheet itself holds no availability rules.
 */
import { useEffect, useRef, useState } from 'react';

import { useBrightness, useIsFocused, useTabBarHeight } from '@/platform/hooks';
import { copyToClipboard, CouponsScreenNavState } from '@/platform/utils';
import type { V2Coupon } from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  CoverImage,
  HtmlView,
  LoadingView,
  ModalBottom,
  PressableView,
  QrCodeImage,
  ScrollView,
  Svg,
  Text,
  View,
} from '@/ui';
import { couponApplyOptions, couponImageSpec } from './couponImage';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

/**
 * Doubles as the sheet's open flag: null is closed, any other value is open. From 'code' or 'qr'
 * the way back to 'select' is to close the sheet and press the apply button again.
 */
type ApplyMode = 'select' | 'code' | 'qr' | null;

const COPIED_MS = 2000;

/** One coupon with its description, applied in the app by its code or at a kiosk by its QR code. */
export function OvScreenCouponDetail({ route }: { route: { params?: { coupon?: V2Coupon } } }) {
  const coupon = route.params?.coupon;
  const { t } = useOvTranslation(['common', 'coupons']);
  const tabBarHeight = useTabBarHeight();
  const isFocused = useIsFocused();
  const { setBrightness, resetBrightness } = useBrightness();
  const [mode, setMode] = useState<ApplyMode>(null);
  const [copied, setCopied] = useState(false);
  // Kept in a ref so that starting the timer causes no render and the unmount cleanup reads the
  // latest id.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs on mount as well, where mode is null, so a reset is requested before any QR code was
  // shown. Closing the sheet sets mode to null and thereby resets the brightness.
  useEffect(() => {
    if (mode === 'qr') void setBrightness(1);
    else void resetBrightness();
  }, [mode, setBrightness, resetBrightness]);

  // The cleanup writes false on unmount, when no further focus change would arrive to do it.
  useEffect(() => {
    CouponsScreenNavState.setIsFocused(isFocused);
    return () => CouponsScreenNavState.setIsFocused(false);
  }, [isFocused]);

  // Stops a pending timer from setting state after unmount; clearTimeout ignores undefined when
  // nothing was copied.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  // Has to stay below the hooks: React needs the same hooks called in the same order on each
  // render.
  if (!coupon) return <LoadingView loading color="white" fullFlex />;

  const image = couponImageSpec(coupon);
  const options = couponApplyOptions(coupon);

  const copyCode = async () => {
    if (!coupon.code) return;
    try {
      await copyToClipboard(coupon.code);
    } catch {
      return; // Nothing was copied, so nothing is claimed.
    }
    setCopied(true);
    // A second copy restarts the two seconds. Pressed at 0 and again at 1500 ms, the label stays
    // until 3500 ms; with the first timer left running it would vanish at 2000.
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <View fullFlex color="white" paddingBottom={tabBarHeight}>
      {image ? <CoverImage image={image} aspectRatio={2} borderRadius={0} /> : null}
      <ScrollView fullFlex padding={CONTENT_PADDING}>
        <Text font={{ family: 'POPPINS', weight: 'BOLD_700', size: 18 }} marginBottom={10}>
          {coupon.name}
        </Text>
        <HtmlView html={coupon.fullDescriptionHtml} />
      </ScrollView>
      <View padding={CONTENT_PADDING}>
        <Button text={t('coupons:apply_coupon')} onPress={() => setMode('select')} />
      </View>
      <ModalBottom open={mode !== null} onRequestClose={() => setMode(null)} showBackdrop>
        {mode === 'select' ? (
          <View gap={10} paddingVertical={CONTENT_PADDING}>
            {options.inApp ? (
              <Button
                text={t('coupons:apply_in_app')}
                color="transparent"
                textColor="gray70"
                onPress={() => setMode('code')}
              />
            ) : null}
            {options.atKiosk ? (
              <Button
                text={t('coupons:apply_at_kiosk')}
                color="transparent"
                textColor="gray70"
                onPress={() => setMode('qr')}
              />
            ) : null}
          </View>
        ) : null}
        {mode === 'code' ? (
          <View
            row
            align="center"
            borderWidth={1}
            borderColor="grayDE"
            borderRadius={8}
            padding={CONTENT_PADDING}
          >
            <Text font="DEFAULT" align="center" fullFlex>
              {copied ? t('common:forms.copied') : (coupon.code ?? '')}
            </Text>
            <PressableView
              onPress={() => void copyCode()}
              hitSlop={20}
              accessibilityRole="button"
              accessibilityLabel={coupon.code ?? ''}
            >
              <Svg name="common_Copy" height={20} />
            </PressableView>
          </View>
        ) : null}
        {mode === 'qr' ? (
          <View align="center" gap={CONTENT_PADDING} paddingVertical={CONTENT_PADDING}>
            <Text font="DEFAULT" align="center">
              {t('coupons:apply_at_kiosk_hint')}
            </Text>
            <QrCodeImage
              value={coupon.qrCode ?? ''}
              size={180}
              color="black"
              backgroundColor="white"
              label={t('common:forms.coupon_qr')}
            />
          </View>
        ) : null}
      </ModalBottom>
    </View>
  );
}

export default OvScreenCouponDetail;
