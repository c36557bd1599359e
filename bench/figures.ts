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
    failures: samples.filter((sample): sample is Error => sample instanceof Error).map((s) => s.message),
  };
}

/** What the targets read of one app (medians; NaN where the app gave no sample). */
export type TargetInputs = {
  webEntryGzip: number;
  fetchedGzip: number;
  android: number;
  firstContent: { '1x': number; '4x': number };
  firstScreen: { '1x': number; '4x': number };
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

const FIRST_SCREEN_AFTER_CONTENT_MS = 600;
const LONGEST_MS = 50;

/** The targets of every edition: sizes and times as ratios to the typical stack, the rest as figures. */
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
  const ratio = (target: string, limit: number, pick: (inputs: TargetInputs) => number) => {
    for (const [app, inputs] of Object.entries(editions)) {
      const value = pick(inputs) / pick(typical);
      judge(
        `${target} ≤ ${limit.toFixed(1)}× typical`,
        app,
        `×${value.toFixed(2)}`,
        value,
        (v) => v <= limit,
      );
    }
  };
  ratio('web entry gzip', 1.0, (inputs) => inputs.webEntryGzip);
  ratio('bytes fetched before the first screen (gzip)', 1.5, (inputs) => inputs.fetchedGzip);
  for (const cpu of ['1x', '4x'] as const) {
    ratio(`first content ${cpu}`, 1.2, (inputs) => inputs.firstContent[cpu]);
  }
  for (const cpu of ['1x', '4x'] as const) {
    for (const [app, inputs] of Object.entries(editions)) {
      const after = inputs.firstScreen[cpu] - inputs.firstContent[cpu];
      judge(
        `first screen ${cpu} ≤ first content + ${FIRST_SCREEN_AFTER_CONTENT_MS} ms`,
        app,
        `+${after.toFixed(0)} ms`,
        after,
        (v) => v <= FIRST_SCREEN_AFTER_CONTENT_MS,
      );
    }
  }
  ratio('Android bytecode', 1.3, (inputs) => inputs.android);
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
    const task = fling?.longestTask.median ?? NaN;
    const frame = fling?.longestFrame.median ?? NaN;
    judge(
      `500-product fling at 4x: no long task or frame over ${LONGEST_MS} ms`,
      app,
      `task ${task.toFixed(0)} ms, frame ${frame.toFixed(0)} ms`,
      Math.max(task, frame),
      (v) => v <= LONGEST_MS,
    );
  }
  return verdicts;
}
