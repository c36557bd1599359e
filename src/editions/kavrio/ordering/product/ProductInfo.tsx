/*
 * Renders the name as a level-one heading, then the ingredients and a labelled allergens row; a
 * missing text becomes an empty string, so the allergens label still shows when the product has
 * none listed.
 */
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { Product } from '@/shop';
import { Text, View } from '@/ui';

/** The product's name, ingredients and allergens. */
export function ProductInfo({ product }: { product: Pick<Product, 'name' | 'ingredients' | 'allergens'> }) {
  const { t } = tk_useTranslation();
  return (
    <View>
      <Text font="h2" textTransform="uppercase" headingLevel={1}>
        {product.name}
      </Text>
      <Text marginTop={10}>{product.ingredients ?? ''}</Text>
      <View row flexWrap="wrap" marginTop={10}>
        <Text font="bold">{`${t('product.allergens')}:`}</Text>
        <Text fullFlex>{product.allergens ?? ''}</Text>
      </View>
    </View>
  );
}
