import type { ComponentType, Ref } from 'react';

/** What the kit needs of the platform's Lottie player; implemented by LottiePlayer.native.tsx and .web.tsx. */
export type LottiePlayerHandle = {
  play: () => void;
  pause: () => void;
  resume: () => void;
  /** Back to the first frame, without playing. */
  reset: () => void;
};

export type LottiePlayerProps = {
  /** A Lottie composition (the parsed JSON). */
  source: object;
  width: number;
  height: number;
  autoPlay: boolean;
  /**
   * The animation is on its way out (its loader fading away): on the web it does not ask for the
   * player, so the fade of a wait that was short does not fetch it. Native players ignore it.
   */
  leaving?: boolean;
  ref?: Ref<LottiePlayerHandle>;
};

/** Plays a composition in a box it covers keeping its aspect, looping without end (on web, loaded on demand). */
export declare const LottiePlayer: ComponentType<LottiePlayerProps>;
