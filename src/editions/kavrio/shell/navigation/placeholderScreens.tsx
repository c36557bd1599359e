/*
 * Renders a centred title with an optional note below it, and exports the orders screen built from
 * it.
 */
import { tk_useTranslation } from '../../../../platform/hooks';
import { Text, View } from '../../../../ui';
import type { KavrioTextKey } from '../messages';

/** A stand-in screen: the title of the place it stands for, centred on white. */
function PlaceholderScreen({
  titleKey,
  title,
  note,
}: {
  /**
   * Translated only when no title is given, since an explicit title wins. With neither, the
   * heading is an empty string rather than an error.
   */
  titleKey?: KavrioTextKey;
  title?: string;
  note?: string;
}) {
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

export function ScreenOrders() {
  return <PlaceholderScreen titleKey="native.menu.orders" />;
}
