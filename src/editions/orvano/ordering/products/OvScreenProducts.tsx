/*
 * Shows the menu tab as a heading above the product list. The route's params go down as the
 * selected taxon and product slug, and the reset callback comes back up to blank both on the
 * route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenHeading, View } from '@/ui';
import { useOvTranslation } from '@/editions/orvano/messages/typedTranslation';
import type { TabProductsParamList } from '@/editions/orvano/navigation/routes';
import { OvProductList } from './OvProductList';

type Props = NativeStackScreenProps<TabProductsParamList, 'OvScreenProducts'>;

/** The menu tab: the product list, handed the route's selection, which is cleared once served. */
export function OvScreenProducts({ route, navigation }: Props) {
  // setParams merges into the params already there, so both keys are written out as undefined; a
  // key left out would keep its old value.
  const onResetNavigationParams = useCallback(
    () => navigation.setParams({ selectedTaxonId: undefined, productSlug: undefined }),
    [navigation],
  );
  const { t } = useOvTranslation();
  return (
    <View fullFlex color="white">
      <ScreenHeading>{t('native_tab_bar.menu')}</ScreenHeading>
      <OvProductList
        selectedTaxonId={route.params?.selectedTaxonId}
        selectedProductSlug={route.params?.productSlug}
        onResetNavigationParams={onResetNavigationParams}
      />
    </View>
  );
}

export default OvScreenProducts;
