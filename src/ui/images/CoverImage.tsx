/*
 * Draws a picture in a clipped, coloured frame and can lay a text band or a slanted stripe over
 * its lower edge. CoverImage keeps the props that shape the frame and passes the rest, with the
 * picture, preview and load callbacks, on to Image. The band and the stripe are positioned
 * absolutely, so they cover the picture without shrinking it.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useLayoutSize } from '@/platform/hooks';
import { Svg } from '../icons/Svg';
import type { IconName } from '../icons/registry';
import { Text } from '../text/Text';
import type { ColorKey } from '../theme/colors';
import { ONE_PIXEL } from '../theme/layout';
import { View } from '../view/View';
import Image, { type ImageProps } from './Image';
import type { ImageSpec, PreviewSpec } from './proxySource';
import Triangle from './Triangle';

export type BottomLabelRecord = {
  text: string;
  textFontSize: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  icon?: IconName;
};

export type CoverImageProps = Pick<
  ImageProps,
  'showLoader' | 'showLoaderAnimation' | 'loadingColor' | 'onLoad' | 'onLoadEnd' | 'grayScale' | 'label'
> & {
  image?: ImageSpec;
  preview?: PreviewSpec;
  aspectRatio?: number;
  flex?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  bgColor?: ColorKey;
  bottomLabel?: BottomLabelRecord | null;
  bottomStripe?: { color: ColorKey } | null;
};

/** A label band along the bottom of a picture: up to seven lines of white display text on brand colour. */
export function BottomLabel({ bottomLabel }: { bottomLabel?: BottomLabelRecord | null }) {
  // CoverImage renders this component whether or not there is a label, so the empty case ends
  // here.
  if (!bottomLabel) return null;
  return (
    <View absolute bottom={0} left={0} right={0} color="brand1" row justify="flex-start" align="center">
      {bottomLabel.icon ? (
        <View marginLeft={10}>
          <Svg name={bottomLabel.icon} width={30} color="white" />
        </View>
      ) : null}
      <Text
        marginLeft={10}
        marginTop={5}
        marginRight={10}
        marginBottom={10}
        fullFlex
        numberOfLines={7}
        align={bottomLabel.textAlign}
        textTransform={bottomLabel.textTransform}
        font={{ family: 'VASTREL', weight: 'BOLD', size: bottomLabel.textFontSize, color: 'white' }}
      >
        {bottomLabel.text}
      </Text>
    </View>
  );
}

/** A slanted colour stripe along the bottom: a triangle rising from the left, then a bar. */
export function BottomStripe({ color }: { color: ColorKey }) {
  // Until a width is measured the triangle is 1 wide. Afterwards it takes two fifths of the row,
  // so 350 / 2.5 = 140, and the bar fills the rest, pulled 1 to the left so that the two overlap.
  const { onLayout, layoutSize } = useLayoutSize();
  return (
    <View absolute left={0} right={0} bottom={-ONE_PIXEL} row onLayout={onLayout}>
      <Triangle
        width={layoutSize.width ? layoutSize.width / 2.5 : 1}
        height={7}
        croppedCorner="topLeft"
        color={color}
      />
      <View fullFlex color={color} marginLeft={-1} />
    </View>
  );
}

/** The framed picture of cards, details and banners. */
export function CoverImage({
  aspectRatio,
  flex,
  borderRadius,
  style,
  bgColor = 'gray20',
  bottomLabel,
  bottomStripe,
  ...imageProps
}: CoverImageProps) {
  // Later children paint over earlier ones, so the picture must come first. fullFlex and
  // resizeMode follow the spread and cannot be overridden by it. Clipping applies the corner
  // radius to the picture and cuts off the stripe's one-pixel overhang.
  return (
    <View
      aspectRatio={aspectRatio}
      flex={flex}
      borderRadius={borderRadius}
      style={style}
      color={bgColor}
      overflow="hidden"
    >
      <Image {...imageProps} fullFlex resizeMode="cover" />
      <BottomLabel bottomLabel={bottomLabel} />
      {bottomStripe ? <BottomStripe color={bottomStripe.color} /> : null}
    </View>
  );
}

export default CoverImage;
