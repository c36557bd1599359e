/*
 * Draws the head of a product sheet from its props alone and keeps no state. The picture comes
 * first, with the sold-out overlay and the favourite button laid over it, then the name, the
 * description and the allergen line. The props are also spread whole onto the favourite button.
 */
import { IMAGE_CONFIG } from '@/platform/config';
import { CONTENT_PADDING, CoverImage, Text, View, type FontSpec } from '@/ui';
import { FavoriteButton } from './FavoriteButton';
import { OvOutOfStockOverlay } from './OvOutOfStockOverlay';

const NAME_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 20, color: 'black' };
const GREY_FONT: FontSpec = { family: 'POPPINS', weight: 'REGULAR_400', size: 14, color: 'gray70' };
const LABEL_FONT: FontSpec = { family: 'POPPINS', weight: 'SEMI_BOLD_600', size: 14, color: 'black' };
// The allergen label is the same in both languages.
const ALLERGENS_LABEL = 'Alergeny:';

export type ProductDetailProps = {
  /**
   * This code, the id and the favorite flag are not read in the component; they reach
   * FavoriteButton through the spread.
   */
  productCode: string;
  productId: number;
  favorite: boolean;
  imageSrc: string;
  name: string;
  description: string;
  /**
   * Null, undefined and an empty string all leave the label standing alone, with no space after
   * it.
   */
  allergens?: string | null;
  outOfStock: boolean;
};

/** The head of the product sheet for plain products: picture with the heart, name, description, allergens. */
export function ProductDetail(props: ProductDetailProps) {
  const { imageSrc, name, description, allergens, outOfStock } = props;
  const presets = IMAGE_CONFIG();
  // Later siblings paint over earlier ones, so the button comes after the overlay. The minimum
  // height of 100 keeps the allergen line from moving up when a description is short.
  return (
    <View>
      <View>
        <CoverImage
          aspectRatio={1.675}
          borderRadius={12}
          image={{ source: { uri: imageSrc }, ...presets.productDetail }}
          preview={presets.productList}
        />
        {outOfStock ? <OvOutOfStockOverlay /> : null}
        <View absolute right={10} bottom={10}>
          <FavoriteButton {...props} size={40} />
        </View>
      </View>
      <View minHeight={100}>
        <Text font={NAME_FONT} marginTop={CONTENT_PADDING} headingLevel={1}>
          {name}
        </Text>
        <Text font={GREY_FONT} marginTop={CONTENT_PADDING}>
          {description}
        </Text>
      </View>
      <Text font={GREY_FONT} marginTop={CONTENT_PADDING}>
        <Text font={LABEL_FONT}>{ALLERGENS_LABEL}</Text>
        {allergens ? ` ${allergens}` : ''}
      </Text>
    </View>
  );
}
