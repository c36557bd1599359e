type Padding = { top: number; bottom: number; left: number; right: number };
export type AnimationEntry = {
  /** Margins of the composition, in its own units, cut away so only the art shows. */
  padding: Padding;
  source: { w: number; h: number };
};

/** The three waiting animations, as Lottie compositions shipped with the app. */
export const ANIMATIONS = {
  loaderDots: {
    padding: { top: 453, bottom: 510, left: 735, right: 733 },
    source: require('~/assets/animations/loaderDots.json'),
  },
  loaderBar: {
    padding: { top: 3.25, bottom: 3.25, left: 3, right: 3 },
    source: require('~/assets/animations/loaderBar.json'),
  },
  loaderBar_orvano: {
    padding: { top: 3.25, bottom: 3.25, left: 3, right: 3 },
    source: require('~/assets/animations/loaderBar_orvano.json'),
  },
} satisfies Record<string, AnimationEntry>;

export type LottieName = keyof typeof ANIMATIONS;

/** The part of the composition that holds the art: its natural size. */
export function visibleWindow({ padding, source }: AnimationEntry) {
  return {
    width: source.w - padding.left - padding.right,
    height: source.h - padding.top - padding.bottom,
  };
}
