/*
 * Wraps the lottie-react-native view in the handle and props that Lottie expects, looping without
 * end.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottiePlayerProps } from './LottiePlayer';

export function LottiePlayer({ source, width, height, autoPlay, ref }: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  // The handle is built once; each call looks up the view at that moment, so it does nothing while
  // none is mounted.
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      resume: () => view.current?.resume(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}
