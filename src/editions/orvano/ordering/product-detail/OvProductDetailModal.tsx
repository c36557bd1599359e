import { useEffect } from 'react';

import { lazyComponent, ModalBottom, useOpenedOnce } from '@/ui';
import { closeProductDetail, openProductDetail, useIsProductDetailOpen } from './productDetailModalCell';

export type OvProductDetailModalProps = {
  /** Awaited before every add to the cart. */
  beforeAddToCart: () => Promise<void>;
  /** The guest is on the way to products (a cart is there): the sheet's code is fetched ahead. */
  likelySoon?: boolean;
};

/** The sheet's loading state, as the sheet itself shows it while the product loads. */
function LoadingSheet() {
  return (
    <ModalBottom
      open={false}
      loading={useIsProductDetailOpen()}
      showBackdrop
      onRequestClose={closeProductDetail}
    />
  );
}

// The sheet's code (the configurator with it) is not needed by the first screen.
const ProductDetailSheet = lazyComponent<OvProductDetailModalProps>(
  () => import('./OvProductDetailSheet'),
  () => <LoadingSheet />,
);

/** The app-wide product sheet, driven by its module cell; drawn from its first opening on. */
function OvProductDetailModalSlot(props: OvProductDetailModalProps) {
  const drawn = useOpenedOnce(useIsProductDetailOpen());
  useEffect(() => {
    if (props.likelySoon) ProductDetailSheet.preload();
  }, [props.likelySoon]);
  return drawn ? <ProductDetailSheet {...props} /> : null;
}

export const OvProductDetailModal = Object.assign(OvProductDetailModalSlot, {
  open: openProductDetail,
  close: closeProductDetail,
  useIsOpen: useIsProductDetailOpen,
});
