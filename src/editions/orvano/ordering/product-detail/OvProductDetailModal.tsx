import {
  closeProductDetail,
  openProductDetail,
  useIsProductDetailOpen,
  useProductDetailModalParams,
} from './productDetailModalCell';

export type OvProductDetailModalProps = {
  /** Runs before a configured product goes into the cart. */
  beforeAddToCart?: () => Promise<void>;
};

/**
 * The app-wide product sheet, driven by its module cell. The sheet's content (product view and
 * configurators) comes with the menu; until then the host only follows the cell.
 */
function OvProductDetailModalHost(_props: OvProductDetailModalProps) {
  useProductDetailModalParams();
  return null;
}

export const OvProductDetailModal = Object.assign(OvProductDetailModalHost, {
  open: openProductDetail,
  close: closeProductDetail,
  useIsOpen: useIsProductDetailOpen,
});
