import SvgDrawing, { Polygon } from 'react-native-svg';

import { getHexColorOpacityBg } from '../theme/colorOpacity';
import { trianglePoints, type CroppedCorner } from './trianglePoints';

export type TriangleProps = {
  width: number;
  height: number;
  croppedCorner?: CroppedCorner;
  color?: string;
  opacity?: number;
  opacityBg?: string;
};

/** A rectangle with one corner cut off along its diagonal. */
export default function Triangle({ width, height, croppedCorner, color, opacity, opacityBg }: TriangleProps) {
  const resolved = getHexColorOpacityBg({ color, opacity, opacityBg });
  return (
    <SvgDrawing
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      opacity={resolved.opacity ?? undefined}
      // A shape of the look only: assistive technology skips it.
      aria-hidden
    >
      <Polygon points={trianglePoints(width, height, croppedCorner)} fill={resolved.color} />
    </SvgDrawing>
  );
}
