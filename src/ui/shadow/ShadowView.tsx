import { Shadow } from 'react-native-shadow-2';

import { getHexColorOpacity } from '../theme/colorOpacity';
import { getHexColorMaybe } from '../theme/colors';
import { getStyleFromViewProps } from '../view/getStyleFromViewProps';
import { DEFAULT_SHADOW_START, toShadowCorners, toShadowSides, type ShadowStyleProps } from './shadowProps';

/** A box that is itself the shadow's painter, its children inside. */
export function ShadowView({ children, ...props }: ShadowStyleProps) {
  const style = getStyleFromViewProps({ ...props, row: props.row ?? true });
  return (
    <Shadow
      style={style}
      startColor={getHexColorOpacity(
        props.shadowStartColor ?? DEFAULT_SHADOW_START,
        props.shadowStartOpacity,
      )}
      endColor={getHexColorMaybe(props.shadowEndColor)}
      sides={toShadowSides(props.shadowSides)}
      corners={toShadowCorners(props.shadowCorners)}
      distance={props.shadowDistance}
      shadowViewProps={SHADOW_PAINT}
    >
      {children}
    </Shadow>
  );
}

// The shadow is painted with drawings that are a look only: assistive technology skips them.
const SHADOW_PAINT = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
