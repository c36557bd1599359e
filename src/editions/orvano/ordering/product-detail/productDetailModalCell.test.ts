/*
 * Exercises the sheet's open state through the modal's static functions, without rendering the
 * sheet. A hook stands in for a screen that watches the cell, so both the stored parameters and
 * the notification are checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OvProductDetailModal } from './OvProductDetailModal';
import { PRODUCT_DETAIL_MODAL_PARAMS } from './productDetailModalCell';

describe('product sheet cell', () => {
  afterEach(() => OvProductDetailModal.close());

  it('keeps only the latest product and tells its users when it opens and closes', () => {
    const { result } = renderHook(() => OvProductDetailModal.useIsOpen());
    expect(result.current).toBe(false);

    act(() => OvProductDetailModal.open({ productSlug: 'margherita', configurationValues: {} }));
    act(() =>
      OvProductDetailModal.open({
        productSlug: 'diavola',
        variantCode: 'D32',
        configurationValues: { 1: 'X' },
      }),
    );
    expect(result.current).toBe(true);
    expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toEqual({
      productSlug: 'diavola',
      variantCode: 'D32',
      configurationValues: { 1: 'X' },
    });

    act(() => OvProductDetailModal.close());
    // A second close must be harmless: it writes undefined over undefined and the state stays
    // closed.
    act(() => OvProductDetailModal.close());
    expect(result.current).toBe(false);
    expect(PRODUCT_DETAIL_MODAL_PARAMS.value).toBeUndefined();
  });
});
