import { tk_useTranslation } from '../../../../platform/hooks';
import { Text, View } from '../../../../ui';

/** A stand-in screen: the title of the place it stands for, centred on white. */
function PlaceholderScreen({ titleKey, title, note }: { titleKey?: string; title?: string; note?: string }) {
  const { t } = tk_useTranslation();
  return (
    <View fullFlex center color="white" padding={20}>
      <Text font="h4" align="center" textTransform="uppercase">
        {title ?? (titleKey ? t(titleKey) : '')}
      </Text>
      {note ? (
        <Text color="gray88" align="center" marginTop={12}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

export function ScreenSelectShipment() {
  return <PlaceholderScreen titleKey="native.menu.home" note="Edition: kavrio" />;
}

export function ScreenProducts() {
  return <PlaceholderScreen titleKey="native.menu.products" />;
}

export function TkScreenCoupons() {
  return <PlaceholderScreen titleKey="native.menu.coupons" />;
}

export function TkScreenCouponDetail() {
  return <PlaceholderScreen titleKey="native.menu.coupons" />;
}

export function ScreenProfile() {
  return <PlaceholderScreen titleKey="native.profile.header" />;
}

export function TkScreenLogin() {
  return <PlaceholderScreen titleKey="native.menu.account" />;
}

export function TkScreenRegister() {
  return <PlaceholderScreen titleKey="native.menu.account" />;
}

export function ScreenForgetPassword() {
  return <PlaceholderScreen titleKey="native.menu.account" />;
}

export function ScreenOrders() {
  return <PlaceholderScreen titleKey="native.menu.orders" />;
}
