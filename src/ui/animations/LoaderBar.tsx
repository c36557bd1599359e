import { FlavorSelect } from '@/platform/config';
import { useLayoutSize } from '@/platform/hooks';
import { View } from '../view/View';
import { Lottie, lottieSize } from './Lottie';

const BAR = FlavorSelect({ kavrio: 'loaderBar', orvano: 'loaderBar_orvano' } as const);

export type LoaderBarProps = {
  loading: boolean;
  /** "absoluteTop": laid over the parent's top edge. */
  position?: 'absoluteTop';
};

/**
 * The edition's indeterminate progress bar across the width it is laid out at, running only while loading.
 * Idle, an empty box of the bar's size keeps its place: the player (on the web a chunk and its wasm)
 * loads only once a bar runs.
 */
export function LoaderBar({ loading, position }: LoaderBarProps) {
  const { onLayout, layoutSize } = useLayoutSize();
  const overTop = position === 'absoluteTop';
  const idle = lottieSize(BAR, { width: layoutSize.width });
  return (
    <View
      onLayout={onLayout}
      opacity={loading ? 1 : 0}
      absolute={overTop}
      left={overTop ? 0 : undefined}
      right={overTop ? 0 : undefined}
      top={overTop ? 0 : undefined}
    >
      {loading ? (
        <Lottie name={BAR} width={layoutSize.width} playing />
      ) : (
        <View width={idle.width} height={idle.height} />
      )}
    </View>
  );
}
