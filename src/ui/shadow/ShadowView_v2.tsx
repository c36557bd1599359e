import { View as RNView, StyleSheet } from 'react-native';
import { Shadow } from 'react-native-shadow-2';

import { getHexWithOpacity } from '../theme/colorOpacity';
import { getHexColorMaybe } from '../theme/colors';
import { getBorderRadiusStyleFromViewProps, getStyleFromViewProps } from '../view/getStyleFromViewProps';
import { DEFAULT_SHADOW_START, toShadowCorners, toShadowSides, type ShadowStyleProps } from './shadowProps';

/** A plain box with the shadow painted in a full-size layer behind its children, following its size and radii. */
export function ShadowView_v2({ children, ...props }: ShadowStyleProps) {
  const style = getStyleFromViewProps({ ...props, row: props.row ?? true });
  const start = getHexColorMaybe(props.shadowStartColor) ?? DEFAULT_SHADOW_START;
  const end = getHexColorMaybe(props.shadowEndColor);
  return (
    <RNView style={style}>
      {/* The shadow's drawings are a look only: assistive technology skips them. */}
      <RNView style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
        <Shadow
          containerStyle={styles.fill}
          style={[styles.fill, getBorderRadiusStyleFromViewProps(props)]}
          startColor={getHexWithOpacity(start, props.shadowStartOpacity)}
          endColor={end === undefined ? undefined : getHexWithOpacity(end, props.shadowEndOpacity)}
          sides={toShadowSides(props.shadowSides)}
          corners={toShadowCorners(props.shadowCorners)}
          distance={props.shadowDistance}
        />
      </RNView>
      {children}
    </RNView>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
