import { ActivityIndicator, View as NativeView } from 'react-native';

import { getHexColor } from '../theme/colors';
import { View } from '../view/View';
import { BUTTON_LOOK } from './buttonLook';

export type ButtonLoaderProps = {
  bgColor?: string;
  loading?: boolean;
  disabled?: boolean;
  /** Handed to the platform indicator unchanged ("#"-hex or a colour name it knows). */
  loaderColor?: string;
};

const SPINNER_COLOR = getHexColor(BUTTON_LOOK.spinner);

/**
 * The button's spinner; stays mounted and invisible when idle, its box covering what lies beneath. It is
 * no element of its own to assistive technology: the button says that it is busy.
 */
export function ButtonLoader({ bgColor, loading, disabled, loaderColor }: ButtonLoaderProps) {
  const innerOpacity = loading ? (disabled ? 0.5 : 1) : 0;
  return (
    <NativeView aria-hidden importantForAccessibility="no-hide-descendants">
      <View color={bgColor} padding={2} opacity={loading ? 1 : 0}>
        <View opacity={innerOpacity}>
          <ActivityIndicator size="small" animating={!!loading} color={loaderColor ?? SPINNER_COLOR} />
        </View>
      </View>
    </NativeView>
  );
}
