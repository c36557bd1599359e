import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useAnimatedHighlightColor } from '@/shared-client/animation';
import { useDisplayBranch, useProducts, type MenuConfiguration, type MenuSlot } from '@/shop';
import { COLORS, CONTENT_PADDING, RadioSelect, TabGroup, Text, View } from '@/ui';
import { buildMenuTabs, initialMenuTabKey, nextMenuTabKey, productNamesByVariant } from './menuTabs';
import type { HighlightHandle } from './ProductVariantConfiguration';

export type CustomMenuConfigurationProps = {
  slots: readonly MenuSlot[];
  configuration: MenuConfiguration;
  setSlotProduct: (slotIndex: number, productVariant: string) => void;
  setSlotPastry: (slotIndex: number, productVariant: string) => void;
};

/**
 * The menu's answer names an item only by its variant; the product it belongs to is read from the
 * branch's catalogue, the list the product page itself was found in (no request of its own).
 */
function useMenuItemProductNames() {
  const branch = useDisplayBranch();
  // Names do not depend on the prices: the plain list is the same entry of the request cache.
  const products = useProducts(branch.data?.iri ?? false, false).data;
  return useMemo(() => productNamesByVariant(products), [products]);
}

/** The box in which a guest fills the slots of a custom menu, tab by tab. */
export const CustomMenuConfiguration = forwardRef<HighlightHandle, CustomMenuConfigurationProps>(
  function CustomMenuConfiguration({ slots, configuration, setSlotProduct, setSlotPastry }, ref) {
    const { t } = tk_useTranslation();
    const [openKey, setOpenKey] = useState(() => initialMenuTabKey(slots));
    const { animatedColor, animateHighlight } = useAnimatedHighlightColor({
      defaultColor: 'brand1Light',
      highlightColor: 'brand1',
      palette: COLORS,
    });
    useImperativeHandle(ref, () => ({ highliht: animateHighlight }), [animateHighlight]);
    const productNames = useMenuItemProductNames();
    const tabs = useMemo(
      () => buildMenuTabs(slots, configuration, setSlotProduct, setSlotPastry, productNames),
      [slots, configuration, setSlotProduct, setSlotPastry, productNames],
    );

    return (
      <View>
        <View padding={CONTENT_PADDING}>
          <Text font="h3" headingLevel={2}>
            {t('product.configure_custom_menu')}
          </Text>
        </View>
        <TabGroup value={openKey} onChange={setOpenKey} contentColor="brand1Light">
          {tabs.map((tab) => (
            <TabGroup.Tab key={tab.key} title={tab.title}>
              <Animated.View style={{ backgroundColor: animatedColor, padding: CONTENT_PADDING }}>
                <RadioSelect<string>
                  label={tab.title}
                  value={tab.value ?? undefined}
                  options={tab.options.map((option) => ({
                    value: option.value,
                    label: option.label,
                    spokenLabel: option.spokenLabel,
                    price: option.price,
                    image: option.image ? { uri: option.image } : undefined,
                    isAvailable: option.isAvailable,
                    disabled: !option.isAvailable,
                  }))}
                  disabledOpacity={1}
                  onChange={(value) => {
                    tab.onChange(value);
                    // The tabs as they stood before the pick decide where it moves on to.
                    setOpenKey((current) => nextMenuTabKey(tabs, current));
                  }}
                />
              </Animated.View>
            </TabGroup.Tab>
          ))}
        </TabGroup>
      </View>
    );
  },
);
