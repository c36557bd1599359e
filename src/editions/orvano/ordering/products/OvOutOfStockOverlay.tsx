import { Text, View, type FontSpec } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';

const LABEL_FONT: FontSpec = { family: 'POPPINS', weight: 'BOLD_700', size: 10, color: 'black' };

/**
 * Marks a product picture as sold out. It fills its parent and takes no touches, and it has no stacking
 * order of its own, so whatever the parent draws after it (the favourite button) stays on top.
 */
export function OvOutOfStockOverlay() {
  const { t } = useOvTranslation('products');
  return (
    <View absoluteFill center pointerEvents="none">
      <View absoluteFill color="white" opacity={0.6} />
      <View color="white" borderRadius={20} paddingHorizontal={7} paddingVertical={3}>
        <Text font={LABEL_FONT} textTransform="uppercase">
          {t('out_of_stock')}
        </Text>
      </View>
    </View>
  );
}
