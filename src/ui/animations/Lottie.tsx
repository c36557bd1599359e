import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { getAssetSize } from '@/platform/utils';
import { View } from '../view/View';
import { LottiePlayer, type LottiePlayerHandle } from './LottiePlayer';
import { ANIMATIONS, visibleWindow, type LottieName } from './registry';

export type LottieHandle = {
  /** Stops where it is; nothing while the player is not mounted. */
  pause: () => void;
  /** Continues from where it stopped. */
  resume: () => void;
};

export type LottieProps = {
  name: LottieName;
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
  /** Absent: starts by itself; true: plays; false: stops on its first frame. */
  playing?: boolean;
  /** On its way out (a loader fading away after its wait): the web does not fetch its player for it. */
  leaving?: boolean;
  ref?: Ref<LottieHandle>;
};

type SizeRequest = Pick<LottieProps, 'width' | 'height' | 'maxWidth' | 'maxHeight'>;

function requested({ width, height, maxWidth, maxHeight }: SizeRequest) {
  const request: { width?: number; height?: number; maxWidth?: number; maxHeight?: number } = {};
  if (width != null) request.width = width;
  if (height != null) request.height = height;
  if (maxWidth != null) request.maxWidth = maxWidth;
  if (maxHeight != null) request.maxHeight = maxHeight;
  return request;
}

const entryOf = (name: LottieName) => ANIMATIONS[name] ?? ANIMATIONS.loaderDots;

/** The box an animation takes at the size asked for, for a stand-in that keeps its place. */
export function lottieSize(name: LottieName, request: SizeRequest): { width: number; height: number } {
  return getAssetSize({ default: visibleWindow(entryOf(name)), requested: requested(request) });
}

/** Plays a waiting animation, showing only the part of its composition that holds the art. */
export function Lottie(props: LottieProps) {
  const { name, playing, leaving, ref } = props;
  const entry = entryOf(name);
  const natural = visibleWindow(entry);
  const size = lottieSize(name, props);
  const sx = natural.width ? size.width / natural.width : 0;
  const sy = natural.height ? size.height / natural.height : 0;

  const player = useRef<LottiePlayerHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
    }),
    [],
  );
  useEffect(() => {
    if (playing === false) {
      player.current?.pause();
      player.current?.reset();
    } else {
      player.current?.play();
    }
  }, [playing]);

  return (
    <View width={size.width} height={size.height} overflow="hidden">
      <View left={-entry.padding.left * sx} top={-entry.padding.top * sy}>
        <LottiePlayer
          ref={player}
          source={entry.source}
          width={entry.source.w * sx}
          height={entry.source.h * sy}
          autoPlay={playing !== false}
          leaving={leaving}
        />
      </View>
    </View>
  );
}
