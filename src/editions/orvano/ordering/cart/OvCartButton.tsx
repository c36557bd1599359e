/*
 * Draws the cart button from its props alone: text at the left, count and price in a block at the
 * right. A changed `quantity` makes that block pulse, while `pressed` is the one piece of state
 * behind the dimming. Disabled and loading both block presses but look different: the first dims
 * the button, the second covers the block with a spinner.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, type Insets } from 'react-native';

import { CART_BUTTON_HEIGHT } from '@/platform/config';
import { useFormatter } from '@/platform/hooks';
import { CONTENT_PADDING, PressableView, Svg, Text, View, type FontSpec } from '@/ui';

const BORDER_RADIUS = 12;
const TEXT_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'white' };
const PRICE_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 16, color: 'white' };
const BADGE_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 12, color: 'white' };
// Scroll and layout values are driven by the script thread on web, where no native driver exists.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type OvCartButtonProps = {
  text: string;
  quantity?: number | null;
  totalPrice?: number | null;
  onPress?: () => void;
  hitSlop?: number | Insets;
  disabled?: boolean;
  /**
   * The count and price turn transparent under the spinner instead of leaving the layout, so the
   * block keeps its width and the text beside it doesn't shift.
   */
  loading?: boolean;
  hidePriceWhenZero?: boolean;
  /** Says the price the press adds along with the text ("Add to cart, 169 Kč"). */
  namesPrice?: boolean;
};

/** Pulses the block to 1.2 and back whenever `trigger` changes, from whatever scale it has reached. */
function useBounce(trigger: unknown) {
  // The lazy initialiser makes one value for the component's whole life; a new one on each render
  // would cut the running pulse off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  // Runs on mount as well, so the block also pulses when the button first appears. `trigger` isn't
  // read inside, yet it must stay in the dependencies, as its change is what starts a pulse.
  useEffect(() => {
    // Neither step sets a starting scale: if the count goes from 2 to 3 while the block stands at
    // 1.1, the new pulse grows from 1.1 to 1.2 and then returns to 1, 100 ms each way.
    const bounce = Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 100, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }),
    ]);
    bounce.start();
    // Stops the old pulse before the next one starts, and on unmount.
    return () => bounce.stop();
  }, [trigger, scale]);
  return scale;
}

/** The wide brand button with the cart icon, an optional count badge and an optional price. */
function OvCartButtonView({
  text,
  quantity,
  totalPrice,
  onPress,
  hitSlop,
  disabled = false,
  loading = false,
  hidePriceWhenZero = false,
  namesPrice = false,
}: OvCartButtonProps) {
  const { formatMoney } = useFormatter();
  const [pressed, setPressed] = useState(false);
  const scale = useBounce(quantity);
  // Loading is left out on purpose of the expression's result: a loading button keeps its full
  // colour although it can't be pressed.
  const dimmed = pressed || disabled;
  // Zero counts as a quantity and shows a "0" badge; only null or undefined hides it.
  const hasBadge = quantity !== undefined && quantity !== null;
  // A price of 0 is shown unless `hidePriceWhenZero` is set, and a missing price never is. The
  // spoken label checks this flag too, so it can't name a price the button doesn't show.
  const showPrice = typeof totalPrice === 'number' && (!hidePriceWhenZero || totalPrice !== 0);
  return (
    <View row width="100%">
      <PressableView
        fullFlex
        row
        align="center"
        height={CART_BUTTON_HEIGHT}
        borderRadius={BORDER_RADIUS}
        paddingHorizontal={CONTENT_PADDING}
        color="orvano_brand1"
        opacity={dimmed ? 0.5 : undefined}
        opacityBg="white"
        pressOpacity={1}
        setPressed={setPressed}
        onPress={onPress}
        disabled={disabled || loading}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={namesPrice && showPrice ? `${text}, ${formatMoney(totalPrice)}` : text}
      >
        <Svg name="orvano_Cart" height={25} color="white" />
        <Text font={TEXT_FONT} textTransform="uppercase" oneLine fullFlex marginLeft={CONTENT_PADDING}>
          {text}
        </Text>
        <View>
          <Animated.View style={{ flexDirection: 'row', alignItems: 'center', transform: [{ scale }] }}>
            {hasBadge ? (
              <View
                height={20}
                minWidth={20}
                borderRadius={10}
                paddingHorizontal={5}
                marginHorizontal={10}
                color="black"
                opacity={dimmed ? 0.5 : undefined}
                opacityBg="white"
                center
              >
                <Text font={BADGE_FONT} opacity={loading ? 0 : undefined}>
                  {String(quantity)}
                </Text>
              </View>
            ) : null}
            {showPrice ? (
              <Text font={PRICE_FONT} opacity={loading ? 0 : undefined}>
                {formatMoney(totalPrice)}
              </Text>
            ) : null}
          </Animated.View>
          {loading ? (
            <View absoluteFill center>
              <ActivityIndicator color="white" />
            </View>
          ) : null}
        </View>
      </PressableView>
    </View>
  );
}

/**
 * The sizes hang on the component so that a layout can line up with the button without repeating
 * its numbers.
 */
export const OvCartButton = Object.assign(OvCartButtonView, { BORDER_RADIUS, HEIGHT: CART_BUTTON_HEIGHT });
