/*
 * Connects the menu screen to the shop's data and chooses between an error page, a loader and the
 * grids. The current order decides which shipping flags the grids receive and whether the menu
 * offer shows prices. Questions raised by an add from a tile are shown at this level, but are held
 * back while the product modal is open, since that modal draws its own.
 */
import { useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { isSome } from '@/shared-client';
import {
  isCourierShippingMethod,
  isInRestaurantShippingMethod,
  useAddToCurrentOrderCart,
  useCurrentOrderCart,
  useProductCategories,
  useProductList,
} from '@/shop';
import { Button, CONTENT_PADDING, LoadingView, Text, View } from '@/ui';
import { TkMenuIncentiveModal } from '../product/TkMenuIncentiveModal';
import { ScreenProductsPure, type ProductsSelection } from './ScreenProductsPure';

export type ScreenProductsProps = { route?: { params?: ProductsSelection } };

function ProductListError({ onRetry }: { onRetry: () => void }) {
  const { t } = tk_useTranslation();
  return (
    <View fullFlex center padding={CONTENT_PADDING} color="white">
      <Text font="h3" align="center">
        {t('product.list_error')}
      </Text>
      <View marginTop={20}>
        <Button text={t('product.list_retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

/** The first edition's menu: the data of the two grids, and the menu offer of adds from a tile. */
export function ScreenProducts({ route }: ScreenProductsProps) {
  const cart = useCurrentOrderCart();
  const list = useProductList();
  const { addItem } = useAddToCurrentOrderCart();
  const productCategories = useProductCategories();
  // Reported by the grids' screen when it opens or closes a product. Without it, both the screen
  // and the modal could show the same question at once.
  const [productModalOpen, setProductModalOpen] = useState(false);

  const order = cart.data;
  const method = order?.shippingMethod;
  // Without an order both flags are true, as nothing has been chosen yet. With an order that has
  // no method both are false, and otherwise the method decides.
  const isCourierShipping = !order || (isSome(method) && isCourierShippingMethod(method));
  const isInRestaurantShipping = !order || (isSome(method) && isInRestaurantShippingMethod(method));
  // An error counts only when there is no list to show and no request is running. A failed refresh
  // therefore keeps the old list on screen, and a retry turns the error page into the loader.
  const failed = !list.data && !list.isValidating && isSome(list.error);

  return (
    <View fullFlex color="white">
      {failed ? (
        <ProductListError onRetry={() => void list.reload().catch(() => undefined)} />
      ) : (
        <LoadingView fullFlex color="white" loading={!list.data && list.isValidating}>
          {list.data ? (
            <ScreenProductsPure
              selectedProduct={route?.params}
              productCategories={productCategories}
              productList={list.data}
              addToCart={addItem}
              isCourierShipping={isCourierShipping}
              isInRestaurantShipping={isInRestaurantShipping}
              // The product modal asks its own questions while it is open.
              pickShipping={cart.pickShipping && !productModalOpen}
              cancelPickShipping={cart.cancelPickShipping}
              onProductModalOpenChange={setProductModalOpen}
            />
          ) : null}
        </LoadingView>
      )}
      <TkMenuIncentiveModal
        open={isSome(cart.offerMenuIncentive) && !productModalOpen}
        incentive={cart.offerMenuIncentive}
        showPrices={isSome(order)}
        onChoice={cart.chooseMenuIncentive}
        onRequestClose={cart.cancelMenuIncentive}
      />
    </View>
  );
}

export default ScreenProducts;
