import { useState } from 'react';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import type { MenuIncentiveChoice } from '@/shop';
import { CONTENT_PADDING, ModalTransparent, RadioSelect, SCREEN_HEIGHT } from '@/ui';

export type TkMenuIncentiveModalProps = {
  open?: boolean;
  incentive: readonly MenuIncentiveChoice[] | null | undefined;
  showPrices: boolean;
  onChoice?: (productVariant: string) => void;
  onRequestClose?: () => void;
};

/** The offer to turn the product being added into a menu; the first entry keeps the plain product. */
export function TkMenuIncentiveModal({
  open = false,
  incentive,
  showPrices,
  onChoice,
  onRequestClose,
}: TkMenuIncentiveModalProps) {
  const { t } = tk_useTranslation();
  const [picked, setPicked] = useState<string | null>(null);
  // A new offer that lacks the held pick must not show it as chosen.
  const [shownOffer, setShownOffer] = useState(incentive);
  if (shownOffer !== incentive) {
    setShownOffer(incentive);
    if (picked !== null && !incentive?.some((choice) => choice.productVariant === picked)) setPicked(null);
  }

  const options = (incentive ?? []).map((choice) => ({
    value: choice.productVariant,
    label: choice.title ?? '',
    price: showPrices ? choice.price : undefined,
    image: choice.imagePath ? { uri: choice.imagePath } : undefined,
  }));

  return (
    <ModalTransparent
      open={open}
      title={t('product.menu_incentive')}
      maxHeight={SCREEN_HEIGHT / 1.5}
      padding={CONTENT_PADDING}
      onRequestClose={() => {
        setPicked(null);
        onRequestClose?.();
      }}
    >
      <RadioSelect<string>
        label={t('product.menu_incentive')}
        options={options}
        value={picked ?? undefined}
        onChange={(value) => {
          setPicked(value);
          onChoice?.(value);
          // Cleared at once, so the list opens without a selection next time.
          setPicked(null);
        }}
      />
    </ModalTransparent>
  );
}
