// Starts the shop stand-in, builds the web app of APP_FLAVOR and serves it on 127.0.0.1. A build whose
// code and settings are unchanged since the last one is served again at once (scripts/webBuilds.ts).
// Metro's cache of the edition is kept between runs; `npm run web -- --clear` builds from nothing, and
// `npm run web -- --fast` builds without the graph optimisation (seconds instead of most of a minute;
// a larger bundle than the shipped one).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { createShopServer } from '../dev/shop-server';
import type { Edition } from '../dev/shop-server';
import { exitOnStartupError, editionSetting, openAll, portSetting } from '../dev/startup';
import { openWebHost } from '../dev/web-host';
import { currentStamp } from './exportStamp';
import { firstScreenFonts, withFontPreloads } from './fontPreloads';
import { keptBuild, startBuild } from './webBuilds';
import { finishWebExport } from './webShell';

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
const children = new Set<ChildProcess>();

/** Runs Expo's command line to its end; a failure or a signal rejects with the command. */
function expo(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    // Started directly rather than through npx, which would not pass a stop on to it.
    const child = spawn(EXPO, args, { stdio: 'inherit', env });
    children.add(child);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`expo ${args[0]} ended with ${signal ?? code}`));
    });
  });
}

async function main() {
  const flavor = editionSetting();
  const clear = process.argv.includes('--clear');
  const port = portSetting('WEB_PORT', 8080);
  // The app's build points at this port (app.config.ts reads the same variable).
  const shopPort = portSetting('SHOP_PORT', 8787);
  // Both ports are taken before the build: a start that cannot have them stops at once.
  const [shop, host] = await openAll([
    {
      variable: 'SHOP_PORT',
      port: shopPort,
      open: () => createShopServer({ edition: flavor, port: shopPort }),
    },
    { variable: 'WEB_PORT', port, open: () => openWebHost(port) },
  ] as const);
  const fast = process.argv.includes('--fast');
  // Taken before the build: a source saved while it runs must not pass as built.
  const stamp = currentStamp(flavor, fast ? 'fast' : 'shipped');
  const kept = clear ? undefined : keptBuild(stamp);
  const build = kept === undefined ? startBuild(stamp) : undefined;
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) {
      // A second Ctrl+C does not wait for the build.
      for (const child of children) child.kill('SIGKILL');
      build?.drop();
      process.exit(code);
    }
    stopping = true;
    if (children.size > 0) {
      console.log(
        '\nStopping: waiting for the web build to end the step it is in (the graph optimisation can take ' +
          'most of a minute); Ctrl+C again stops it at once.',
      );
    }
    // A build stopped half-way must not go on writing into the folder removed below.
    const builds = [...children].map((child) => new Promise((ended) => child.once('exit', ended)));
    for (const child of children) child.kill('SIGTERM');
    void Promise.all([shop.close(), host.close(), ...builds]).finally(() => {
      build?.drop();
      process.exit(code);
    });
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  const kind = fast ? 'fast build, without the graph optimisation' : 'as shipped';
  if (kept !== undefined) {
    // Marked as used, so that it is among the builds kept.
    const now = new Date();
    fs.utimesSync(kept, now, now);
    host.show(kept);
    console.log(
      `${flavor} web app: ${host.url} (${kind}; code unchanged since its last build, served again)`,
    );
  } else {
    console.log(`${flavor} web app: ${host.url} (building ${kind}${clear ? ' from nothing' : ''})`);
    try {
      await buildInto(build!.dir, flavor as Edition, { clear, fast });
      host.show(build!.keep());
    } catch (error) {
      if (stopping) return;
      console.error(error instanceof Error ? error.message : error);
      stop(1);
      return;
    }
  }
  console.log(`\n${flavor} shop stand-in: ${shop.url}`);
  console.log(`${flavor} web app: ${host.url}\n(Ctrl+C stops both)`);
}

/** Builds the web export of `flavor` into `outDir` and finishes its page as scripts/export.sh does. */
async function buildInto(
  outDir: string,
  flavor: Edition,
  { clear, fast }: { clear: boolean; fast: boolean },
) {
  await expo(['export', '--platform', 'web', ...(clear ? ['--clear'] : []), '--output-dir', outDir], {
    ...process.env,
    APP_FLAVOR: flavor,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // The same tree shaking as scripts/export.sh; the fast build leaves it out, which takes most of the time.
    ...(fast ? {} : { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }),
    // Its own Metro cache: a fast build's transforms differ from a shipped one's.
    ...(fast ? { METRO_CACHE_DIR: path.join(ROOT, 'node_modules', '.cache', `metro-${flavor}-fast`) } : {}),
  });
  const indexHtml = path.join(outDir, 'index.html');
  fs.writeFileSync(
    indexHtml,
    withFontPreloads(fs.readFileSync(indexHtml, 'utf8'), firstScreenFonts(outDir, flavor)),
  );
  await finishWebExport(outDir);
}

main().catch(exitOnStartupError);
