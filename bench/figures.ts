// The bench's figures from its samples: walks and flings summed up over their repeats, and the issue's
// targets judged from one run's results.
import type { FlingSample } from './fling';
import type { RequestCount } from './requests';
import { spread, type Spread } from './startup';

/**
 * Tokens and payment ids (long random strings) numbered by their first appearance in one walk, so that
 * the same question of two walks reads the same: `cart.get {"tokenValue":"{token1}"}`.
 */
export function numberTokens(keys: string[]): string[] {
  const numbers = new Map<string, number>();
  return keys.map((key) =>
    key.replace(/[A-Za-z0-9_-]{24,}/g, (candidate) => {
      if (!/\d/.test(candidate) || !/[A-Za-z]/.test(candidate)) return candidate;
      if (!numbers.has(candidate)) numbers.set(candidate, numbers.size + 1);
      return `{token${numbers.get(candidate)}}`;
    }),
  );
}

export type RoadFigures = {
  walks: number;
  requests: Spread;
  questions: Spread;
  preflights: Spread;
  pictures: Spread;
  /** Questions some walk asked more than once: each walk's count, in the walks' order. */
  duplicates: Record<string, number[]>;
  /** Of those, the questions most walks asked more than once (the target reads these). */
  duplicatesInMostWalks: string[];
  /** Asks that were a poll the app's rules give, per polled question: each walk's count. */
  polled: Record<string, number[]>;
  failures: string[];
};

/** The walks of one app summed up: medians of the counts, and the questions asked twice. */
export function roadFigures(walks: (RequestCount | Error)[]): RoadFigures {
  const counted = walks.filter((walk): walk is RequestCount => !(walk instanceof Error));
  // One walk's tokens are numbered once over both lists, so that a question reads the same in each.
  const numbered = counted.map((walk) => {
    const repeated = Object.entries(walk.duplicates);
    const polls = Object.entries(walk.polled ?? {});
    const keys = numberTokens([...repeated, ...polls].map(([key]) => key));
    return {
      repeated: new Map(repeated.map(([, count], index) => [keys[index], count])),
      polls: new Map(polls.map(([, count], index) => [keys[repeated.length + index], count])),
    };
  });
  const perWalk = numbered.map((walk) => walk.repeated);
  const keys = [...new Set(perWalk.flatMap((walk) => [...walk.keys()]))];
  const polledKeys = [...new Set(numbered.flatMap((walk) => [...walk.polls.keys()]))];
  // A question a walk did not ask twice counts once there.
  const duplicates = Object.fromEntries(keys.map((key) => [key, perWalk.map((walk) => walk.get(key) ?? 1)]));
  const figure = (pick: (walk: RequestCount) => number) => spread(counted.map(pick));
  return {
    walks: counted.length,
    requests: figure((walk) => walk.requests),
    questions: figure((walk) => walk.questions),
    preflights: figure((walk) => walk.preflights),
    pictures: figure((walk) => walk.pictures),
    duplicates,
    duplicatesInMostWalks: keys.filter((key) => spread(duplicates[key]).median > 1),
    polled: Object.fromEntries(
      polledKeys.map((key) => [key, numbered.map((walk) => walk.polls.get(key) ?? 0)]),
    ),
    failures: walks.filter((walk): walk is Error => walk instanceof Error).map((walk) => walk.message),
  };
}

export type FlingFigures = {
  samples: number;
  longTasks: Spread;
  longestTask: Spread;
  longTaskP95: Spread;
  longestFrame: Spread;
  frameP95: Spread;
  /** From the tap that opens the menu to its first product card, at the fling's CPU. */
  menuOpen: Spread;
  failures: string[];
};

export function flingFigures(samples: (FlingSample | Error)[]): FlingFigures {
  const measured = samples.filter((sample): sample is FlingSample => !(sample instanceof Error));
  const figure = (pick: (sample: FlingSample) => number) => spread(measured.map(pick));
  return {
    samples: measured.length,
    longTasks: figure((sample) => sample.longTasks.count),
    longestTask: figure((sample) => sample.longTasks.max),
    longTaskP95: figure((sample) => sample.longTasks.p95),
    longestFrame: figure((sample) => sample.frames.max),
    frameP95: figure((sample) => sample.frames.p95),
    menuOpen: figure((sample) => sample.menuOpenMs),
    failures: samples.filter((sample): sample is Error => sample instanceof Error).map((s) => s.message),
  };
}

/** How crash reporting was built in: with a DSN (the library) or without (its stub), in every app alike. */
export type CrashBuild = 'dsn' | 'no-dsn';
export const CRASH_BUILDS: CrashBuild[] = ['dsn', 'no-dsn'];
export const CRASH_BUILD_NAMES: Record<CrashBuild, string> = {
  dsn: 'with a crash-report DSN',
  'no-dsn': 'without a DSN',
};

export type SizeInputs = { webEntryGzip: number; fetchedGzip: number; android: number };

/** What the targets read of one app (medians; NaN where the app gave no sample). */
export type TargetInputs = {
  sizes: Record<CrashBuild, SizeInputs>;
  /** What the guest sees: the first content visible, no splash over it. */
  firstContent: { '1x': number; '4x': number };
  road?: RoadFigures;
  fling?: FlingFigures;
};

export type Verdict = {
  target: string;
  app: string;
  /** The measured figure as printed. */
  shown: string;
  /** null: nothing to judge (no sample). */
  met: boolean | null;
};

/** The targets: ratios to the typical stack of the same run, like for like, and absolute limits. */
// Frame intervals are judged in whole milliseconds, as printed: a frame's timestamp jitters by about a
// tenth of a millisecond, so three frames at 60 Hz read 49.9 to 50.1 ms.
const wholeMs = (ms: number) => Math.round(ms);

export const TARGETS = {
  webEntryGzip: 1.0,
  android: 1.3,
  fetchedGzip: 1.2,
  /** Seen by the guest: ≤ factor × typical + allowance. */
  seen: { '1x': { factor: 1, allowanceMs: 600 }, '4x': { factor: 1.3, allowanceMs: 600 } },
  flingFrameP95Ms: 17,
  flingLongestFrameMs: 50,
  menuOpenMs: 1000,
} as const;

/** Whether a fling's figure meets its target: the target list and the fling table both judge by these. */
export const FLING_MET = {
  menuOpen: (ms: number) => ms <= TARGETS.menuOpenMs,
  longTasks: (count: number) => count === 0,
  frameP95: (ms: number) => wholeMs(ms) <= TARGETS.flingFrameP95Ms,
  longestFrame: (ms: number) => wholeMs(ms) <= TARGETS.flingLongestFrameMs,
};

/** The targets of every edition, each judged met or not (no sample: not judged). */
export function judgeTargets(typical: TargetInputs, editions: Record<string, TargetInputs>): Verdict[] {
  const verdicts: Verdict[] = [];
  const judge = (
    target: string,
    app: string,
    shown: string,
    value: number,
    met: (value: number) => boolean,
  ) =>
    verdicts.push(
      Number.isFinite(value)
        ? { target, app, shown, met: met(value) }
        : { target, app, shown: 'no sample', met: null },
    );
  const sizeRatio = (target: string, limit: number, pick: (inputs: SizeInputs) => number) => {
    for (const build of CRASH_BUILDS) {
      for (const [app, inputs] of Object.entries(editions)) {
        const value = pick(inputs.sizes[build]) / pick(typical.sizes[build]);
        judge(
          `${target} ≤ ${limit.toFixed(1)}× typical, ${CRASH_BUILD_NAMES[build]} in both`,
          app,
          `×${value.toFixed(2)}`,
          value,
          (v) => v <= limit,
        );
      }
    }
  };

  sizeRatio('web entry gzip', TARGETS.webEntryGzip, (inputs) => inputs.webEntryGzip);
  sizeRatio('Android bytecode', TARGETS.android, (inputs) => inputs.android);
  sizeRatio('bytes fetched before the first screen (gzip)', TARGETS.fetchedGzip, (i) => i.fetchedGzip);
  for (const cpu of ['1x', '4x'] as const) {
    const { factor, allowanceMs } = TARGETS.seen[cpu];
    const limit = factor * typical.firstContent[cpu] + allowanceMs;
    const rule = factor === 1 ? 'typical' : `${factor}× typical`;
    for (const [app, inputs] of Object.entries(editions)) {
      const value = inputs.firstContent[cpu];
      judge(
        `home seen by the guest (splash gone) at ${cpu} ≤ ${rule} + ${allowanceMs} ms`,
        app,
        `${value.toFixed(0)} ms (limit ${limit.toFixed(0)} ms)`,
        value - limit,
        (v) => v <= 0,
      );
    }
  }
  for (const [app, inputs] of Object.entries(editions)) {
    const road = inputs.road;
    const twice = road ? road.duplicatesInMostWalks.length : NaN;
    judge(
      'no question asked twice from the start to a paid order',
      app,
      `${twice} asked twice`,
      road?.walks ? twice : NaN,
      (v) => v === 0,
    );
  }
  for (const [app, inputs] of Object.entries(editions)) {
    const fling = inputs.fling;
    const tasks = fling?.samples ? fling.longTasks.median : NaN;
    judge(
      '500-product touch fling at 4x: no long task',
      app,
      `${tasks} long tasks`,
      tasks,
      FLING_MET.longTasks,
    );
    const p95 = fling?.samples ? fling.frameP95.median : NaN;
    judge(
      `500-product touch fling at 4x: frame p95 ≤ ${TARGETS.flingFrameP95Ms} ms`,
      app,
      `${p95.toFixed(0)} ms`,
      p95,
      FLING_MET.frameP95,
    );
    const longest = fling?.samples ? fling.longestFrame.median : NaN;
    judge(
      `500-product touch fling at 4x: no frame over ${TARGETS.flingLongestFrameMs} ms`,
      app,
      `longest ${longest.toFixed(0)} ms`,
      longest,
      FLING_MET.longestFrame,
    );
  }
  for (const [app, inputs] of Object.entries(editions)) {
    const open = inputs.fling?.menuOpen.median ?? NaN;
    judge(
      `menu's first product card ≤ ${TARGETS.menuOpenMs} ms after the tap at 4x`,
      app,
      `${open.toFixed(0)} ms`,
      open,
      FLING_MET.menuOpen,
    );
  }
  return verdicts;
}
