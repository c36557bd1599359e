/*
 * Pins the shipped compositions to known numbers by evaluating their keyframes instead of drawing
 * them. valueAt interpolates one property at a frame; the dots tests use it directly, and the bar
 * tests go through segmentAt, which turns the moving rectangle into the stretch visible in the
 * window. An edit to a JSON file or to the registry's padding that moves the art shows up here.
 */
import { ANIMATIONS, visibleWindow } from './registry';

type Keyframe = {
  t: number;
  s: number[];
  /**
   * Ease handles are needed only on a keyframe that starts a segment; valueAt never reads them on
   * the last one.
   */
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
};
type Animated = { a: 1; k: Keyframe[] };

/**
 * A handle may hold one number per dimension; only the first is used, so all dimensions are taken
 * to share one ease.
 */
const first = (v: number | number[]) => (Array.isArray(v) ? v[0] : v);

/** The value of an animated property at a frame, with the compositions' cubic Bézier eases. */
function valueAt(prop: Animated, frame: number, dim = 0): number {
  const keys = prop.k;
  // Before the first keyframe the value holds still, as it does after the last one below.
  if (frame <= keys[0].t) return keys[0].s[dim];
  for (let n = 0; n < keys.length - 1; n++) {
    const [a, b] = [keys[n], keys[n + 1]];
    if (frame > b.t) continue;
    // Both handles of a segment sit on its starting keyframe: o leaves a, i arrives at b.
    const [x1, y1, x2, y2] = [first(a.o!.x), first(a.o!.y), first(a.i!.x), first(a.i!.y)];
    const target = (frame - a.t) / (b.t - a.t);
    // One coordinate of a cubic Bézier running from 0 to 1, with p1 and p2 as its inner control
    // points.
    const bez = (u: number, p1: number, p2: number) =>
      3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
    let lo = 0;
    let hi = 1;
    // The curve gives time and progress as functions of u, so u is found by bisection on the time
    // side. In a segment from frame 0 to 14, frame 7 has target 0.5. This relies on time rising
    // with u, which holds for handles with x between 0 and 1.
    for (let step = 0; step < 60; step++) {
      const mid = (lo + hi) / 2;
      if (bez(mid, x1, x2) < target) lo = mid;
      else hi = mid;
    }
    const eased = bez((lo + hi) / 2, y1, y2);
    return a.s[dim] + (b.s[dim] - a.s[dim]) * eased;
  }
  return keys[keys.length - 1].s[dim];
}

describe('loading dots', () => {
  const dots = ANIMATIONS.loaderDots.source as unknown as {
    nm: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    layers: { nm: string; ks: { p: Animated; s: Animated; o: Animated } }[];
  };

  test('a 1920 × 1080 loop of 81 frames at 60 fps whose art fills a 452 × 117 window', () => {
    expect([dots.nm, dots.w, dots.h, dots.fr, dots.ip, dots.op]).toEqual([
      'Loading Dots',
      1920,
      1080,
      60,
      0,
      81,
    ]);
    // 1920 − 735 − 733 = 452 and 1080 − 453 − 510 = 117.
    expect(visibleWindow(ANIMATIONS.loaderDots)).toEqual({ width: 452, height: 117 });
    expect(dots.layers.map((l) => l.nm)).toEqual(['Dot4', 'Dot3', 'Dot2', 'Dot1']);
  });

  test.each([
    ['Dot1', 782, 0],
    ['Dot2', 902, 9],
    ['Dot3', 1022, 17],
    ['Dot4', 1142, 25],
  ])(
    '%s pulses once per loop: up and full at its peak, back at rest 30 frames after its start',
    (name, x, start) => {
      const { ks } = dots.layers.find((l) => l.nm === name)!;
      // Horizontal position, vertical position, scale and opacity, the last two in percent.
      const at = (frame: number) => [
        valueAt(ks.p, frame, 0),
        valueAt(ks.p, frame, 1),
        valueAt(ks.s, frame),
        valueAt(ks.o, frame),
      ];
      expect(at(start)).toEqual([x, 540, 50, 25]);
      expect(at(start + 14)).toEqual([x, 500, 75, 100]);
      expect(at(start + 30)).toEqual([x, 540, 50, 25]);
      // Frame 80 is the last before the loop restarts, so each dot must be at rest there for the
      // loop to join without a jump.
      expect(at(80)).toEqual([x, 540, 50, 25]);
      // The common ease: halfway through the rise the dot is exactly halfway up.
      expect(valueAt(ks.p, start + 7, 1)).toBeCloseTo(520, 1);
    },
  );
});

describe('progress bars', () => {
  type Bar = {
    nm: string;
    fr: number;
    op: number;
    w: number;
    h: number;
    layers: {
      nm: string;
      shapes: { it: { ty: string; s?: Animated; p?: Animated; c?: { k: number[] } }[] }[];
    }[];
  };
  const segmentAt = (bar: Bar, frame: number) => {
    const [rect] = bar.layers[0].shapes[0].it;
    // Brings the rectangle's centre from its own coordinates into the composition's; the width
    // needs the scale but not the offset.
    const centre = 1.35361 * (valueAt(rect.p!, frame) - 62.994) + 137.459;
    const width = 1.35361 * valueAt(rect.s!, frame);
    // What shows: inside the mask, in window units (the window starts at x 3).
    const from = Math.max(centre - width / 2, 2.148) - 3;
    const to = Math.min(centre + width / 2, 261.75) - 3;
    // Null when nothing shows. The left edge is clamped to the window's start, which is why frame
    // 10 begins at exactly 0; the right edge can reach at most 261.75 − 3 = 258.75, as at frame
    // 45.
    return to > Math.max(from, 0) ? [Math.max(from, 0), to] : null;
  };

  test.each([
    ['loaderBar', [241, 182, 0]],
    ['loaderBar_orvano', [252, 79, 47]],
  ] as const)('%s sweeps its segment across the white track in the edition colour', (name, rgb) => {
    const bar = ANIMATIONS[name].source as unknown as Bar;
    expect([bar.nm, bar.w, bar.h, bar.fr, bar.op]).toEqual(['progress-bar', 265, 10, 60, 65]);
    expect(visibleWindow(ANIMATIONS[name])).toEqual({ width: 259, height: 3.5 });
    const fill = bar.layers[0].shapes[0].it.find((i) => i.ty === 'fl')!.c!.k;
    // Colour channels are stored as fractions of 1, so they are scaled to 0–255; anything after
    // the third is dropped.
    expect(fill.slice(0, 3).map((c) => Math.round(c * 255))).toEqual(rgb);

    expect(segmentAt(bar, 0)).toBeNull();
    const check = (frame: number, from: number, to: number) => {
      const shown = segmentAt(bar, frame)!;
      expect(shown[0]).toBeCloseTo(from, 1);
      expect(shown[1]).toBeCloseTo(to, 1);
    };
    check(10, 0, 21.4);
    check(25, 33.41, 167.23);
    check(30, 95.81, 210.18);
    check(45, 246.11, 258.75);
    // The segment has left the track by frame 49 and is still out of sight at 64, the last frame,
    // so the restart at frame 0 is not seen.
    expect(segmentAt(bar, 49)).toBeNull();
    expect(segmentAt(bar, 64)).toBeNull();
  });
});
