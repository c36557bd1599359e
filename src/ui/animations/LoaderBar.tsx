import { FlavorSelect } from '@/platform/config';
import { useLayoutSize } from '@/platform/hooks';
import { View } from '../view/View';
import { Lottie } from './Lottie';

const BAR = FlavorSelect({ kavrio: 'loaderBar', orvano: 'loaderBar_orvano' } as const);

export type LoaderBarProps = {
  loading: boolean;
  /** "absoluteTop": laid over the parent's top edge. */
  position?: 'absoluteTop';
};

/** The edition's indeterminate progress bar across the width it is laid out at, running only while loading. */
export function LoaderBar({ loading, position }: LoaderBarProps) {
  const { onLayout, layoutSize } = useLayoutSize();
  const overTop = position === 'absoluteTop';
  return (
    <View
      onLayout={onLayout}
      opacity={loading ? 1 : 0}
      absolute={overTop}
      left={overTop ? 0 : undefined}
      right={overTop ? 0 : undefined}
      top={overTop ? 0 : undefined}
    >
      <Lottie name={BAR} width={layoutSize.width} playing={loading} />
    </View>
  );
}
