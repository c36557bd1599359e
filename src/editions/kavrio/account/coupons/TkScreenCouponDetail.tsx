/*
 * Shows a single coupon and the ways to redeem it. A coupon object in the route params is drawn
 * straight away, while a bare id goes through a loading step that fetches the coupon and then
 * draws the same detail view. Pressing the main button opens a bottom sheet with the choice of
 * use, and the choice replaces the sheet's content with the code to copy or the QR code to scan.
 * One piece of state drives the sheet, and the screen brightness is derived from it together with
 * the QR/text switch.
 */
import { useEffect, useState } from 'react';

import { useBrightness } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { v2_useCoupon, type V2Coupon } from '@/shop';
import {
  Button,
  COLORS,
  CONTENT_PADDING,
  HtmlView,
  Image,
  LoadFailure,
  LoadingView,
  ModalBottom,
  PressableView,
  QrCodeImage,
  ScrollView,
  SimpleButton,
  Space,
  Svg,
  Text,
  View,
} from '@/ui';
import { TkTrans } from '../loyalty/TkTrans';
import { COUPON_ID } from '@/editions/kavrio/navigation/deepLinkPath';
import {
  asCoupon,
  canApplyAtKiosk,
  canApplyInApp,
  COUPON_ASPECT_RATIO,
  couponDiscountLine,
} from '@/editions/common/coupons/couponDisplay';
import { COUPON_CHIPS, CouponChip, couponImageSpec } from '@/editions/common/coupons/CouponListItem';
import { useCopiedFlag } from './useCopiedFlag';
import { useTkScreenRoute } from '@/editions/kavrio/navigation/typedNavigation';

/**
 * A closed sheet has no value of its own here: it is undefined in the state, so dismissing the
 * sheet clears the state, and the next press on the main button starts again from 'select'.
 */
type SheetState = 'select' | 'code' | 'qr';

/**
 * The box for the typed code has this height too, so switching between picture and text does not
 * move the link below.
 */
const QR_SIZE = 180;

/** One coupon: its picture and terms, and how to use it in the app or at the kiosk. */
export function TkScreenCouponDetail() {
  // Both params are typed unknown, so each must pass its own check before use.
  const params = useTkScreenRoute<'ScreenCouponDetail'>().params as
    { coupon?: unknown; couponId?: unknown } | undefined;
  const coupon = asCoupon(params?.coupon);
  // A coupon that came with the navigation wins over the id, and then nothing is fetched.
  if (coupon) return <CouponDetail coupon={coupon} />;
  // Opened from its web address (a reload, a link): only the id is known.
  const couponId = COUPON_ID.safeParse(params?.couponId);
  if (couponId.success) return <CouponById id={couponId.data} />;
  // With neither a usable coupon nor a valid id, no request is started and the loader simply
  // stays.
  return <LoadingView fullFlex color="white" loading />;
}

/**
 * Kept as its own component because a hook may not be called conditionally: the request hook runs
 * only when this is mounted with a valid id.
 */
function CouponById({ id }: { id: string }) {
  const { t } = tk_useTranslation();
  const loaded = v2_useCoupon(id);
  const coupon = asCoupon(loaded.data);
  // Checked before the error, so a coupon that is already loaded stays on the screen even if a
  // later request fails.
  if (coupon) return <CouponDetail coupon={coupon} />;
  // While a request is running the loader takes the place of the old error, and the message with
  // its retry button returns only if the error is still there afterwards.
  if (loaded.error && !loaded.isValidating) {
    return (
      <LoadFailure
        message={t('native.load_error.description')}
        retryText={t('native.load_error.retry')}
        onRetry={() => loaded.mutate()}
      />
    );
  }
  return <LoadingView fullFlex color="white" loading />;
}

function CouponDetail({ coupon }: { coupon: V2Coupon }) {
  const { t } = tk_useTranslation();
  const [sheet, setSheet] = useState<SheetState | undefined>();
  // Separate from the sheet state, so a guest who switched to the typed code finds it again after
  // closing and reopening the kiosk view.
  const [showCodeText, setShowCodeText] = useState(false);
  const { copied, copy } = useCopiedFlag();
  const { setBrightness, resetBrightness } = useBrightness();

  // Full brightness only while the kiosk's QR code is on the screen.
  const qrShown = sheet === 'qr' && !showCodeText;
  // Also runs on mount, where it gives the brightness back before anything has raised it.
  // Dismissing the sheet or switching to the typed code makes qrShown false and so resets it.
  useEffect(() => {
    if (qrShown) void setBrightness(1);
    else void resetBrightness();
  }, [qrShown, setBrightness, resetBrightness]);

  // A missing image or an empty discount line leaves out its whole block below, not just the
  // content.
  const image = couponImageSpec(coupon);
  const discount = couponDiscountLine(coupon);
  // A missing code becomes an empty text, which also hides the copy button. The QR picture encodes
  // coupon.qrCode instead: with code 'KAVA10' and qrCode 'QR-KAVA10', the picture holds the latter
  // and the typed view shows the former.
  const code = coupon.code ?? '';

  return (
    <View fullFlex color="white">
      {image ? (
        <View aspectRatio={COUPON_ASPECT_RATIO} borderTopRadius={15} overflow="hidden">
          <Image image={image} fullFlex resizeMode="cover" />
        </View>
      ) : null}
      <ScrollView fullFlex padding={CONTENT_PADDING}>
        <View align="flex-start" gap={5}>
          <CouponChip text={coupon.name} chip={COUPON_CHIPS.name} uppercase />
          {discount ? <CouponChip text={discount} chip={COUPON_CHIPS.discount} /> : null}
        </View>
        <Space height={15} />
        <HtmlView html={coupon.fullDescriptionHtml} showNumbersInOL />
      </ScrollView>
      <View padding={CONTENT_PADDING}>
        <Button text={t('coupons.apply')} onPress={() => setSheet('select')} />
      </View>
      <ModalBottom open={sheet !== undefined} onRequestClose={() => setSheet(undefined)} showBackdrop>
        <View padding={CONTENT_PADDING} gap={15}>
          {sheet === 'select' ? (
            <>
              {canApplyInApp(coupon) ? (
                <SimpleButton text={t('coupons.apply_in_app')} onPress={() => setSheet('code')} />
              ) : null}
              {canApplyAtKiosk(coupon) ? (
                <SimpleButton text={t('coupons.apply_at_restaurant')} onPress={() => setSheet('qr')} />
              ) : null}
            </>
          ) : null}
          {sheet === 'code' ? (
            <View
              row
              align="center"
              justify="center"
              gap={10}
              borderWidth={1}
              borderColor="gray10"
              borderRadius={8}
              padding={15}
            >
              <Text font="h3" align="center">
                {copied ? t('forms.copied') : code}
              </Text>
              {code ? (
                <PressableView
                  onPress={() => void copy(code)}
                  hitSlop={20}
                  accessibilityRole="button"
                  accessibilityLabel={t('coupons.coupon_code')}
                >
                  <Svg name="common_Copy" height={20} color="brand2" />
                </PressableView>
              ) : null}
            </View>
          ) : null}
          {sheet === 'qr' ? (
            <View align="center" gap={15}>
              <Text align="center">{t('coupons.apply_at_restaurant_hint')}</Text>
              {showCodeText ? (
                <View height={QR_SIZE} center>
                  <Text font="h1" align="center">
                    {code}
                  </Text>
                </View>
              ) : (
                <QrCodeImage
                  value={coupon.qrCode ?? ''}
                  size={QR_SIZE}
                  color={COLORS.brand2}
                  label={t('native.a11y.coupon_qr')}
                />
              )}
              <Text align="center">
                <TkTrans
                  i18nKey={showCodeText ? 'loyalty.switch_to_qr_code' : 'loyalty.switch_to_number_and_pin'}
                >
                  <Text
                    underline
                    accessibilityRole="button"
                    onPress={() => setShowCodeText((shown) => !shown)}
                  />
                </TkTrans>
              </Text>
            </View>
          ) : null}
        </View>
      </ModalBottom>
    </View>
  );
}

export default TkScreenCouponDetail;
