import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { getTFunctionCommon } from '@/platform/i18n';
import { useSingleRun } from '@/shared-client';
import { v2_useFavoriteProduct, v2_useFavoriteProductConfigurations } from '@/shop';
import { COLORS, MIN_TARGET, PressableView, showAlert, Svg, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

export type FavoriteButtonProps = {
  productCode?: string;
  productId?: number;
  favorite?: boolean;
  /** Given, the button stands for the saved recipe whose id is `productId` and removes it. */
  configuration?: unknown;
  size?: number;
  /** The product's or the recipe's name: hearts on one screen are told apart by what they mark. */
  name: string;
};

function reportFailure() {
  const t = getTFunctionCommon();
  showAlert({ title: t('forms.generic_error_title'), message: t('forms.generic_error') });
}

/** The round heart on product pictures: marks a product as a favourite, or removes a saved recipe. */
export function FavoriteButton({
  productCode,
  productId,
  favorite = false,
  configuration,
  size = 32,
  name,
}: FavoriteButtonProps) {
  const { t } = useOvTranslation('products');
  const { trigger } = v2_useFavoriteProduct(productCode);
  const { removeConfiguration } = v2_useFavoriteProductConfigurations();
  const [pending, setPending] = useState(false);
  const isRecipe = !!configuration;
  // A removed recipe leaves its list, so it shows no spinner; it still takes no second press meanwhile.
  const showSpinner = pending && !isRecipe;

  const press = useSingleRun(async () => {
    setPending(true);
    try {
      const done =
        isRecipe && productId !== undefined ? await removeConfiguration(productId) : await trigger(!favorite);
      if (!done) reportFailure();
    } catch {
      reportFailure();
    } finally {
      setPending(false);
    }
  });

  let label = t(favorite ? 'a11y.remove_favorite' : 'a11y.add_favorite', { name });
  if (isRecipe) label = t('a11y.remove_recipe', { name });
  // The touch target is at least MIN_TARGET square around the drawn disc (the web ignores hitSlop).
  const grow = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <PressableView
      padding={grow || undefined}
      margin={grow ? -grow : undefined}
      disabled={pending}
      accessibilityState={{ busy: showSpinner }}
      onPress={() => void press()}
      accessibilityLabel={label}
    >
      <View width={size} height={size} borderRadius={size / 2} color="white" center>
        {showSpinner ? (
          <ActivityIndicator color={COLORS.orvano_brand1} />
        ) : (
          <View>
            <Svg
              name={favorite ? 'orvano_HeartFull' : 'orvano_Heart'}
              color={favorite ? 'orvano_brand1' : 'grayBE'}
              height={size / 2}
            />
          </View>
        )}
      </View>
    </PressableView>
  );
}
