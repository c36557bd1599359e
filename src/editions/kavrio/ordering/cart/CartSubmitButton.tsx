import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { Button, View } from '@/ui';

/** The cart's way on to the checkout; a module of its own, since the closed cart sheet shows it alone. */
export function CartSubmitButton({
  onPress,
  disabled = false,
}: {
  onPress?: () => void;
  disabled?: boolean;
}) {
  const { t } = tk_useTranslation();
  return (
    <View row>
      <Button
        text={t('cart.checkout')}
        height={50}
        fontSize={23}
        fullFlex
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}
