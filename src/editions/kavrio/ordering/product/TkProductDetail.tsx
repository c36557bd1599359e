/*
 * Lays out the product page from its props and guards the add button. The kind of configuration
 * decides which chooser appears; picks go up through the setters and come back as new props. A
 * press on the button either runs addToCart or, when the product cannot be added yet, scrolls down
 * and flashes the open choices. The page's own state covers only whether an add is running.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image as RNImage } from 'react-native';

import { IMAGE_CONFIG } from '@/platform/config';
import { useSafeContentSpace, useWindowSize } from '@/platform/hooks';
import { tk_useTranslation } from '@/editions/kavrio/messages/typedTranslation';
import { useFormatter } from '@/platform/utils';
import {
  isConfiguratorConfiguration,
  isMenuConfiguration,
  isSlotConfiguration,
  type ConfiguratorGroup,
  type MenuSlot,
  type Product,
  type ProductConfigurationState,
} from '@/shop';
import {
  Button,
  CONTENT_PADDING,
  CoverImage,
  LoaderBar,
  Png,
  ScrollView,
  Text,
  View,
  type ScrollViewHandle,
} from '@/ui';
import { productAvailabilityLabel } from '../products/TkProductCard';
import { ConfigurableProduct } from './ConfigurableProduct';
import { CustomMenuConfiguration } from './CustomMenuConfiguration';
import { ProductInfo } from './ProductInfo';
import { plateLayers, productConfigureKey, productSummaryLine } from './productSummary';
import { ProductVariantConfiguration, type HighlightHandle } from './ProductVariantConfiguration';

export type TkProductDetailProps = {
  product: Product;
  isValidating: boolean;
  /**
   * While this is undefined, the ordinary picture and texts show.
   */
  configuration: ProductConfigurationState | undefined;
  menu: MenuSlot[] | null | undefined;
  configurator: ConfiguratorGroup[];
  totalPrice: number | undefined;
  /**
   * Decided by the owner; the page uses it for the texts in the bar and to accept or refuse a
   * press.
   */
  canAddToCart: boolean;
  isOnlyPickup: boolean;
  isOnlyDelivery?: boolean;
  setSlotProduct: (slotIndex: number, productVariant: string) => void;
  setSlotPastry: (slotIndex: number, productVariant: string) => void;
  setProductVariant: (productVariant: string) => void;
  setPastryVariant: (productVariant: string) => void;
  setConfigurableProductIngredient: (groupIndex: number, productVariant: string, quantity: number) => void;
  /**
   * The resolved value is ignored and a rejection is swallowed here, so the owner has to report
   * the outcome itself.
   */
  addToCart: () => Promise<unknown>;
};

function Picture({
  product,
  configuration,
  configurator,
  bottomLabel,
}: Pick<TkProductDetailProps, 'product' | 'configuration' | 'configurator'> & {
  bottomLabel: ReturnType<typeof productAvailabilityLabel>;
}) {
  const { width } = useWindowSize();
  // A configurable product is drawn as stacked square layers, each as wide as the window:
  // background, plate, then the layers for the configuration in list order, with later ones on
  // top.
  if (isConfiguratorConfiguration(configuration)) {
    return (
      <View width={width} height={width}>
        <View absoluteFill>
          <Png name="ConfigSaladBackground" width={width} height={width} resizeMode="cover" />
        </View>
        <View absoluteFill>
          <Png name="Plate" width={width} height={width} />
        </View>
        {plateLayers(configurator, configuration).map((layer) => (
          <RNImage
            key={layer.key}
            source={{ uri: layer.path }}
            resizeMode="contain"
            style={{ position: 'absolute', width, height: width }}
          />
        ))}
      </View>
    );
  }
  const path = product.images[0]?.path;
  // The full picture and its preview share one address and differ only in their image settings;
  // without a path neither is passed.
  const source = path ? { uri: path } : undefined;
  return (
    <CoverImage
      aspectRatio={1}
      image={source ? { source, ...IMAGE_CONFIG().productDetail } : undefined}
      preview={source ? { source, ...IMAGE_CONFIG().productList } : undefined}
      bottomLabel={bottomLabel}
    />
  );
}

/** The product page: picture, texts, the choices the product needs, and the bar with price and add. */
export function TkProductDetail(props: TkProductDetailProps) {
  const {
    product,
    isValidating,
    configuration,
    menu,
    configurator,
    totalPrice,
    canAddToCart,
    isOnlyPickup,
    isOnlyDelivery = false,
  } = props;
  const { t } = tk_useTranslation();
  const { formatMoney } = useFormatter();
  const bottomInset = useSafeContentSpace('bottom');
  const scrollRef = useRef<ScrollViewHandle>(null);
  // Each ref is null while its box is not mounted, which is why the calls on them are optional.
  const variantBox = useRef<HighlightHandle>(null);
  const menuBox = useRef<HighlightHandle>(null);
  const [pending, setPending] = useState(false);
  // A ref changes at once, whereas pending disables the button only after the next render; a
  // second press in between is stopped by this one.
  const running = useRef(false);

  // The press decides on the values of this moment, not on those of the last render it saw.
  const latest = useRef({ canAddToCart, isValidating, addToCart: props.addToCart });
  // Runs after each commit, so the add callback can stay the same function for the page's lifetime
  // and still read current props.
  useLayoutEffect(() => {
    latest.current = { canAddToCart, isValidating, addToCart: props.addToCart };
  });

  const add = useCallback(async () => {
    if (running.current) return;
    const now = latest.current;
    // Complete choices are not enough while data reloads: with canAddToCart true and isValidating
    // true the press is still refused. This branch returns before running is set, so a refused
    // press never locks the button.
    if (!now.canAddToCart || now.isValidating) {
      scrollRef.current?.scrollToEnd({ animated: true });
      variantBox.current?.highliht();
      menuBox.current?.highliht();
      return;
    }
    running.current = true;
    setPending(true);
    try {
      // Calls the function captured at the press, even if a later render passes in another one.
      await now.addToCart();
    } catch {
      // The modal reports a failed add; the page only ends its busy state.
    } finally {
      // Reset after success and failure alike, so a failed add can be tried again.
      running.current = false;
      setPending(false);
    }
  }, []);

  // Only an explicit false counts as out of stock; a product without the field stays available.
  const isAvailable = product.isAvailable !== false;
  const label = productAvailabilityLabel({ isAvailable, isOnlyPickup, isOnlyDelivery }, t);
  // With 30 cm and the dark bread chosen, the line reads "30 cm, Dark baguette"; until adding is
  // possible, it repeats the prompt shown on the button.
  const line = canAddToCart
    ? productSummaryLine(product, configuration, menu, configurator)
    : t(productConfigureKey(configuration));
  const buttonText = canAddToCart ? t('product.add_to_cart') : t(productConfigureKey(configuration));

  // The bar sits outside the scroll view, so price and button stay in view while the choices
  // scroll, and the bottom inset is added to its padding. A menu configuration shows its chooser
  // only once the slots are there too.
  return (
    <View fullFlex color="white">
      <ScrollView ref={scrollRef} fullFlex color="white">
        <Picture
          product={product}
          configuration={configuration}
          configurator={configurator}
          bottomLabel={label}
        />
        <View padding={CONTENT_PADDING}>
          {isConfiguratorConfiguration(configuration) ? (
            <ConfigurableProduct
              product={product}
              groups={configurator}
              configuration={configuration}
              setConfigurableProductIngredient={props.setConfigurableProductIngredient}
            />
          ) : (
            <ProductInfo product={product} />
          )}
          <LoaderBar loading={isValidating} position="absoluteTop" />
        </View>
        {isMenuConfiguration(configuration) && menu ? (
          <CustomMenuConfiguration
            ref={menuBox}
            slots={menu}
            configuration={configuration}
            setSlotProduct={props.setSlotProduct}
            setSlotPastry={props.setSlotPastry}
          />
        ) : null}
        {isSlotConfiguration(configuration) ? (
          <ProductVariantConfiguration
            ref={variantBox}
            configuration={configuration}
            variants={product.variants}
            pastryVariants={product.pastries}
            setProductVariant={props.setProductVariant}
            setPastryVariant={props.setPastryVariant}
          />
        ) : null}
      </ScrollView>
      <View
        color="brand1"
        elevation={10}
        padding={CONTENT_PADDING}
        paddingBottom={CONTENT_PADDING + bottomInset}
      >
        <Text>{line}</Text>
        <View row align="center" marginTop={10}>
          <View fullFlex align="center">
            <Text font="vstl32" oneLine>
              {formatMoney(totalPrice)}
            </Text>
          </View>
          <Button
            text={buttonText}
            color="white"
            icon={{ name: 'common_ChevronRight' }}
            iconPosition="right"
            loading={pending}
            // A product the order's pickup cannot take stays pressable: the press shows the choices instead.
            disabled={pending || !isAvailable || isOnlyPickup}
            onPress={() => void add()}
          />
        </View>
      </View>
    </View>
  );
}
