// The start-up benchmark: builds both editions and the two baseline apps with the same export flags,
// measures bundle sizes, start-up and the bytes fetched before the first screen in chromium, counts the
// editions' requests at the stand-in from the start to a paid order, flings a 500-product menu, and
// writes JSON, tables and a bar chart of the ratios to the typical stack, with the targets judged.
// Usage: npm run bench [-- --rounds 7 --walks 3 --flings 3 --label NAME --reuse --compare DIR
//   --load-timeout MS]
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
import { bytecodeSize, kib, webSizes, type WebSizes } from './bundleSizes';
import { ratioChartSvg, type ChartGroup } from './chart';
import { startCountingProxy, type CountingProxy } from './countingProxy';
import {
  flingFigures,
  judgeTargets,
  roadFigures,
  type FlingFigures,
  type RoadFigures,
  type TargetInputs,
  type Verdict,
} from './figures';
import { FLING, measureFling, type FlingSample } from './fling';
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
const CPU_SLOWDOWNS = [1, 4] as const;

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
};

const BASELINE_MARKER = { kind: 'marker', testId: 'first-screen' } as const;

/** Home's first tiles (the shipping choice), by their accessible labels in Czech. */
const HOME_TILES: Record<'kavrio' | 'orvano', string[]> = {
  kavrio: ['Chci to přivézt', 'Vyzvednu si to'],
  orvano: ['Doručení kurýrem', 'Vyzvednu si to'],
};

const APPS: App[] = [
  {
    name: 'blank',
    dir: path.join(BASELINES, 'blank'),
    env: {},
    ready: BASELINE_MARKER,
    firstContent: BASELINE_MARKER,
  },
  {
    name: 'typical',
    dir: path.join(BASELINES, 'typical'),
    env: {},
    ready: BASELINE_MARKER,
    firstContent: BASELINE_MARKER,
  },
  ...editions(PROJECT, ''),
  ...(COMPARE ? editions(COMPARE, '-before') : []),
];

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
  return (['kavrio', 'orvano'] as const).map((edition) => ({
    name: edition + suffix,
    dir,
    env: { APP_FLAVOR: edition, SHOP_PORT: String(SHOP_PORT) },
    ready: { kind: 'splash-gone' },
    firstContent: { kind: 'label', prefixes: HOME_TILES[edition] },
    edition,
  }));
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

type StartupFigures = { paint: Spread; firstContent: Spread; firstScreen: Spread };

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
  await Promise.all(APPS.filter((app) => app.dir !== PROJECT).map((app) => installBaseline(app.dir)));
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
    ? await createShopServer({ edition: app.edition, port: SHOP_PORT, menuSize: options.menuSize })
    : null;
  try {
    return await run();
  } finally {
    await shop?.close();
  }
}

async function measureAll(): Promise<Record<string, AppResult>> {
  const results: Record<string, AppResult> = {};
  const hosts = new Map<string, WebHost>();
  for (const app of APPS) {
    results[app.name] = {
      web: webSizes(path.join(OUT, app.name, 'web')),
      android: bytecodeSize(path.join(OUT, app.name, 'native'), 'android'),
      ios: bytecodeSize(path.join(OUT, app.name, 'native'), 'ios'),
      startup: {},
      fetched: { gzip: spread([]), raw: spread([]), byKind: {} },
      failures: [],
    };
    hosts.set(app.name, await serveWebExport(path.join(OUT, app.name, 'web')));
  }
  const browser = await launchBrowser();
  const url = (app: App) => hosts.get(app.name)!.url;
  const samples: Record<string, Record<number, StartupSample[]>> = {};
  const requests: Record<string, string[]> = {};
  const failed = (app: App, what: string, error: unknown) => {
    const line = `${what}: ${reason(error)}`;
    results[app.name].failures.push(line);
    console.log(`   ${app.name} ${line}`);
  };

  const inARow = new Map<string, number>();
  const sample = async (app: App, cpuSlowdown: number) => {
    if ((inARow.get(app.name) ?? 0) >= FAILURES_IN_A_ROW) return null;
    try {
      const result = await withShop(app, () =>
        measureStartup(browser, url(app), {
          ready: app.ready,
          firstContent: app.firstContent,
          cpuSlowdown,
          shopOrigin: app.edition ? SHOP_ORIGIN : undefined,
          timeoutMs: LOAD_TIMEOUT_MS,
        }),
      );
      inARow.set(app.name, 0);
      return result;
    } catch (error) {
      // A load that timed out is a missing sample, not the end of the run.
      failed(app, `load at ${cpuSlowdown}x`, error);
      const failures = (inARow.get(app.name) ?? 0) + 1;
      inARow.set(app.name, failures);
      if (failures === FAILURES_IN_A_ROW) failed(app, 'loads', `${failures} failed in a row; no more loads`);
      return null;
    }
  };

  try {
    console.log('== warm-up');
    for (const app of APPS) await sample(app, 1);
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate the apps, starting each round with the next one, so drift in the machine's load
      // falls on all of them alike.
      const order = APPS.map((_, index) => APPS[(index + round) % APPS.length]);
      for (const cpuSlowdown of CPU_SLOWDOWNS) {
        for (const app of order) {
          const result = await sample(app, cpuSlowdown);
          const bucket = ((samples[app.name] ??= {})[cpuSlowdown] ??= []);
          bucket.push(result ?? { paint: NaN, firstContent: NaN, firstScreen: NaN, shopRequests: [] });
          if (result && app.edition && cpuSlowdown === 1) requests[app.name] = result.shopRequests;
        }
      }
      console.log(`== round ${round + 1}/${ROUNDS}`);
    }

    console.log(`== bytes fetched before the first screen (${FETCH_LOADS} loads each)`);
    for (const app of APPS) results[app.name].fetched = await measureFetched(app);

    // An edition that does not start is neither walked nor flung.
    const starting = APPS.filter((a) => a.edition && (inARow.get(a.name) ?? 0) < FAILURES_IN_A_ROW);
    for (const app of starting) {
      console.log(`== ${app.name}: ${WALKS} walks from the start to a paid order`);
      results[app.name].road = roadFigures(await walkRoad(app));
      for (const failure of results[app.name].road!.failures) failed(app, 'walk', failure);
    }
    for (const app of starting) {
      console.log(`== ${app.name}: ${FLINGS} flings of the ${MENU_SIZE}-product menu`);
      const flings: (FlingSample | Error)[] = [];
      for (let index = 0; index < FLINGS; index++) {
        flings.push(
          await withShop(
            app,
            () => measureFling(browser, url(app), app.edition!, failureShot(app, 'fling')),
            {
              menuSize: MENU_SIZE,
            },
          ).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error)))),
        );
      }
      results[app.name].fling = flingFigures(flings);
      for (const failure of results[app.name].fling!.failures) failed(app, 'fling', failure);
    }
  } finally {
    await browser.close();
    await Promise.all([...hosts.values()].map((host) => host.close()));
  }

  async function measureFetched(app: App): Promise<FetchedFigures> {
    const loads: { gzip: number; raw: number; byKind: FetchedFigures['byKind'] }[] = [];
    for (let load = 0; load < FETCH_LOADS; load++) {
      if ((inARow.get(app.name) ?? 0) >= FAILURES_IN_A_ROW) break;
      try {
        const fetched = await withShop(app, () =>
          fetchedBeforeFirstScreen(browser, url(app), {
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
        failed(app, 'load reading the bytes', error);
      }
    }
    const gzip = spread(loads.map((load) => load.gzip));
    const median = loads.find((load) => load.gzip === gzip.median) ?? loads[0];
    return { gzip, raw: spread(loads.map((load) => load.raw)), byKind: median?.byKind ?? {} };
  }

  /** Each walk on a fresh stand-in behind the counting proxy, which listens on the port the build calls. */
  async function walkRoad(app: App): Promise<(RequestCount | Error)[]> {
    const walks: (RequestCount | Error)[] = [];
    for (let walk = 0; walk < WALKS; walk++) {
      let shop: ShopServer | undefined;
      let proxy: CountingProxy | undefined;
      const context = await guestPhone(browser);
      const page = await context.newPage();
      try {
        shop = await createShopServer({ edition: app.edition! });
        proxy = await startCountingProxy(shop.url, SHOP_PORT);
        await walkToPaidOrder(page, app.edition!, url(app), SHOP_ORIGIN);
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

  for (const app of APPS) {
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      const bucket = samples[app.name]?.[cpuSlowdown] ?? [];
      results[app.name].startup[`${cpuSlowdown}x`] = {
        paint: spread(bucket.map((s) => s.paint)),
        firstContent: spread(bucket.map((s) => s.firstContent)),
        firstScreen: spread(bucket.map((s) => s.firstScreen)),
      };
    }
    const urls = requests[app.name];
    if (urls) results[app.name].shopRequests = { beforeFirstScreen: urls, repeated: repeatedUrls(urls) };
  }
  return results;
}

type Metric = {
  key: string;
  label: string;
  /** The ratio to the typical stack the issue aims at, drawn on the chart. */
  target?: number;
  value: (result: AppResult) => number;
  unit: 'bytes' | 'ms';
  spread?: (result: AppResult) => Spread;
};

const startupMetric = (
  figure: keyof StartupFigures,
  cpu: '1x' | '4x',
  label: string,
  target?: number,
): Metric => ({
  key: `${figure}${cpu}`,
  label: `${label} ${cpu}`,
  target,
  value: (r) => r.startup[cpu][figure].median,
  spread: (r) => r.startup[cpu][figure],
  unit: 'ms',
});

const SIZE_METRICS: Metric[] = [
  {
    key: 'webEntryGzip',
    label: 'web entry gzip',
    target: 1.0,
    value: (r) => r.web.entry.gzip,
    unit: 'bytes',
  },
  { key: 'webEntryRaw', label: 'web entry', value: (r) => r.web.entry.raw, unit: 'bytes' },
  { key: 'webTotalGzip', label: 'web JS gzip', value: (r) => r.web.total.gzip, unit: 'bytes' },
  { key: 'webTotalRaw', label: 'web JS', value: (r) => r.web.total.raw, unit: 'bytes' },
  {
    key: 'fetchedGzip',
    label: 'fetched before first screen gzip',
    target: 1.5,
    value: (r) => r.fetched.gzip.median,
    unit: 'bytes',
  },
  { key: 'android', label: 'Android bytecode', target: 1.3, value: (r) => r.android, unit: 'bytes' },
  { key: 'ios', label: 'iOS bytecode', value: (r) => r.ios, unit: 'bytes' },
];

const TIME_METRICS: Metric[] = CPU_SLOWDOWNS.flatMap((cpu) => [
  startupMetric('paint', `${cpu}x`, 'splash painted (FCP)'),
  startupMetric('firstContent', `${cpu}x`, 'first content', 1.2),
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

function targetInputs(r: AppResult): TargetInputs {
  return {
    webEntryGzip: r.web.entry.gzip,
    fetchedGzip: r.fetched.gzip.median,
    android: r.android,
    firstContent: { '1x': r.startup['1x'].firstContent.median, '4x': r.startup['4x'].firstContent.median },
    firstScreen: { '1x': r.startup['1x'].firstScreen.median, '4x': r.startup['4x'].firstScreen.median },
    road: r.road,
    fling: r.fling,
  };
}

function report(results: Record<string, AppResult>, loadBefore: number[]) {
  const typical = results.typical;
  const ratios: Record<string, Record<string, number>> = {};
  for (const app of APPS) {
    ratios[app.name] = Object.fromEntries(
      METRICS.map((m) => [m.key, ratioOf(m.value(results[app.name]), m.value(typical))]),
    );
  }
  const editions = APPS.filter((app) => app.edition);
  const cells = (metrics: Metric[], app: App) =>
    metrics.map((m) => {
      const r = results[app.name];
      const shown = m.unit === 'bytes' ? sizeCell(m.value(r)) : startupCell(m.spread!(r));
      const ratio = ratios[app.name][m.key];
      return app.name === 'typical' || !Number.isFinite(ratio) ? shown : `${shown} ×${ratio.toFixed(2)}`;
    });
  const lines: string[] = [];
  const load = (values: number[]) => values.map((l) => l.toFixed(1)).join(' ');
  lines.push(
    `Benchmark "${LABEL}", ${new Date().toISOString()}, ${ROUNDS} rounds, ${WALKS} walks, ${FLINGS} flings, project ${PROJECT}`,
  );
  lines.push(
    `Machine: ${os.cpus().length} cores, load average ${load(loadBefore)} at the start, ${load(os.loadavg())} at the end`,
  );
  lines.push('', 'Sizes (×: ratio to the typical stack)', '');
  lines.push(
    ...table(
      ['app', ...SIZE_METRICS.map((m) => m.label)],
      APPS.map((app) => [app.name, ...cells(SIZE_METRICS, app)]),
    ),
  );
  lines.push(
    '',
    `Start-up, median of ${ROUNDS} loads (min–max); splash painted is the page's own splash, before any script`,
    '',
  );
  lines.push(
    ...table(
      ['app', ...TIME_METRICS.map((m) => m.label)],
      APPS.map((app) => [app.name, ...cells(TIME_METRICS, app)]),
    ),
  );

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
    `The ${MENU_SIZE}-product menu at ${FLING.cpuSlowdown}x CPU, ${FLING.count} wheel flings of ${FLING.pixels} px, median of ${FLINGS} samples`,
    '',
  );
  lines.push(
    ...table(
      ['app', 'long tasks', 'longest task', 'long task p95', 'longest frame', 'frame interval p95'],
      editions.map((app) => {
        const fling = results[app.name].fling;
        if (!fling?.samples) return [app.name, 'no sample', '', '', '', ''];
        return [
          app.name,
          countCell(fling.longTasks),
          msCell(fling.longestTask),
          msCell(fling.longTaskP95),
          msCell(fling.longestFrame),
          msCell(fling.frameP95),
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
    targetInputs(typical),
    Object.fromEntries(editions.map((app) => [app.name, targetInputs(results[app.name])])),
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
    bars: APPS.filter((app) => app.name !== 'typical').map((app) => ({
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
