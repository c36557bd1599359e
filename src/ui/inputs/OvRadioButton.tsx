import { View } from '../view/View';

const SIZE = 20;

/** The second edition's selection mark: a ring, with a dot when selected. */
function OvRadioButtonView({ selected = false }: { selected?: boolean }) {
  return (
    <View
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE / 2}
      borderWidth={2}
      borderColor={selected ? 'orvano_brand1' : 'grayBE'}
      center
    >
      {selected ? <View width={10} height={10} borderRadius={5} color="orvano_brand1" /> : null}
    </View>
  );
}

export const OvRadioButton = Object.assign(OvRadioButtonView, { SIZE });
