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
 * The button's spinner, drawn only while the button is busy, over what lies beneath (it stands in an
 * absolutely placed box, so the button keeps its size either way). An idle button draws none: the menus'
 * tiles each hold a button, and a hidden spinner in every one was drawn anew with each recycled tile. It
 * is no element of its own to assistive technology: the button says that it is busy.
 */
export function ButtonLoader({ bgColor, loading, disabled, loaderColor }: ButtonLoaderProps) {
  if (!loading) return null;
  return (
    <NativeView aria-hidden importantForAccessibility="no-hide-descendants">
      <View color={bgColor} padding={2}>
        <View opacity={disabled ? 0.5 : 1}>
          <ActivityIndicator size="small" color={loaderColor ?? SPINNER_COLOR} />
        </View>
      </View>
    </NativeView>
  );
}
