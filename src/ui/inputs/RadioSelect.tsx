/*
 * Draws a radio group from a list of options and reports the value of the one pressed; the
 * selection itself stays with the caller through `value`. Each row combines label, optional price
 * and selection mark, with a strip laid over it when the option is out of stock. One edition adds
 * a thumbnail and a check mark, the other a bordered card and a ring. The row's spoken name is
 * assembled from the same data as its visible parts, so the two must be changed together.
 */
import { View as RNView, type ImageSourcePropType } from 'react-native';

import { OvRadioButton } from './OvRadioButton';
import { FLAVOR_IS, IMAGE_CONFIG } from '@/platform/config';
import { useTranslation, useAppTranslation } from '@/platform/hooks';
import { useFormatter } from '@/platform/utils';
import { CoverImage } from '../images/CoverImage';
import { PressableView } from '../pressable/PressableView';
import { Text } from '../text/Text';
import type { FontSpec } from '../theme/fonts';
import { CONTENT_PADDING } from '../theme/layout';
import { View } from '../view/View';
import { Check } from './Check';

/**
 * The type parameter lets a list carry values of any kind; the component only compares them and
 * passes them back.
 */
export type RadioOption<V = unknown> = {
  value: V;
  label: string;
  /**
   * What a reader hears in place of the label where the label alone does not tell the option from
   * another one on the screen (two baguettes of a menu both "15 cm"); the price and the out-of-stock note
   * still follow it.
   */
  spokenLabel?: string;
  /**
   * Null and undefined both mean that no price is shown, whereas 0 is a real price and is
   * formatted.
   */
  price?: number | null;
  priceFormatOptions?: Intl.NumberFormatOptions;
  image?: ImageSourcePropType;
  rotateImage?: boolean;
  /**
   * Only an explicit false marks the option as out of stock; leaving it out means available. It
   * does not block the press, which is the work of `disabled`, so a row that should do both needs
   * both.
   */
  isAvailable?: boolean;
  disabled?: boolean;
};

export type RadioSelectProps<V> = {
  options: readonly RadioOption<V>[];
  value?: V;
  /**
   * Called on every press of an enabled row, also when that row is already selected.
   */
  onChange?: (value: V) => void;
  disabledOpacity?: number;
  /** What the options choose ("Size"): the name a reader hears for the group. */
  label?: string;
};

const PRICE_FONT: FontSpec = FLAVOR_IS.kavrio
  ? { family: 'VASTREL', weight: 'BOLD', size: 16, color: 'brand2' }
  : { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };
const OUT_OF_STOCK_FONT: FontSpec = { family: 'VASTREL', weight: 'BOLD_700', size: 15, color: 'white' };

function Thumbnail({ option, selected }: { option: RadioOption; selected: boolean }) {
  // A turned picture sits in a 45 by 45 box inside the 54 by 37 frame, so it is 8 taller than the
  // frame and the frame's hidden overflow cuts it. The shift comes after the rotation in the
  // transform list, so it acts along the turned axis: translateX moves the picture vertically.
  const rotated = option.rotateImage === true;
  return (
    <View
      width={54}
      height={37}
      borderRadius={9}
      overflow="hidden"
      color={selected ? 'brand1' : 'white'}
      center
    >
      <View
        width={rotated ? 45 : '100%'}
        height={rotated ? 45 : '100%'}
        style={rotated ? { transform: [{ rotate: '90deg' }, { translateX: -4 }] } : undefined}
      >
        <CoverImage
          flex={1}
          image={option.image ? { source: option.image, ...IMAGE_CONFIG().radioSelect } : undefined}
          bgColor="transparent"
          loadingColor="transparent"
          grayScale={option.isAvailable === false}
        />
      </View>
    </View>
  );
}

/** A vertical list of options with label, optional price and a selection mark. */
export function RadioSelect<V>({
  options,
  value,
  onChange,
  disabledOpacity = 0.5,
  label,
}: RadioSelectProps<V>) {
  // Both translation hooks are called whatever the edition, because hooks may not be called
  // conditionally.
  const { t } = useAppTranslation();
  const { t: tProducts } = useTranslation('products');
  // Each edition has its own catalogue key for the strip.
  const outOfStock = FLAVOR_IS.orvano ? tProducts('out_of_stock') : t('cart.out_of_stock');
  const { formatMoney } = useFormatter();
  return (
    <RNView role="radiogroup" aria-label={label}>
      {options.map((option, i) => {
        // Strict equality: object values must be the same reference as the one in `value`, not a
        // copy with equal content. Two options with the same value would both appear selected, and
        // with `value` undefined nothing is selected unless an option's own value is undefined.
        const selected = option.value === value;
        const last = i === options.length - 1;
        // Tested against null and undefined and not by truthiness, so that a price of 0 still
        // appears in the row and in the spoken name.
        const hasPrice = option.price !== undefined && option.price !== null;
        // The name says all the row shows: the price, and why a choice cannot be made.
        const name = [
          option.spokenLabel ?? option.label,
          hasPrice ? formatMoney(option.price, option.priceFormatOptions) : null,
          option.isAvailable === false ? outOfStock : null,
        ]
          .filter(Boolean)
          .join(', ');
        // The index serves as key because option values may be objects or repeat; rows therefore
        // keep their place and not their identity when the list is reordered.
        return (
          <View key={i} borderBottomWidth={last ? 0 : 1} borderColor="gray10">
            <PressableView
              row
              align="center"
              marginTop={i === 0 ? 0 : 10}
              color={FLAVOR_IS.kavrio ? 'transparent' : 'white'}
              height={FLAVOR_IS.kavrio ? 60 : undefined}
              borderRadius={FLAVOR_IS.orvano ? 8 : undefined}
              borderWidth={FLAVOR_IS.orvano ? 1 : undefined}
              borderColor={FLAVOR_IS.orvano ? 'grayDE' : undefined}
              paddingHorizontal={FLAVOR_IS.orvano ? 15 : undefined}
              paddingVertical={FLAVOR_IS.orvano ? CONTENT_PADDING / 1.5 : undefined}
              disabled={option.disabled}
              disabledOpacity={disabledOpacity}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected, disabled: option.disabled === true }}
              onPress={() => onChange?.(option.value)}
            >
              {FLAVOR_IS.kavrio ? <Thumbnail option={option} selected={selected} /> : null}
              <Text fullFlex marginLeft={15} marginRight={5}>
                {option.label}
              </Text>
              {hasPrice ? (
                <Text font={PRICE_FONT} marginRight={FLAVOR_IS.orvano ? CONTENT_PADDING / 2 : undefined}>
                  {formatMoney(option.price, option.priceFormatOptions)}
                </Text>
              ) : null}
              {FLAVOR_IS.kavrio ? (
                // Only a look: the radio itself tells its state.
                <View marginHorizontal={10} pointerEvents="none" hiddenFromAccessibility>
                  <Check value={selected} disabled />
                </View>
              ) : (
                <OvRadioButton selected={selected} />
              )}
            </PressableView>
            {option.isAvailable === false ? (
              <View
                absolute
                left={0}
                bottom={0}
                color="brand1Light2"
                paddingHorizontal={5}
                pointerEvents="none"
              >
                <Text font={OUT_OF_STOCK_FONT}>{outOfStock}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </RNView>
  );
}
