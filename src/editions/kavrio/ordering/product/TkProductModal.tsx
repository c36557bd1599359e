/*
 * Shows one product in a modal that its owner opens through a ref with a slug. The slug held in
 * state is both the open flag and the key for the product data; the data hook returns the product,
 * its choices and the add, which are passed down to the detail view. A successful add or a close
 * request clears the slug and tells the owner, while a declined or failed add leaves everything in
 * place. The shipping and menu offer questions are drawn inside the same modal, driven by the same
 * hook.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import { tk_useTranslation, type TkTranslate } from '@/editions/kavrio/messages/typedTranslation';
import { isSome } from '@/shared-client';
import { log, useCurrentOrderTokenValue, useProductDetail } from '@/shop';
import { Button, CONTENT_PADDING, LoadingView, Modal, showAlert, Text, View } from '@/ui';
import { TkShippingModal } from '../shipping/TkShippingModal';
import { TkMenuIncentiveModal } from './TkMenuIncentiveModal';
import { TkProductDetail } from './TkProductDetail';

export type TkProductModalHandle = { open(slug: string | null | undefined): void };

export type TkProductModalProps = { onClose?: () => void };

/** Tells the guest that an add failed; the configuration stays as it was. */
export function reportAddFailure(error: unknown, t: TkTranslate) {
  // Anything can be thrown, so a value that is not an Error is turned into text before it is
  // logged.
  log('debug', error instanceof Error ? error : String(error));
  showAlert({ title: t('product.add_to_cart.error'), button: t('modal.close') });
}

/** The sliding page that shows one product, with the questions that adding it may ask. */
export const TkProductModal = forwardRef<TkProductModalHandle, TkProductModalProps>(function TkProductModal(
  { onClose },
  ref,
) {
  const { t } = tk_useTranslation();
  const [slug, setSlug] = useState<string | null>(null);
  // The hook takes false for "no product", so a closed modal asks for none.
  const detail = useProductDetail(slug ?? false);
  const token = useCurrentOrderTokenValue();
  // An empty slug closes the modal without calling onClose, unlike close below.
  useImperativeHandle(ref, () => ({ open: (next) => setSlug(next ?? null) }), []);

  const close = useCallback(() => {
    setSlug(null);
    onClose?.();
  }, [onClose]);

  const { addToCart } = detail;
  const add = useCallback(async () => {
    try {
      // Only true closes. False means that the add did not go through, for example because the
      // guest gave a question up, and the modal stays with the choices made.
      if (await addToCart()) close();
    } catch (error) {
      reportAddFailure(error, t);
    }
  }, [addToCart, close, t]);

  const { product, menu, configurator } = detail;
  // A product alone is not enough: one with customMenu true waits for its menu, and one with
  // isConfigurator true for its groups. Until then the loader stays on, even though the detail
  // view is already mounted below it.
  const ready =
    isSome(product) &&
    (product.customMenu !== true || isSome(menu)) &&
    (product.isConfigurator !== true || isSome(configurator));
  // The branch has no product of this slug: say so instead of loading for ever.
  const missing = slug !== null && !isSome(product) && !detail.isValidating;

  return (
    <Modal open={slug !== null} onRequestClose={close} accessibilityLabel={product?.name ?? undefined}>
      {missing ? (
        <View fullFlex center padding={CONTENT_PADDING} color="white">
          <Text font="h3" align="center">
            {t('product.not_available')}
          </Text>
          <View marginTop={20}>
            <Button text={t('modal.close')} onPress={close} />
          </View>
        </View>
      ) : (
        <LoadingView fullFlex color="white" loading={!ready}>
          {product ? (
            <TkProductDetail
              product={product}
              isValidating={detail.isValidating}
              menu={menu}
              configuration={detail.configuration}
              configurator={configurator ?? []}
              totalPrice={detail.totalPrice}
              canAddToCart={detail.canAddToCart}
              isOnlyPickup={detail.isOnlyPickup}
              isOnlyDelivery={detail.isOnlyDelivery}
              setSlotProduct={detail.setSlotProduct}
              setSlotPastry={detail.setSlotPastry}
              setProductVariant={detail.setProductVariant}
              setPastryVariant={detail.setPastryVariant}
              setConfigurableProductIngredient={detail.setGroupProductVariant}
              addToCart={add}
            />
          ) : null}
        </LoadingView>
      )}
      <TkShippingModal open={detail.pickShipping} onClose={detail.cancelPickShipping} />
      <TkMenuIncentiveModal
        open={isSome(detail.offerMenuIncentive)}
        incentive={detail.offerMenuIncentive}
        showPrices={isSome(token)}
        onChoice={detail.chooseMenuIncentive}
        onRequestClose={detail.cancelMenuIncentive}
      />
    </Modal>
  );
});
