import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useAnimatedHighlightColor } from '@/shared-client/animation';
import type { MenuConfiguration, MenuSlot } from '@/shop';
import { COLORS, CONTENT_PADDING, RadioSelect, TabGroup, Text, View } from '@/ui';
import { buildMenuTabs, initialMenuTabKey, nextMenuTabKey } from './menuTabs';
import type { HighlightHandle } from './ProductVariantConfiguration';

export type CustomMenuConfigurationProps = {
  slots: readonly MenuSlot[];
  configuration: MenuConfiguration;
  setSlotProduct: (slotIndex: number, productVariant: string) => void;
  setSlotPastry: (slotIndex: number, productVariant: string) => void;
};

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
    const tabs = useMemo(
      () => buildMenuTabs(slots, configuration, setSlotProduct, setSlotPastry),
      [slots, configuration, setSlotProduct, setSlotPastry],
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
