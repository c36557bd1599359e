// The start-up benchmark: builds both editions and the two baseline apps with the same export flags,
// measures bundle sizes, start-up and the bytes fetched before the first screen in chromium, counts the
// editions' requests at the stand-in from the start to a paid order, flings a 500-product menu, and
// writes JSON, tables and a bar chart of the ratios to the typical stack, with the targets judged.
// Every app is built twice, with a crash-report DSN and without one, so that sizes compare like with like.
// Usage: [BENCH_PORTS=8920-8939] npm run bench [-- --rounds 7 --walks 3 --flings 3 --label NAME --reuse
//   --compare DIR --load-timeout MS]
// --compare DIR also builds and measures the editions of another checkout (say, the commit before a
// change) in the same run, as kavrio-before and orvano-before; --reuse keeps exports already in
// dist-bench/<label>/ and builds only the missing ones.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createShopServer, type ShopServer } from '../dev/shop-server';
import { serveWebExport, type WebHost } from '../dev/web-host';
import { launchBrowser } from '../e2e/support/browser';
import { walkClock, withWalkClock } from '../e2e/support/clock';
import { bytecodeSize, kib, webSizes, type WebSizes } from './bundleSizes';
import { ratioChartSvg, type ChartGroup } from './chart';
import { startCountingProxy, type CountingProxy } from './countingProxy';
import {
  CRASH_BUILD_NAMES,
  CRASH_BUILDS,
  FLING_MET,
  flingFigures,
  judgeTargets,
  roadFigures,
  TARGETS,
  type CrashBuild,
  type FlingFigures,
  type RoadFigures,
  type SizeInputs,
  type TargetInputs,
  type Verdict,
} from './figures';
import { FLING, measureFling, type FlingSample } from './fling';
import { MENU_OPEN } from './menuOpen';
import { portRange } from './ports';
import { countRequests, type Poll, type RequestCount } from './requests';
import { walkToPaidOrder } from './road';
import {
  fetchedBeforeFirstScreen,
  guestPhone,
  measureStartup,
  repeatedUrls,
  spread,
  type FetchKind,
  type FirstContentWhen,
  type ReadyWhen,
  type Spread,
  type StartupSample,
} from './startup';

const ROOT = path.join(__dirname, '..');
const BASELINES = path.join(__dirname, 'baselines');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const PROJECT = ROOT;
const COMPARE = option('compare') ? path.resolve(option('compare')!) : null;
const ROUNDS = Number(option('rounds') ?? 7);
const WALKS = Number(option('walks') ?? 3);
const FLINGS = Number(option('flings') ?? 3);
/** Untimed loads that read what each app fetched before its first screen. */
const FETCH_LOADS = Math.min(3, ROUNDS);
/** How long a load may take to its first screen. */
const LOAD_TIMEOUT_MS = Number(option('load-timeout') ?? 180_000);
/** An app whose loads failed this many times in a row is not loaded again in the run. */
const FAILURES_IN_A_ROW = 3;
const MENU_SIZE = 500;
const LABEL = option('label') ?? 'latest';
const REUSE = process.argv.includes('--reuse');
// Outside the linted and type-checked tree (dist-* is ignored by both, and by git).
const OUT = path.join(ROOT, 'dist-bench', LABEL);
const RESULTS = path.join(__dirname, 'results');
const SHOP_PORT = Number(process.env.SHOP_PORT ?? 8787);
/** The ports the bench's own hosts take (web exports, the walks' stand-ins); unset: any free port. */
const BENCH_PORTS = portRange(process.env.BENCH_PORTS);
const CPU_SLOWDOWNS = [1, 4] as const;
/**
 * The DSN of the builds with crash reporting: a well-formed one whose reports go nowhere (nothing
 * listens on port 9), so that the library is built in and starts as it does in a shipped app.
 */
const BENCH_DSN = 'https://bench@127.0.0.1:9/1';

/** The flags every export of the run gets, apps and baselines alike. */
const EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
  // Tree shaking, as scripts/export.sh builds the project; the baselines get it too.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

type App = {
  name: string;
  dir: string;
  env: Record<string, string>;
  ready: ReadyWhen;
  firstContent: FirstContentWhen;
  edition?: 'kavrio' | 'orvano';
  crashBuild: CrashBuild;
  /**
   * Whether the app is timed, walked and flung; the builds with a DSN are only sized and their bytes
   * before the first screen read (their reports would go to the dead DSN's address).
   */
  timed: boolean;
};

const BASELINE_MARKER = { kind: 'marker', testId: 'first-screen' } as const;

/** Home's first tiles (the shipping choice), by their accessible labels in Czech. */
const HOME_TILES: Record<'kavrio' | 'orvano', string[]> = {
  kavrio: ['Chci to přivézt', 'Vyzvednu si to'],
  orvano: ['Doručení kurýrem', 'Vyzvednu si to'],
};

/** The baselines, each in both builds but blank (it holds no crash reporting, so both are one). */
function baselines(): App[] {
  const baseline = (name: string, crashBuild: CrashBuild): App => ({
    name: name + CRASH_SUFFIX[crashBuild],
    dir: path.join(BASELINES, name),
    env: crashEnv(crashBuild, 'EXPO_PUBLIC_SENTRY_DSN'),
    ready: BASELINE_MARKER,
    firstContent: BASELINE_MARKER,
    crashBuild,
    timed: crashBuild === 'no-dsn',
  });
  return [baseline('blank', 'no-dsn'), baseline('typical', 'no-dsn'), baseline('typical', 'dsn')];
}

/** The name suffix of each build: the timed build keeps the plain name. */
const CRASH_SUFFIX: Record<CrashBuild, string> = { 'no-dsn': '', dsn: '+dsn' };

/** The DSN a build gets, under the name its app reads (empty: without crash reporting). */
function crashEnv(crashBuild: CrashBuild, name: string): Record<string, string> {
  const dsn = crashBuild === 'dsn' ? BENCH_DSN : '';
  // The baselines' metro.config.js reads SENTRY_DSN as the project's build does.
  return { SENTRY_DSN: dsn, [name]: dsn };
}

const APPS: App[] = [
  ...baselines(),
  ...editions(PROJECT, ''),
  ...(COMPARE ? editions(COMPARE, '-before') : []),
];

/** The typical stack built the way `app` is: its ratios are taken to this one. */
const typicalOf = (app: App) => `typical${CRASH_SUFFIX[app.crashBuild]}`;

/**
 * The polls the editions' rules give, as the walk meets them: the first edition's current order every
 * 60 s and its tracking every 5 s; the second edition's order every second until the kitchen numbers it,
 * its tracking at ten times the record's period (10 s without one), the courier's position every second.
 */
const POLLS: Record<'kavrio' | 'orvano', Poll[]> = {
  kavrio: [
    { question: /^GET \/api\/v2\/shop\/orders\/[^/?\s]+$/, everyMs: 60_000 },
    { question: /^GET \/api\/v2\/shop\/orders\/[^/\s]+\/order-tracking$/, everyMs: 5_000 },
  ],
  orvano: [
    { question: /^order\.byTokenValue /, everyMs: 1_000 },
    { question: /^order\.trackingByTokenValue /, everyMs: 10_000 },
    { question: /^order\.courierPositionByOrderNumber /, everyMs: 1_000 },
  ],
};

function editions(dir: string, suffix: string): App[] {
  return CRASH_BUILDS.flatMap((crashBuild) =>
    (['kavrio', 'orvano'] as const).map((edition) => ({
      name: edition + suffix + CRASH_SUFFIX[crashBuild],
      dir,
      env: { APP_FLAVOR: edition, SHOP_PORT: String(SHOP_PORT), ...crashEnv(crashBuild, 'SENTRY_DSN') },
      ready: { kind: 'splash-gone' as const },
      firstContent: { kind: 'label' as const, prefixes: HOME_TILES[edition] },
      edition,
      crashBuild,
      timed: crashBuild === 'no-dsn',
    })),
  );
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} in ${cwd} failed:\n${output.slice(-4000)}`)),
    );
  });
}

/** Installs a baseline from its lockfile when its node_modules is missing or older than the lockfile. */
async function installBaseline(dir: string) {
  const lock = fs.readFileSync(path.join(dir, 'package-lock.json'));
  const stamp = path.join(dir, 'node_modules', '.bench-lock-sha');
  const sha = crypto.createHash('sha256').update(lock).digest('hex');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === sha) return;
  console.log(`== install ${path.relative(ROOT, dir)} (npm ci)`);
  await run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  fs.writeFileSync(stamp, sha);
}

function isBuilt(app: App): boolean {
  const out = path.join(OUT, app.name);
  return (
    fs.existsSync(path.join(out, 'web', 'index.html')) &&
    fs.existsSync(path.join(out, 'native', 'metadata.json'))
  );
}

const WEB_FINISHING_STEPS = ['scripts/fontPreloads.ts', 'scripts/webShell.ts'];

/** Apps whose exports came from an earlier run (--reuse); their flags are those of that run. */
const REUSED: string[] = [];

async function exportApp(app: App) {
  if (REUSE && isBuilt(app)) {
    REUSED.push(app.name);
    return;
  }
  const started = Date.now();
  const out = (kind: string) => path.join(OUT, app.name, kind);
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out('web')], app.dir, {
    ...EXPORT_ENV,
    ...app.env,
  });
  // The steps with which the project's web build finishes index.html (as scripts/export.sh runs
  // them); a checkout without a step goes without it.
  for (const step of WEB_FINISHING_STEPS) {
    if (fs.existsSync(path.join(app.dir, step)))
      await run('npx', ['tsx', step, out('web')], app.dir, app.env);
  }
  await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--clear',
      '--output-dir',
      out('native'),
    ],
    app.dir,
    { ...EXPORT_ENV, ...app.env },
  );
  console.log(`== built ${app.name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

type StartupFigures = {
  paint: Spread;
  firstLayout: Spread;
  firstContent: Spread;
  firstScreen: Spread;
  fadeFrames: Spread;
};

type FetchedFigures = {
  /** Median over the loads of the gzip bytes fetched before the first screen. */
  gzip: Spread;
  raw: Spread;
  /** The load with the median gzip total, by kind of file. */
  byKind: Partial<Record<FetchKind, { files: number; gzip: number }>>;
};

type AppResult = {
  web: WebSizes;
  android: number;
  ios: number;
  /** By CPU slowdown ('1x', '4x'); empty for an app that is not timed. */
  startup: Record<string, StartupFigures>;
  fetched: FetchedFigures;
  shopRequests?: { beforeFirstScreen: string[]; repeated: Record<string, number> };
  road?: RoadFigures;
  fling?: FlingFigures;
  /** Loads that failed or timed out, with the reason. */
  failures: string[];
};

const reason = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

async function build() {
  // Once per folder: a baseline built with and without a DSN is one install, and two installs at once in
  // one folder break each other.
  const baselineDirs = new Set(APPS.filter((app) => app.dir !== PROJECT).map((app) => app.dir));
  await Promise.all([...baselineDirs].map(installBaseline));
  // One lane per checkout for the editions (each edition has its own Metro cache) and one for the
  // baselines (they share the default cache, which --clear empties, so one after the other).
  const lane = async (apps: App[]) => {
    for (const app of apps) await exportApp(app);
  };
  const dirs = [...new Set(APPS.map((app) => app.dir))];
  await Promise.all([
    ...dirs
      .filter((dir) => dir === PROJECT || dir === COMPARE)
      .map((dir) => lane(APPS.filter((app) => app.edition && app.dir === dir))),
    lane(APPS.filter((app) => !app.edition)),
  ]);
}

const SHOP_ORIGIN = `http://127.0.0.1:${SHOP_PORT}`;

/** Where the page of a failed walk or fling is pictured, beside the results. */
function failureShot(app: App, what: string): string {
  fs.mkdirSync(RESULTS, { recursive: true });
  return path.join(RESULTS, `${LABEL}-${app.name}-${what}-failed.png`);
}

/** An edition's stand-in on the port its build calls (a baseline needs none). */
async function withShop<T>(app: App, run: () => Promise<T>, options: { menuSize?: number } = {}): Promise<T> {
  const shop = app.edition
    ? await createShopServer({
        edition: app.edition,
        port: SHOP_PORT,
        menuSize: options.menuSize,
        clock: walkClock,
      })
    : null;
  try {
    return await run();
  } finally {
    await shop?.close();
  }
}

/** What the measuring steps share: the browser, each app's web host, the results and the failures. */
type Run = {
  browser: Awaited<ReturnType<typeof launchBrowser>>;
  url: (app: App) => string;
  results: Record<string, AppResult>;
  /** Writes down a failed load, walk or fling, and prints it. */
  failed: (app: App, what: string, error: unknown) => void;
  /** Whether the app still starts (it has not failed FAILURES_IN_A_ROW loads in a row). */
  starts: (app: App) => boolean;
  /** Counts a failed load of the app in a row (true: the app is loaded no more). */
  loadFailed: (app: App) => boolean;
  loadWorked: (app: App) => void;
  /** The port of the stand-in behind the walks' counting proxy (one walk at a time). */
  walkShopPort: number;
};

/** Each app's sizes, from its exports, with no sample of anything else yet. */
function emptyResult(app: App): AppResult {
  return {
    web: webSizes(path.join(OUT, app.name, 'web')),
    android: bytecodeSize(path.join(OUT, app.name, 'native'), 'android'),
    ios: bytecodeSize(path.join(OUT, app.name, 'native'), 'ios'),
    startup: {},
    fetched: { gzip: spread([]), raw: spread([]), byKind: {} },
    failures: [],
  };
}

async function measureAll(): Promise<Record<string, AppResult>> {
  const results = Object.fromEntries(APPS.map((app) => [app.name, emptyResult(app)]));
  const hosts = new Map<string, WebHost>();
  for (const app of APPS) {
    hosts.set(app.name, await serveWebExport(path.join(OUT, app.name, 'web'), BENCH_PORTS.next()));
  }
  // Midday on the chain's clock, as in the browser tests: a run started at night finds every branch open
  // and the same home, so that runs at any hour compare.
  const browser = withWalkClock(await launchBrowser());
  const inARow = new Map<string, number>();
  const run: Run = {
    browser,
    url: (app) => hosts.get(app.name)!.url,
    results,
    failed: (app, what, error) => {
      const line = `${what}: ${reason(error)}`;
      results[app.name].failures.push(line);
      console.log(`   ${app.name} ${line}`);
    },
    starts: (app) => (inARow.get(app.name) ?? 0) < FAILURES_IN_A_ROW,
    loadFailed: (app) => {
      const failures = (inARow.get(app.name) ?? 0) + 1;
      inARow.set(app.name, failures);
      return failures === FAILURES_IN_A_ROW;
    },
    loadWorked: (app) => inARow.set(app.name, 0),
    walkShopPort: BENCH_PORTS.next(),
  };
  try {
    await startupRounds(
      run,
      APPS.filter((app) => app.timed),
    );
    console.log(`== bytes fetched before the first screen (${FETCH_LOADS} loads each)`);
    for (const app of APPS) results[app.name].fetched = await measureFetched(run, app);
    // An edition that does not start is neither walked nor flung.
    const starting = APPS.filter((app) => app.edition && app.timed && run.starts(app));
    for (const app of starting) {
      console.log(`== ${app.name}: ${WALKS} walks from the start to a paid order`);
      results[app.name].road = roadFigures(await walkRoad(run, app));
      for (const failure of results[app.name].road!.failures) run.failed(app, 'walk', failure);
    }
    for (const app of starting) {
      console.log(`== ${app.name}: ${FLINGS} flings of the ${MENU_SIZE}-product menu`);
      results[app.name].fling = flingFigures(await flingMenu(run, app));
      for (const failure of results[app.name].fling!.failures) run.failed(app, 'fling', failure);
    }
  } finally {
    await browser.close();
    await Promise.all([...hosts.values()].map((host) => host.close()));
  }
  return results;
}

/** One timed load of the app on a fresh stand-in; null when it failed (a missing sample). */
async function startupSample(run: Run, app: App, cpuSlowdown: number): Promise<StartupSample | null> {
  if (!run.starts(app)) return null;
  try {
    const result = await withShop(app, () =>
      measureStartup(run.browser, run.url(app), {
        ready: app.ready,
        firstContent: app.firstContent,
        cpuSlowdown,
        shopOrigin: app.edition ? SHOP_ORIGIN : undefined,
        timeoutMs: LOAD_TIMEOUT_MS,
      }),
    );
    run.loadWorked(app);
    return result;
  } catch (error) {
    // A load that timed out is a missing sample, not the end of the run.
    run.failed(app, `load at ${cpuSlowdown}x`, error);
    if (run.loadFailed(app)) run.failed(app, 'loads', `${FAILURES_IN_A_ROW} failed in a row; no more loads`);
    return null;
  }
}

const NO_SAMPLE: StartupSample = {
  paint: NaN,
  firstLayout: NaN,
  firstContent: NaN,
  firstScreen: NaN,
  fadeFrames: NaN,
  shopRequests: [],
};

/**
 * A warm-up load per app, then `ROUNDS` rounds at each CPU slowdown, the apps alternated (each round
 * starts with the next one) so that drift in the machine's load falls on all of them alike; the
 * medians go into the results, with the shop requests of an edition's last load at 1x.
 */
async function startupRounds(run: Run, apps: App[]) {
  const samples: Record<string, Record<number, StartupSample[]>> = {};
  const requests: Record<string, string[]> = {};
  console.log('== warm-up');
  for (const app of apps) await startupSample(run, app, 1);
  for (let round = 0; round < ROUNDS; round++) {
    const order = apps.map((_, index) => apps[(index + round) % apps.length]);
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      for (const app of order) {
        const result = await startupSample(run, app, cpuSlowdown);
        ((samples[app.name] ??= {})[cpuSlowdown] ??= []).push(result ?? NO_SAMPLE);
        if (result && app.edition && cpuSlowdown === 1) requests[app.name] = result.shopRequests;
      }
    }
    console.log(`== round ${round + 1}/${ROUNDS}`);
  }
  for (const app of apps) {
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      const bucket = samples[app.name]?.[cpuSlowdown] ?? [];
      run.results[app.name].startup[`${cpuSlowdown}x`] = {
        paint: spread(bucket.map((s) => s.paint)),
        firstLayout: spread(bucket.map((s) => s.firstLayout)),
        firstContent: spread(bucket.map((s) => s.firstContent)),
        firstScreen: spread(bucket.map((s) => s.firstScreen)),
        fadeFrames: spread(bucket.map((s) => s.fadeFrames)),
      };
    }
    const urls = requests[app.name];
    if (urls) run.results[app.name].shopRequests = { beforeFirstScreen: urls, repeated: repeatedUrls(urls) };
  }
}

/** The bytes the app fetched before its first screen, over `FETCH_LOADS` untimed loads. */
async function measureFetched(run: Run, app: App): Promise<FetchedFigures> {
  const loads: { gzip: number; raw: number; byKind: FetchedFigures['byKind'] }[] = [];
  for (let load = 0; load < FETCH_LOADS; load++) {
    if (!run.starts(app)) break;
    try {
      const fetched = await withShop(app, () =>
        fetchedBeforeFirstScreen(run.browser, run.url(app), {
          ready: app.ready,
          firstContent: app.firstContent,
          cpuSlowdown: 1,
          timeoutMs: LOAD_TIMEOUT_MS,
        }),
      );
      const byKind: FetchedFigures['byKind'] = {};
      for (const file of fetched) {
        const kind = (byKind[file.kind] ??= { files: 0, gzip: 0 });
        kind.files += 1;
        kind.gzip += file.gzip;
      }
      const sum = (pick: (file: (typeof fetched)[number]) => number) =>
        fetched.reduce((total, file) => total + pick(file), 0);
      loads.push({ gzip: sum((file) => file.gzip), raw: sum((file) => file.raw), byKind });
    } catch (error) {
      run.failed(app, 'load reading the bytes', error);
    }
  }
  const gzip = spread(loads.map((load) => load.gzip));
  const median = loads.find((load) => load.gzip === gzip.median) ?? loads[0];
  return { gzip, raw: spread(loads.map((load) => load.raw)), byKind: median?.byKind ?? {} };
}

/** Each walk on a fresh stand-in behind the counting proxy, which listens on the port the build calls. */
async function walkRoad(run: Run, app: App): Promise<(RequestCount | Error)[]> {
  const walks: (RequestCount | Error)[] = [];
  for (let walk = 0; walk < WALKS; walk++) {
    let shop: ShopServer | undefined;
    let proxy: CountingProxy | undefined;
    const context = await guestPhone(run.browser);
    const page = await context.newPage();
    try {
      shop = await createShopServer({ edition: app.edition!, port: run.walkShopPort, clock: walkClock });
      proxy = await startCountingProxy(shop.url, SHOP_PORT);
      await walkToPaidOrder(page, app.edition!, run.url(app), SHOP_ORIGIN);
      // The road ends where the app shows the paid order; what follows is the order being followed.
      walks.push(countRequests([...proxy.seen], POLLS[app.edition!]));
    } catch (error) {
      walks.push(error instanceof Error ? error : new Error(String(error)));
      await page.screenshot({ path: failureShot(app, 'walk') }).catch(() => undefined);
    } finally {
      await context.close();
      await proxy?.close();
      await shop?.close();
    }
  }
  return walks;
}

/** `FLINGS` samples of the opening and the fling of the long menu, each on a fresh stand-in. */
async function flingMenu(run: Run, app: App): Promise<(FlingSample | Error)[]> {
  const flings: (FlingSample | Error)[] = [];
  for (let index = 0; index < FLINGS; index++) {
    flings.push(
      await withShop(
        app,
        () => measureFling(run.browser, run.url(app), app.edition!, failureShot(app, 'fling')),
        { menuSize: MENU_SIZE },
      ).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error)))),
    );
  }
  return flings;
}

type Metric = {
  key: string;
  label: string;
  /** The ratio to the typical stack the issue aims at, drawn on the chart. */
  target?: number;
  /** Whether an edition's value meets its target, given the typical stack's (built alike). */
  meets?: (value: number, typical: number) => boolean;
  value: (result: AppResult) => number;
  unit: 'bytes' | 'ms';
  spread?: (result: AppResult) => Spread;
};

const NO_SPREAD = spread([]);

const startupMetric = (
  figure: keyof StartupFigures,
  cpu: '1x' | '4x',
  label: string,
  meets?: Metric['meets'],
): Metric => ({
  key: `${figure}${cpu}`,
  label: `${label} ${cpu}`,
  meets,
  value: (r) => r.startup[cpu]?.[figure].median ?? NaN,
  spread: (r) => r.startup[cpu]?.[figure] ?? NO_SPREAD,
  unit: 'ms',
});

const ratioTarget =
  (limit: number): Metric['meets'] =>
  (value, typical) =>
    value / typical <= limit;

const SIZE_METRICS: Metric[] = [
  {
    key: 'webEntryGzip',
    label: 'web entry gzip',
    target: TARGETS.webEntryGzip,
    meets: ratioTarget(TARGETS.webEntryGzip),
    value: (r) => r.web.entry.gzip,
    unit: 'bytes',
  },
  { key: 'webEntryRaw', label: 'web entry', value: (r) => r.web.entry.raw, unit: 'bytes' },
  { key: 'webTotalGzip', label: 'web JS gzip', value: (r) => r.web.total.gzip, unit: 'bytes' },
  { key: 'webTotalRaw', label: 'web JS', value: (r) => r.web.total.raw, unit: 'bytes' },
  {
    key: 'fetchedGzip',
    label: 'fetched before first screen gzip',
    target: TARGETS.fetchedGzip,
    meets: ratioTarget(TARGETS.fetchedGzip),
    value: (r) => r.fetched.gzip.median,
    unit: 'bytes',
  },
  {
    key: 'android',
    label: 'Android bytecode',
    target: TARGETS.android,
    meets: ratioTarget(TARGETS.android),
    value: (r) => r.android,
    unit: 'bytes',
  },
  { key: 'ios', label: 'iOS bytecode', value: (r) => r.ios, unit: 'bytes' },
];

const seenTarget =
  (cpu: '1x' | '4x'): Metric['meets'] =>
  (value, typical) =>
    value <= TARGETS.seen[cpu].factor * typical + TARGETS.seen[cpu].allowanceMs;

const TIME_METRICS: Metric[] = CPU_SLOWDOWNS.flatMap((cpu) => [
  startupMetric('paint', `${cpu}x`, 'splash painted (FCP)'),
  startupMetric('firstLayout', `${cpu}x`, 'home laid out'),
  startupMetric('firstContent', `${cpu}x`, 'first content (seen)', seenTarget(`${cpu}x`)),
  startupMetric('firstScreen', `${cpu}x`, 'first screen'),
]);

const METRICS = [...SIZE_METRICS, ...TIME_METRICS];

function startupCell(value: Spread): string {
  if (!Number.isFinite(value.median)) return `no sample (${value.samples.length} loads failed)`;
  return `${value.median.toFixed(0)} ms (${value.min.toFixed(0)}–${value.max.toFixed(0)})`;
}

const countCell = (value: Spread) => (Number.isFinite(value.median) ? value.median.toFixed(0) : '–');
const msCell = (value: Spread) => (Number.isFinite(value.median) ? `${value.median.toFixed(0)} ms` : '–');
const ratioOf = (value: number, typical: number) =>
  Number.isFinite(value) && Number.isFinite(typical) && typical > 0 ? value / typical : NaN;
/** A verdict as printed beside its figure. */
const verdictMark = (met: boolean | null) => (met === null ? '' : met ? ' met' : ' NOT MET');

function table(header: string[], rows: string[][]): string[] {
  return [
    `| ${header.join(' | ')} |`,
    `|---|${header
      .slice(1)
      .map(() => '---:')
      .join('|')}|`,
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ];
}

/** What the targets read of an app: its timed build, and its sizes in both builds. */
function targetInputs(results: Record<string, AppResult>, name: string): TargetInputs {
  const r = results[name];
  const sizes = (build: AppResult | undefined): SizeInputs => ({
    webEntryGzip: build?.web.entry.gzip ?? NaN,
    fetchedGzip: build?.fetched.gzip.median ?? NaN,
    android: build?.android ?? NaN,
  });
  const seen = (cpu: '1x' | '4x') => r.startup[cpu]?.firstContent.median ?? NaN;
  return {
    sizes: { 'no-dsn': sizes(r), dsn: sizes(results[name + CRASH_SUFFIX.dsn]) },
    firstContent: { '1x': seen('1x'), '4x': seen('4x') },
    road: r.road,
    fling: r.fling,
  };
}

function report(results: Record<string, AppResult>, loadBefore: number[]) {
  const ratios: Record<string, Record<string, number>> = {};
  for (const app of APPS) {
    const own = results[typicalOf(app)];
    ratios[app.name] = Object.fromEntries(
      METRICS.map((m) => [m.key, ratioOf(m.value(results[app.name]), m.value(own))]),
    );
  }
  const editions = APPS.filter((app) => app.edition && app.timed);
  const timed = APPS.filter((app) => app.timed);
  // Each figure with its ratio to the typical stack built alike and, for an edition, its target judged.
  const cells = (metrics: Metric[], app: App) =>
    metrics.map((m) => {
      const r = results[app.name];
      const shown = m.unit === 'bytes' ? sizeCell(m.value(r)) : startupCell(m.spread!(r));
      const ratio = ratios[app.name][m.key];
      if (app.name.startsWith('typical') || !Number.isFinite(ratio)) return shown;
      const typicalValue = m.value(results[typicalOf(app)]);
      const met = app.edition && m.meets ? m.meets(m.value(r), typicalValue) : null;
      return `${shown} ×${ratio.toFixed(2)}${verdictMark(met)}`;
    });
  const lines: string[] = [];
  const load = (values: number[]) => values.map((l) => l.toFixed(1)).join(' ');
  lines.push(
    `Benchmark "${LABEL}", ${new Date().toISOString()}, ${ROUNDS} rounds, ${WALKS} walks, ${FLINGS} flings, project ${PROJECT}`,
  );
  lines.push(
    `Machine: ${os.cpus().length} cores, load average ${load(loadBefore)} at the start, ${load(os.loadavg())} at the end`,
  );
  lines.push(
    '',
    `Sizes (×: ratio to the typical stack built alike; "+dsn": ${CRASH_BUILD_NAMES.dsn}, the others ${CRASH_BUILD_NAMES['no-dsn']})`,
    '',
  );
  lines.push(
    ...table(
      ['app', ...SIZE_METRICS.map((m) => m.label)],
      APPS.map((app) => [app.name, ...cells(SIZE_METRICS, app)]),
    ),
  );
  lines.push(
    '',
    `Start-up ${CRASH_BUILD_NAMES['no-dsn']}, median of ${ROUNDS} loads (min–max); splash painted is the page's own splash, before any script; first content is home seen by the guest (splash gone)`,
    '',
  );
  lines.push(
    ...table(
      ['app', ...TIME_METRICS.map((m) => m.label)],
      timed.map((app) => [app.name, ...cells(TIME_METRICS, app)]),
    ),
  );
  lines.push('', 'Frames drawn during the splash fade (median, min–max; none: the fade was never seen):');
  for (const app of editions) {
    const frames = CPU_SLOWDOWNS.map((cpu) => {
      const value = results[app.name].startup[`${cpu}x`]?.fadeFrames ?? NO_SPREAD;
      return Number.isFinite(value.median)
        ? `${value.median.toFixed(0)} (${value.min.toFixed(0)}–${value.max.toFixed(0)}) at ${cpu}x`
        : `no sample at ${cpu}x`;
    });
    lines.push(`- ${app.name}: ${frames.join(', ')}`);
  }

  const kinds: FetchKind[] = ['js', 'font', 'wasm', 'picture', 'css', 'document', 'data'];
  lines.push(
    '',
    `Fetched before the first screen at 1x, gzip, the median of ${FETCH_LOADS} loads by kind (files)`,
    '',
  );
  lines.push(
    ...table(
      ['app', ...kinds, 'total'],
      APPS.map((app) => {
        const fetched = results[app.name].fetched;
        return [
          app.name,
          ...kinds.map((kind) => {
            const part = fetched.byKind[kind];
            return part ? `${sizeCell(part.gzip)} (${part.files})` : '–';
          }),
          sizeCell(fetched.gzip.median),
        ];
      }),
    ),
  );

  lines.push('', `Requests at the stand-in from the start to a paid order, median of ${WALKS} walks`, '');
  lines.push(
    ...table(
      ['app', 'requests', 'questions', 'CORS preflights', 'pictures', 'asked twice or more in most walks'],
      editions.map((app) => {
        const road = results[app.name].road;
        if (!road?.walks) return [app.name, 'no walk', '', '', '', ''];
        return [
          app.name,
          countCell(road.requests),
          countCell(road.questions),
          countCell(road.preflights),
          countCell(road.pictures),
          `${road.duplicatesInMostWalks.length} (in any walk: ${Object.keys(road.duplicates).length})`,
        ];
      }),
    ),
  );
  for (const app of editions) {
    const road = results[app.name].road;
    for (const [question, counts] of Object.entries(road?.duplicates ?? {})) {
      const most = road!.duplicatesInMostWalks.includes(question) ? '' : ', not in most walks';
      lines.push(
        `- ${app.name} asked ${Math.max(...counts)}× (walks: ${counts.join(', ')}${most}): ${question}`,
      );
    }
    for (const [question, counts] of Object.entries(road?.polled ?? {})) {
      lines.push(`- ${app.name} polled, not counted (polls in the walks: ${counts.join(', ')}): ${question}`);
    }
  }

  lines.push(
    '',
    `The ${MENU_SIZE}-product menu at ${FLING.cpuSlowdown}x CPU: opened by the tap on "S sebou" (to its first product card seen, at ${MENU_OPEN.cpuSlowdown}x), then ${FLING.count} touch flings (a ${FLING.pixels} px swipe in ${FLING.moves * FLING.moveMs} ms, let go moving), median of ${FLINGS} samples`,
    '',
  );
  const judged = (value: Spread, met: (v: number) => boolean) =>
    Number.isFinite(value.median) ? verdictMark(met(value.median)) : '';
  lines.push(
    ...table(
      [
        'app',
        'menu open',
        'long tasks',
        'longest task',
        'long task p95',
        'longest frame',
        'frame interval p95',
      ],
      editions.map((app) => {
        const fling = results[app.name].fling;
        if (!fling?.samples) return [app.name, 'no sample', '', '', '', '', ''];
        return [
          app.name,
          msCell(fling.menuOpen) + judged(fling.menuOpen, FLING_MET.menuOpen),
          countCell(fling.longTasks) + judged(fling.longTasks, FLING_MET.longTasks),
          msCell(fling.longestTask),
          msCell(fling.longTaskP95),
          msCell(fling.longestFrame) + judged(fling.longestFrame, FLING_MET.longestFrame),
          msCell(fling.frameP95) + judged(fling.frameP95, FLING_MET.frameP95),
        ];
      }),
    ),
  );

  lines.push('', 'Requests to the shop before the first screen (1x):');
  for (const app of editions) {
    const shop = results[app.name].shopRequests;
    if (!shop) {
      lines.push(`- ${app.name}: no sample`);
      continue;
    }
    const repeated = Object.entries(shop.repeated);
    lines.push(
      `- ${app.name}: ${shop.beforeFirstScreen.length}` +
        (repeated.length
          ? `; SENT TWICE: ${repeated.map(([address, n]) => `${address} (${n}×)`).join(', ')}`
          : '; none twice'),
    );
  }

  const verdicts = judgeTargets(
    targetInputs(results, 'typical'),
    Object.fromEntries(editions.map((app) => [app.name, targetInputs(results, app.name)])),
  );
  lines.push('', 'Targets:');
  lines.push(...verdictLines(verdicts));

  const failures = APPS.flatMap((app) => results[app.name].failures.map((line) => `- ${app.name} ${line}`));
  if (failures.length)
    lines.push('', 'Failed loads, walks and flings (left out of the figures):', ...failures);
  return { table: lines.join('\n'), ratios, verdicts };
}

function verdictLines(verdicts: Verdict[]): string[] {
  const targets = [...new Set(verdicts.map((v) => v.target))];
  return targets.map((target) => {
    const own = verdicts.filter((v) => v.target === target);
    const shown = own.map((v) => `${v.app} ${v.shown}${v.met === null ? '' : v.met ? ' met' : ' NOT MET'}`);
    return `- ${target}: ${shown.join(', ')}`;
  });
}

function sizeCell(bytes: number): string {
  return Number.isFinite(bytes) ? kib(bytes) : '–';
}

async function drawChart(svg: string, file: string) {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 520 } });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: file });
  } finally {
    await browser.close();
  }
}

async function main() {
  const started = Date.now();
  const loadBefore = os.loadavg();
  await build();
  const results = await measureAll();
  const { table: text, ratios, verdicts } = report(results, loadBefore);
  fs.mkdirSync(RESULTS, { recursive: true });
  const base = path.join(RESULTS, LABEL);
  const groups: ChartGroup[] = METRICS.filter(
    (m) => !m.key.endsWith('Raw') && !m.key.startsWith('paint'),
  ).map((m) => ({
    metric: m.label,
    target: m.target,
    bars: APPS.filter((app) => !app.name.startsWith('typical')).map((app) => ({
      app: app.name,
      ratio: ratios[app.name][m.key],
    })),
  }));
  fs.writeFileSync(
    `${base}.json`,
    JSON.stringify(
      {
        label: LABEL,
        date: new Date().toISOString(),
        project: PROJECT,
        rounds: ROUNDS,
        walks: WALKS,
        flings: FLINGS,
        exportEnv: EXPORT_ENV,
        reusedExports: REUSED,
        machine: { cores: os.cpus().length, loadAverageBefore: loadBefore, loadAverageAfter: os.loadavg() },
        apps: results,
        ratiosToTypical: ratios,
        targets: verdicts,
      },
      // NaN (no sample) is written as null.
      null,
      2,
    ),
  );
  fs.writeFileSync(`${base}.md`, `${text}\n`);
  await drawChart(
    ratioChartSvg(`Ratios to the typical stack (${LABEL}; lower is better)`, groups),
    `${base}.png`,
  );
  console.log(`\n${text}\n`);
  console.log(
    `Wrote ${path.relative(ROOT, base)}.{json,md,png} in ${((Date.now() - started) / 60000).toFixed(1)} min.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
