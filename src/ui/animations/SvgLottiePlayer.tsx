// The light build: the SVG renderer without expressions, the one build of the player that never turns
// text into code at run time, so the page's policy needs no eval for it.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { LottiePlayerProps } from './LottiePlayer';

/** The web player, drawing the composition as SVG; loaded on demand by LottiePlayer.web.tsx. */
export default function SvgLottiePlayer({ source, width, height, autoPlay, ref }: LottiePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem | null>(null);
  // Read when a composition loads; later changes come through the handle.
  const autoPlayAtLoad = useRef(autoPlay);
  useEffect(() => {
    autoPlayAtLoad.current = autoPlay;
  }, [autoPlay]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      resume: () => player.current?.play(),
      reset: () => player.current?.goToAndStop(0, true),
    }),
    [],
  );
  useEffect(() => {
    const container = box.current;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: autoPlayAtLoad.current,
      // The player completes the composition in place; the shared one stays as shipped.
      animationData: structuredClone(source),
      // Covers the box keeping its aspect, as the phone's player does.
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    player.current = animation;
    return () => {
      player.current = null;
      animation.destroy();
    };
  }, [source]);
  // A picture only: the loader around it says what is going on.
  return <div ref={box} aria-hidden style={{ width, height, lineHeight: 0, overflow: 'hidden' }} />;
}
