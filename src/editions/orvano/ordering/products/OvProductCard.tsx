/*
 * Draws one product as a fixed-height row, with the picture and tag chips on the left and the
 * texts and add rows on the right. A press on the card body opens the product, while a press on an
 * add row sends that variant's key either to the cart callback or to the detail, as the props
 * decide. The card keeps only its pressed state; the running add, the error, the stock and the
 * favourite flag come from the parent. The layout leans on pointerEvents, because the card's press
 * target lies beneath the content instead of around it.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { IMAGE_CONFIG } from '@/platform/config';
import { useAppLocale, useFormatter } from '@/platform/hooks';
import type { ConfigurationValues, ProductTag } from '@/shop';
import {
  CONTENT_PADDING,
  CoverImage,
  Image,
  Png,
  MIN_TARGET,
  PressableView,
  Svg,
  Text,
  View,
  type ColorKey,
  type FontSpec,
} from '@/ui';
import { FavoriteButton } from './FavoriteButton';
import { OvOutOfStockOverlay } from './OvOutOfStockOverlay';

/** One add row of a card: the variant's key, its title (may be empty) and its price in hundredths. */
export type CardVariant = { key: string; title: string; price?: number | null };

const ROW_HEIGHT = 33;
/**
 * The height a drawn row lacks to reach MIN_TARGET. The outer rows add it as padding and take it
 * back as negative margin, so the touch area grows and the drawing stays put.
 */
const ROW_GROWTH = MIN_TARGET - ROW_HEIGHT;
const SPECIAL_TAG_IDS = ['daily_pizza'];
/**
 * Splits a card's tags in two: a special tag becomes a badge on the picture, and the others become
 * chips below it. Both places use this test, so a tag is not drawn twice.
 */
export const isSpecialTag = (tag: Pick<ProductTag, 'id'>) => SPECIAL_TAG_IDS.includes(tag.id);

/**
 * Maps a tag's colour name to a theme key. A name not listed here gives undefined, and the chip
 * then gets no colour of its own.
 */
const TAG_COLORS: Record<string, ColorKey> = {
  black: 'black',
  red: 'orvano_redLight',
  blue: 'orvano_blueLight',
  green: 'orvano_greenLight',
  yellow: 'orvano_yellowLight',
  purple: 'orvano_purpleLight',
};

const TITLE_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 16, color: 'black' };
const SUBTITLE_FONT: FontSpec = { family: 'POPPINS', weight: 'MEDIUM_500', size: 14, color: 'orvano_brand1' };
const DESCRIPTION_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 12, color: 'gray70' };
const ERROR_FONT: FontSpec = { family: 'POPPINS', weight: 'MEDIUM_500', size: 12, color: 'orvano_red' };
const ROW_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };
const TAG_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 10, color: 'white' };

export function Tag({ tag }: { tag: ProductTag }) {
  return (
    <View height={20} borderRadius={10} paddingHorizontal={7} center color={TAG_COLORS[tag.color]}>
      <Text font={TAG_FONT} textTransform="uppercase" oneLine>
        {tag.shortName}
      </Text>
    </View>
  );
}

export type AddToCartButtonsProps = {
  /** Names every row, so the rows of different products never share a name. */
  productName: string;
  /**
   * Drawn from top to bottom in this order; the first and last entries get the rounded corners and
   * the larger touch areas.
   */
  variants: readonly CardVariant[];
  onAddToCart: (key: string) => void;
  /**
   * Key of the variant whose add is running. That row shows the spinner and cannot be pressed; the
   * other rows stay active unless `disabled` is set.
   */
  loadingVariantCode?: string | null;
  /** Every row waits, drawn dimmed, until what an add needs has loaded. */
  disabled?: boolean;
};

/** One row per variant at the card's right edge; the running add shows its spinner in place of the cart. */
export function AddToCartButtons({
  productName,
  variants,
  onAddToCart,
  loadingVariantCode,
  disabled = false,
}: AddToCartButtonsProps) {
  const { formatMoney } = useFormatter();
  const several = variants.length > 1;
  return (
    <View align="flex-end" pointerEvents="box-none">
      {variants.map((variant, index) => {
        const loading = loadingVariantCode === variant.key;
        // A title is shown only where it tells rows apart: a lone "32 cm" variant shows just its
        // price, while two variants show "32 cm" and "45 cm" across the full width. The
        // accessibility label follows the same choice.
        const wide = several && variant.title !== '';
        // The type check keeps a price of 0 as a real price to format; null or undefined gives an
        // empty text, which is left out of both the row and its label.
        const price = typeof variant.price === 'number' ? formatMoney(variant.price) : '';
        const first = index === 0;
        const last = index === variants.length - 1;
        // The rows touch: the first one's target reaches up, the last one's down, beyond the drawing
        // (the web ignores hitSlop); a lone row reaches both ways.
        const above = first ? (last ? ROW_GROWTH / 2 : ROW_GROWTH) : 0;
        // Padding and negative margin cancel out, so a row still takes ROW_HEIGHT in the layout,
        // plus a gap of 1 above every row but the first. Two rows thus take 33 + 1 + 33 = 67,
        // whatever the growth is. Change the margin and the padding together, or the rows shift.
        const below = last ? (first ? ROW_GROWTH / 2 : ROW_GROWTH) : 0;
        return (
          // Keyed by place: a recycled menu row that shows another product keeps its rows' drawing and
          // changes their texts, rather than building every row anew (variant codes differ per product).
          <PressableView
            key={index}
            width={wide ? '100%' : undefined}
            marginTop={(index > 0 ? 1 : 0) - above}
            marginBottom={-below}
            paddingTop={above}
            paddingBottom={below}
            disabled={loading || disabled}
            disabledOpacity={0.5}
            onPress={() => onAddToCart(variant.key)}
            accessibilityLabel={[[productName, wide ? variant.title : ''].filter(Boolean).join(' '), price]
              .filter(Boolean)
              .join(', ')}
          >
            <View
              row
              align="center"
              height={ROW_HEIGHT}
              paddingHorizontal={CONTENT_PADDING}
              color="orvano_brand1Light"
              borderTopLeftRadius={first ? 12 : undefined}
              borderTopRightRadius={first ? 12 : undefined}
              borderBottomLeftRadius={last ? 12 : undefined}
              borderBottomRightRadius={last ? 12 : undefined}
            >
              {wide ? (
                <Text font="DEFAULT" oneLine fullFlex>
                  {variant.title}
                </Text>
              ) : null}
              {price ? <Text font={ROW_FONT}>{price}</Text> : null}
              <View width={18} height={18} marginLeft={5} center>
                {loading ? (
                  <ActivityIndicator size="small" />
                ) : (
                  <Svg name="orvano_Cart" height={18} color="black" />
                )}
              </View>
            </View>
          </PressableView>
        );
      })}
    </View>
  );
}

export type OvProductCardProps = {
  title: string;
  subTitle?: string | null;
  description?: string | null;
  /**
   * A string is drawn as one cover picture; an array is drawn as layers, later entries on top, and
   * also changes what a press on the card passes on.
   */
  imageSrc?: string | readonly string[] | null;
  variants: readonly CardVariant[];
  tags: readonly ProductTag[];
  /**
   * Handed to onProductOpen only by a press on a card with a layered picture.
   */
  configuration?: ConfigurationValues | null;
  /**
   * Makes an add row open the detail with its variant preselected by key, instead of calling
   * addToCart.
   */
  openDetailOnAddToCart?: boolean;
  addToCart?: (key: string) => void;
  onProductOpen?: (
    slug: string,
    variantKey?: string,
    configurationValues?: ConfigurationValues | null,
  ) => void;
  slug: string;
  /**
   * Laid over the description on a white ground, so showing or clearing it does not move the add
   * rows.
   */
  addToCartError?: string | null;
  loadingVariantCode?: string | null;
  /** The add rows cannot be pressed yet. */
  addDisabled?: boolean;
  /**
   * Veils both halves of the card and removes the add rows; the card itself can still be pressed
   * to open the product.
   */
  outOfStock?: boolean;
  showFavoriteButton?: boolean;
  favorite?: boolean | null;
  productCode?: string;
  productId?: number;
  /** Given, the heart removes the saved recipe `productId` names (the favourites' recipe cards). */
  favoriteConfiguration?: unknown;
  /**
   * Height of the whole card; the picture's side is derived from it.
   */
  height: number;
};

function Picture({ imageSrc, side }: { imageSrc: OvProductCardProps['imageSrc']; side: number }) {
  const presets = IMAGE_CONFIG();
  // Layers share one square box and are stacked in array order above the two backgrounds. Empty
  // entries are dropped first, and the index in the key keeps two layers with the same address
  // distinct.
  if (Array.isArray(imageSrc)) {
    return (
      <>
        <View absoluteFill>
          <Png
            name="ConfiguratorBackground"
            width={side}
            height={side}
            borderRadius={15}
            resizeMode="cover"
          />
        </View>
        <View absolute left={5} top={0}>
          <Png name="PreviewBackground" height={side} />
        </View>
        {imageSrc
          .filter((uri) => uri !== '')
          .map((uri, index) => (
            <View key={`${index}-${uri}`} absoluteFill padding={7}>
              <Image image={{ source: { uri }, ...presets.productList }} fullFlex resizeMode="contain" />
            </View>
          ))}
      </>
    );
  }
  // Array.isArray does not rule out a readonly array for the type checker, hence the cast of what
  // can only be a single address here.
  return (
    <CoverImage
      aspectRatio={1}
      borderRadius={12}
      bgColor="transparent"
      image={{ source: { uri: (imageSrc as string | null | undefined) ?? '' }, ...presets.productList }}
      preview={presets.productListPreview}
    />
  );
}

/** One product row of the menu and the favourites: picture, tags, texts and an add row per variant. */
export function OvProductCard(props: OvProductCardProps) {
  const {
    title,
    subTitle,
    description,
    imageSrc,
    variants,
    tags,
    configuration,
    openDetailOnAddToCart = false,
    addToCart,
    onProductOpen,
    slug,
    addToCartError,
    loadingVariantCode,
    addDisabled = false,
    outOfStock = false,
    showFavoriteButton = false,
    favorite,
    productCode,
    productId,
    favoriteConfiguration,
    height,
  } = props;
  const locale = useAppLocale();
  // The press target is a sibling of the content, not its parent, so its pressed state is lifted
  // here to dim the content to 0.5.
  const [pressed, setPressed] = useState(false);
  // A height of 165 gives a picture of about 115.5, which leaves the rest of the left column for
  // the tag chips.
  const side = 0.7 * height;
  const layered = Array.isArray(imageSrc);

  // A layered picture stands for a configured product, so its first variant and its configuration
  // go along; with no variants the key is undefined. Other cards pass the slug alone.
  const open = () => {
    if (layered) onProductOpen?.(slug, variants[0]?.key, configuration);
    else onProductOpen?.(slug);
  };
  // Both callbacks are optional, and a row whose callback is missing does nothing when pressed.
  const add = (key: string) => (openDetailOnAddToCart ? onProductOpen?.(slug, key) : addToCart?.(key));

  // Containers with "box-none" let touches through where no child takes them, and parts with
  // "none" let them through altogether. Both are needed for a press on the picture or the texts to
  // reach the press target below; a plain View over it would swallow the touch.
  return (
    <View height={height} width="100%">
      {/* The card's own press lies under its parts, so the heart and the add rows stay buttons of their own. */}
      <PressableView
        absoluteFill
        pressOpacity={1}
        setPressed={setPressed}
        onPress={open}
        accessibilityLabel={title}
      />
      <View row fullFlex pointerEvents="box-none" opacity={pressed ? 0.5 : undefined}>
        <View width={side} pointerEvents="box-none">
          <View width={side} height={side} pointerEvents="box-none">
            <View absoluteFill pointerEvents="none">
              <Picture imageSrc={imageSrc} side={side} />
            </View>
            {tags.some(isSpecialTag) ? (
              <View absolute right={8} bottom={8} pointerEvents="none">
                <Png name={locale === 'en' ? 'DailyPizzaEn' : 'DailyPizzaCs'} height={side / 2} />
              </View>
            ) : null}
            {outOfStock ? <OvOutOfStockOverlay /> : null}
            {showFavoriteButton ? (
              <View absolute top={8} right={8}>
                <FavoriteButton
                  productCode={productCode}
                  productId={productId}
                  favorite={!!favorite}
                  configuration={favoriteConfiguration}
                  name={title}
                />
              </View>
            ) : null}
          </View>
          <View row flexWrap="wrap" marginTop={3} pointerEvents="none">
            {tags
              .filter((tag) => !isSpecialTag(tag))
              .map((tag) => (
                <View key={tag.id} marginRight={3} marginBottom={3}>
                  <Tag tag={tag} />
                </View>
              ))}
          </View>
        </View>
        <View fullFlex marginLeft={CONTENT_PADDING} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text font={TITLE_FONT} numberOfLines={2}>
              {title}
            </Text>
            {subTitle ? (
              <Text font={SUBTITLE_FONT} numberOfLines={2}>
                {subTitle}
              </Text>
            ) : null}
          </View>
          <View pointerEvents="none">
            <Text font={DESCRIPTION_FONT} numberOfLines={2}>
              {description ?? ''}
            </Text>
            {addToCartError ? (
              <View absoluteFill row align="center" color="white">
                <Svg name="orvano_Error" height={13} color="orvano_red" />
                <Text font={ERROR_FONT} numberOfLines={2} marginLeft={CONTENT_PADDING / 2} fullFlex>
                  {addToCartError}
                </Text>
              </View>
            ) : null}
          </View>
          {outOfStock ? null : (
            <View fullFlex justify="flex-end" marginTop={5} pointerEvents="box-none">
              <AddToCartButtons
                productName={title}
                variants={variants}
                onAddToCart={add}
                loadingVariantCode={loadingVariantCode}
                disabled={addDisabled}
              />
            </View>
          )}
          {outOfStock ? <View absoluteFill color="white" opacity={0.6} pointerEvents="none" /> : null}
        </View>
      </View>
    </View>
  );
}
