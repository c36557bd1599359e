// Starts the shop stand-in, builds the web app of APP_FLAVOR and serves it on 127.0.0.1.
// Metro's cache of the edition is kept between runs; `npm run web -- --clear` builds from nothing.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createShopServer } from '../dev/shop-server';
import type { Edition } from '../dev/shop-server';
import { exitOnStartupError, flavorSetting, openAll, portSetting } from '../dev/startup';
import { openWebHost } from '../dev/web-host';
import { firstScreenFonts, withFontPreloads } from './fontPreloads';
import { finishWebExport } from './webShell';

const EXPO = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');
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
  const flavor = flavorSetting();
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
  // A folder of this run's own: another running instance keeps serving its own export.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `shop-web-${flavor}-`));
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    // A build stopped half-way must not go on writing into the folder removed below.
    const builds = [...children].map((child) => new Promise((ended) => child.once('exit', ended)));
    for (const child of children) child.kill('SIGTERM');
    void Promise.all([shop.close(), host.close(), ...builds]).finally(() => {
      fs.rmSync(outDir, { recursive: true, force: true });
      process.exit(code);
    });
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  console.log(`${flavor} web app: ${host.url} (building${clear ? ' from nothing' : ''})`);
  try {
    await expo(['export', '--platform', 'web', ...(clear ? ['--clear'] : []), '--output-dir', outDir], {
      ...process.env,
      APP_FLAVOR: flavor,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      // The same tree shaking as scripts/export.sh.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    });
    const indexHtml = path.join(outDir, 'index.html');
    fs.writeFileSync(
      indexHtml,
      withFontPreloads(fs.readFileSync(indexHtml, 'utf8'), firstScreenFonts(outDir, flavor as Edition)),
    );
    await finishWebExport(outDir);
    host.show(outDir);
  } catch (error) {
    if (stopping) return;
    console.error(error instanceof Error ? error.message : error);
    stop(1);
    return;
  }
  console.log(`\n${flavor} shop stand-in: ${shop.url}`);
  console.log(`${flavor} web app: ${host.url}\n(Ctrl+C stops both)`);
}

main().catch(exitOnStartupError);
