/*
 * Draws a fixed vector mark from a rounded frame, a circle with two strokes inside it, and one
 * path of stroked letter shapes.
 */
import SvgCanvas, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The viewBox uses the same numbers, so one drawing unit is one layout unit. The frame is inset by
 * 1 because its stroke of 2 is centred on the edge: it covers 0 to 2 and is not cut off.
 */
const WIDTH = 103;
const HEIGHT = 36;

/** The loyalty club's wordmark, drawn in white for the brand-coloured band. */
export function LoyaltyWordmark() {
  return (
    <SvgCanvas width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} accessible={false}>
      <Rect
        x={1}
        y={1}
        width={WIDTH - 2}
        height={HEIGHT - 2}
        rx={8}
        stroke="white"
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={18} cy={18} r={9} stroke="white" strokeWidth={2.5} fill="none" />
      <Path d="M18 9 L18 18 L25 14" stroke="white" strokeWidth={2} fill="none" />
      <Path
        d="M34 11 h8 a4 4 0 0 1 0 8 h-8 z M34 19 v7 M50 11 v15 h8 M63 11 v15 M70 26 v-15 l9 15 v-15 M86 11 h10 M91 11 v15"
        stroke="white"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgCanvas>
  );
}
