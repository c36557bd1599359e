import { DotLottieReact, setWasmUrl, type DotLottie, type Layout } from '@lottiefiles/dotlottie-react';
import { useImperativeHandle, useRef } from 'react';

import type { LottiePlayerProps } from './LottiePlayer';

// The player's renderer is served with the app (public/), not fetched from a CDN at run time.
if (typeof window !== 'undefined') setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);

const COVER: Layout = { fit: 'cover', align: [0.5, 0.5] };

/** The web player; loaded on demand by LottiePlayer.web.tsx. */
export default function DotLottiePlayer({ source, width, height, autoPlay, ref }: LottiePlayerProps) {
  const player = useRef<DotLottie | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      pause: () => player.current?.pause(),
      resume: () => player.current?.play(),
      reset: () => player.current?.setFrame(0),
    }),
    [],
  );
  return (
    <DotLottieReact
      data={source as Record<string, unknown>}
      autoplay={autoPlay}
      loop
      layout={COVER}
      style={{ width, height, display: 'block' }}
      dotLottieRefCallback={(instance) => {
        player.current = instance;
      }}
    />
  );
}
