import { memo, type ReactNode } from 'react';
import { Platform, View as RNView, type ViewStyle } from 'react-native';

import type { Product } from '@/shop';
import { ShadowView, View } from '@/ui';
import { TkProductCard } from './TkProductCard';

const RADIUS = 15;
const SHADOW_DISTANCE = 12;

// The shadow painter draws each side and corner as its own gradient, some fifty elements a tile; the web
// paints the same soft edge as one box shadow, which a grid that redraws every tile of a fling can afford.
const WEB_SHADOW: ViewStyle = {
  borderRadius: RADIUS,
  boxShadow: `0 0 ${SHADOW_DISTANCE}px ${SHADOW_DISTANCE / 4}px #F0F0F0`,
};

function TileShadow({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  if (Platform.OS === 'web') return <RNView style={[WEB_SHADOW, { width, height }]}>{children}</RNView>;
  return (
    <ShadowView borderRadius={RADIUS} shadowDistance={SHADOW_DISTANCE} width={width} height={height}>
      {children}
    </ShadowView>
  );
}

export type ProductTileProps = {
  product: Product;
  width: number;
  height: number;
  /** The row's pitch: the tile and the space below it. */
  rowHeight: number;
  marginLeft: number | undefined;
  onProductPress: (slug: string) => void;
  onAddToCartPress: (product: Product) => Promise<unknown>;
  isOnlyPickup: boolean;
  isOnlyDelivery: boolean;
};

/** A product's place in the menu grid: its column's margin, the tile's shadow and the tile. */
export const ProductTile = memo(function ProductTile({
  product,
  width,
  height,
  rowHeight,
  marginLeft,
  onProductPress,
  onAddToCartPress,
  isOnlyPickup,
  isOnlyDelivery,
}: ProductTileProps) {
  return (
    <View height={rowHeight} paddingLeft={marginLeft}>
      <TileShadow width={width} height={height}>
        <TkProductCard
          product={product}
          width={width}
          height={height}
          onProductPress={onProductPress}
          onAddToCartPress={onAddToCartPress}
          isOnlyPickup={isOnlyPickup}
          isOnlyDelivery={isOnlyDelivery}
        />
      </TileShadow>
    </View>
  );
});
