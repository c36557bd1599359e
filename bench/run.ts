// The start-up benchmark: builds both editions and the two baseline apps with the same export flags,
// measures bundle sizes and start-up in chromium, and writes JSON, a table and a bar chart of the
// ratios to the typical stack. Usage: npm run bench [-- --rounds 7 --label NAME --reuse --compare DIR]
// --compare DIR also builds and measures the editions of another checkout (say, the commit before a
// change) in the same run, as kavrio-before and orvano-before; --reuse keeps exports already in
// dist-bench/<label>/ and builds only the missing ones.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createShopServer } from '../dev/shop-server';
import { serveWebExport, type WebHost } from '../dev/web-host';
import { launchBrowser } from '../e2e/support/browser';
import { bytecodeSize, kib, webSizes, type WebSizes } from './bundleSizes';
import { ratioChartSvg, type ChartGroup } from './chart';
import { measureStartup, repeatedUrls, spread, type ReadyWhen, type Spread } from './startup';

const ROOT = path.join(__dirname, '..');
const BASELINES = path.join(__dirname, 'baselines');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const PROJECT = ROOT;
const COMPARE = option('compare') ? path.resolve(option('compare')!) : null;
const ROUNDS = Number(option('rounds') ?? 7);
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
  edition?: 'kavrio' | 'orvano';
};

const APPS: App[] = [
  {
    name: 'blank',
    dir: path.join(BASELINES, 'blank'),
    env: {},
    ready: { kind: 'marker', testId: 'first-screen' },
  },
  {
    name: 'typical',
    dir: path.join(BASELINES, 'typical'),
    env: {},
    ready: { kind: 'marker', testId: 'first-screen' },
  },
  ...editions(PROJECT, ''),
  ...(COMPARE ? editions(COMPARE, '-before') : []),
];

function editions(dir: string, suffix: string): App[] {
  return (['kavrio', 'orvano'] as const).map((edition) => ({
    name: edition + suffix,
    dir,
    env: { APP_FLAVOR: edition, SHOP_PORT: String(SHOP_PORT) },
    ready: { kind: 'splash-gone' },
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

type AppResult = {
  web: WebSizes;
  android: number;
  ios: number;
  startup: Record<string, { fcp: Spread; firstScreen: Spread }>;
  shopRequests?: { beforeFirstScreen: string[]; repeated: Record<string, number> };
};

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

async function measureAll(): Promise<Record<string, AppResult>> {
  const results: Record<string, AppResult> = {};
  const hosts = new Map<string, WebHost>();
  for (const app of APPS) {
    results[app.name] = {
      web: webSizes(path.join(OUT, app.name, 'web')),
      android: bytecodeSize(path.join(OUT, app.name, 'native'), 'android'),
      ios: bytecodeSize(path.join(OUT, app.name, 'native'), 'ios'),
      startup: {},
    };
    hosts.set(app.name, await serveWebExport(path.join(OUT, app.name, 'web')));
  }
  const browser = await launchBrowser();
  const shopOrigin = `http://127.0.0.1:${SHOP_PORT}`;
  const samples: Record<string, Record<number, { fcp: number[]; firstScreen: number[] }>> = {};
  const requests: Record<string, string[]> = {};

  const sample = async (app: App, cpuSlowdown: number) => {
    const shop = app.edition ? await createShopServer({ edition: app.edition, port: SHOP_PORT }) : null;
    try {
      return await measureStartup(browser, hosts.get(app.name)!.url, {
        ready: app.ready,
        cpuSlowdown,
        shopOrigin: app.edition ? shopOrigin : undefined,
      });
    } finally {
      await shop?.close();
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
          const bucket = ((samples[app.name] ??= {})[cpuSlowdown] ??= { fcp: [], firstScreen: [] });
          bucket.fcp.push(result.fcp);
          bucket.firstScreen.push(result.firstScreen);
          if (app.edition && cpuSlowdown === 1) requests[app.name] = result.shopRequests;
        }
      }
      console.log(`== round ${round + 1}/${ROUNDS}`);
    }
  } finally {
    await browser.close();
    await Promise.all([...hosts.values()].map((host) => host.close()));
  }

  for (const app of APPS) {
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      const bucket = samples[app.name][cpuSlowdown];
      results[app.name].startup[`${cpuSlowdown}x`] = {
        fcp: spread(bucket.fcp),
        firstScreen: spread(bucket.firstScreen),
      };
    }
    if (app.edition) {
      const urls = requests[app.name] ?? [];
      results[app.name].shopRequests = { beforeFirstScreen: urls, repeated: repeatedUrls(urls) };
    }
  }
  return results;
}

type Metric = {
  key: string;
  label: string;
  target?: number;
  value: (result: AppResult) => number;
  unit: 'bytes' | 'ms';
};

const METRICS: Metric[] = [
  {
    key: 'webEntryGzip',
    label: 'web entry gzip',
    target: 1.2,
    value: (r) => r.web.entry.gzip,
    unit: 'bytes',
  },
  { key: 'webEntryRaw', label: 'web entry', value: (r) => r.web.entry.raw, unit: 'bytes' },
  { key: 'webTotalGzip', label: 'web JS gzip', value: (r) => r.web.total.gzip, unit: 'bytes' },
  { key: 'webTotalRaw', label: 'web JS', value: (r) => r.web.total.raw, unit: 'bytes' },
  { key: 'android', label: 'Android bytecode', target: 1.3, value: (r) => r.android, unit: 'bytes' },
  { key: 'ios', label: 'iOS bytecode', value: (r) => r.ios, unit: 'bytes' },
  { key: 'fcp1x', label: 'FCP 1x', target: 1.2, value: (r) => r.startup['1x'].fcp.median, unit: 'ms' },
  {
    key: 'firstScreen1x',
    label: 'first screen 1x',
    target: 2.0,
    value: (r) => r.startup['1x'].firstScreen.median,
    unit: 'ms',
  },
  { key: 'fcp4x', label: 'FCP 4x', value: (r) => r.startup['4x'].fcp.median, unit: 'ms' },
  {
    key: 'firstScreen4x',
    label: 'first screen 4x',
    value: (r) => r.startup['4x'].firstScreen.median,
    unit: 'ms',
  },
];

function startupCell(value: Spread): string {
  if (!Number.isFinite(value.median)) return `no sample (${value.samples.length} loads failed)`;
  return `${value.median.toFixed(0)} ms (${value.min.toFixed(0)}–${value.max.toFixed(0)})`;
}

function report(results: Record<string, AppResult>) {
  const typical = results.typical;
  const ratios: Record<string, Record<string, number>> = {};
  for (const app of APPS) {
    ratios[app.name] = Object.fromEntries(
      METRICS.map((m) => [m.key, m.value(results[app.name]) / m.value(typical)]),
    );
  }
  const lines: string[] = [];
  lines.push(
    `Start-up benchmark "${LABEL}", ${new Date().toISOString()}, ${ROUNDS} rounds, project ${PROJECT}`,
  );
  lines.push(
    `Machine: ${os.cpus().length} cores, load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  lines.push('');
  lines.push(`| app | ${METRICS.map((m) => m.label).join(' | ')} |`);
  lines.push(`|---|${METRICS.map(() => '---:').join('|')}|`);
  for (const app of APPS) {
    const r = results[app.name];
    const cells = METRICS.map((m) => {
      const value = m.value(r);
      const shown =
        m.unit === 'bytes'
          ? kib(value)
          : startupCell(
              m.key.startsWith('fcp')
                ? r.startup[m.key.slice(3)].fcp
                : r.startup[m.key.slice(11)].firstScreen,
            );
      return app.name === 'typical' ? shown : `${shown} ×${ratios[app.name][m.key].toFixed(2)}`;
    });
    lines.push(`| ${app.name} | ${cells.join(' | ')} |`);
  }
  lines.push('');
  lines.push('Targets (ratio to the typical stack, both editions):');
  for (const metric of METRICS.filter((m) => m.target !== undefined)) {
    const verdicts = APPS.filter((app) => app.edition).map((app) => {
      const ratio = ratios[app.name][metric.key];
      return `${app.name} ${ratio.toFixed(2)} ${ratio <= metric.target! ? 'ok' : 'MISSED'}`;
    });
    lines.push(`- ${metric.label} ≤ ${metric.target}: ${verdicts.join(', ')}`);
  }
  for (const app of APPS.filter((a) => a.edition)) {
    const shop = results[app.name].shopRequests!;
    const repeated = Object.entries(shop.repeated);
    lines.push(
      `- ${app.name}: ${shop.beforeFirstScreen.length} requests to the shop before the first screen` +
        (repeated.length
          ? `; SENT TWICE: ${repeated.map(([url, n]) => `${url} (${n}×)`).join(', ')}`
          : '; none twice'),
    );
  }
  return { table: lines.join('\n'), ratios };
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
  const { table, ratios } = report(results);
  fs.mkdirSync(RESULTS, { recursive: true });
  const base = path.join(RESULTS, LABEL);
  const groups: ChartGroup[] = METRICS.filter((m) => !m.key.endsWith('Raw')).map((m) => ({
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
        exportEnv: EXPORT_ENV,
        reusedExports: REUSED,
        machine: { cores: os.cpus().length, loadAverageBefore: loadBefore, loadAverageAfter: os.loadavg() },
        apps: results,
        ratiosToTypical: ratios,
      },
      null,
      2,
    ),
  );
  fs.writeFileSync(`${base}.md`, `${table}\n`);
  await drawChart(
    ratioChartSvg(`Ratios to the typical stack (${LABEL}; lower is better)`, groups),
    `${base}.png`,
  );
  console.log(`\n${table}\n`);
  console.log(
    `Wrote ${path.relative(ROOT, base)}.{json,md,png} in ${((Date.now() - started) / 60000).toFixed(1)} min.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
