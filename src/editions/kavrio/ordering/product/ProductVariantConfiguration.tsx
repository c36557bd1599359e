/*
 * Offers a product's variants and pastries as two radio lists and hands each pick to the matching
 * setter. No pick is stored here: the selected values are read from the configuration prop, so the
 * owner of that prop has to feed the new value back. The ref lets the owner flash the box without
 * changing a prop.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Animated } from 'react-native';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useAnimatedHighlightColor } from '@/shared-client/animation';
import type { Pastry, ProductVariant, SlotConfiguration } from '@/shop';
import { COLORS, CONTENT_PADDING, RadioSelect, Text, type RadioOption } from '@/ui';

export type HighlightHandle = { highliht(): void };

export type ProductVariantConfigurationProps = {
  configuration: SlotConfiguration;
  variants: readonly ProductVariant[];
  pastryVariants?: readonly Pastry[] | null;
  setProductVariant: (productVariant: string) => void;
  setPastryVariant: (productVariant: string) => void;
};

/**
 * An unavailable variant stays in the list but is disabled, and a null name becomes an empty
 * label.
 */
const variantOption = (variant: ProductVariant): RadioOption<string> => ({
  value: variant.iri,
  label: variant.name ?? '',
  price: variant.price,
  isAvailable: variant.isAvailable,
  disabled: !variant.isAvailable,
});

/**
 * Reuses the variant mapping, so price and availability follow the same rule; only the first image
 * counts, and without a path no image source is built.
 */
const pastryOption = (pastry: Pastry): RadioOption<string> => {
  const path = pastry.images[0]?.path;
  return {
    ...variantOption(pastry),
    image: path ? { uri: path } : undefined,
    rotateImage: true,
  };
};

/** The size and the bread of an ordinary product; shows nothing when there is nothing to choose. */
export const ProductVariantConfiguration = forwardRef<HighlightHandle, ProductVariantConfigurationProps>(
  function ProductVariantConfiguration(
    { configuration, variants, pastryVariants, setProductVariant, setPastryVariant },
    ref,
  ) {
    const { t } = tk_useTranslation();
    const { animatedColor, animateHighlight } = useAnimatedHighlightColor({
      defaultColor: 'white',
      highlightColor: 'brand1Light',
      palette: COLORS,
    });
    useImperativeHandle(ref, () => ({ highliht: animateHighlight }), [animateHighlight]);

    // A null or absent pastry list counts as empty. The early return stands after the hooks so
    // that their order is the same on each render. One variant with two pastries still renders,
    // but shows only the bread list.
    const pastries = pastryVariants ?? [];
    if (variants.length <= 1 && pastries.length <= 1) return null;
    // Wraps a setter so that null, undefined and an empty string never reach it.
    const pick = (set: (value: string) => void) => (value: string | null | undefined) => {
      if (value) set(value);
    };
    return (
      <Animated.View style={{ backgroundColor: animatedColor, padding: CONTENT_PADDING }}>
        {variants.length > 1 ? (
          <RadioSelect
            label={t('native.a11y.size')}
            options={variants.map(variantOption)}
            value={configuration.productVariant ?? undefined}
            onChange={pick(setProductVariant)}
            disabledOpacity={1}
          />
        ) : null}
        {pastries.length > 1 ? (
          <>
            <Text font="h3" textTransform="uppercase" marginTop={20} marginBottom={10} headingLevel={2}>
              {t('product.pick_pastry')}
            </Text>
            <RadioSelect
              label={t('product.pick_pastry')}
              options={pastries.map(pastryOption)}
              value={configuration.pastryProductVariant ?? undefined}
              onChange={pick(setPastryVariant)}
              disabledOpacity={1}
            />
          </>
        ) : null}
      </Animated.View>
    );
  },
);
