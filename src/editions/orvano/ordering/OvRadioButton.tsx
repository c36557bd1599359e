/*
 * Draws a 20-point ring that takes the brand colour and a 10-point dot when selected. It takes no
 * press handler, so the surrounding row must handle presses.
 */
import { View } from '../../../ui';

const SIZE = 20;
const DOT = 10;

/** The second edition's selection mark. */
export function OvRadioButton({ selected }: { selected: boolean }) {
  return (
    <View
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE / 2}
      borderWidth={2}
      borderColor={selected ? 'orvano_brand1' : 'grayBE'}
      center
    >
      {selected ? <View width={DOT} height={DOT} borderRadius={DOT / 2} color="orvano_brand1" /> : null}
    </View>
  );
}
OvRadioButton.SIZE = SIZE;
