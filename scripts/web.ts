// Starts the shop stand-in, builds the web app of APP_FLAVOR and serves it on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { createShopServer } from '../dev/shop-server';
import type { Edition } from '../dev/shop-server';
import { explainListenError, exitOnStartupError, portSetting, StartupError } from '../dev/startup';
import { serveWebExport } from '../dev/web-host';
import { firstScreenFonts, withFontPreloads } from './fontPreloads';
import { finishWebExport } from './webShell';

const flavor = (process.env.APP_FLAVOR ?? 'kavrio') as Edition;
const outDir = path.join(__dirname, '..', `dist-${flavor}-web`);

async function main() {
  if (flavor !== 'kavrio' && flavor !== 'orvano') {
    throw new StartupError(`APP_FLAVOR must be kavrio or orvano; got "${flavor}".`);
  }
  const port = portSetting('WEB_PORT', 8080);
  // The app's build points at this port (app.config.ts reads the same variable).
  const shopPort = portSetting('SHOP_PORT', 8787);
  const shop = await createShopServer({ edition: flavor, port: shopPort }).catch((error: unknown) => {
    throw explainListenError(error, 'SHOP_PORT', shopPort);
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_FLAVOR: flavor,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      // The same tree shaking as scripts/export.sh.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  const indexHtml = path.join(outDir, 'index.html');
  fs.writeFileSync(
    indexHtml,
    withFontPreloads(fs.readFileSync(indexHtml, 'utf8'), firstScreenFonts(outDir, flavor)),
  );
  await finishWebExport(outDir);
  const host = await serveWebExport(outDir, port).catch(async (error: unknown) => {
    await shop.close();
    throw explainListenError(error, 'WEB_PORT', port);
  });
  console.log(`\n${flavor} shop stand-in: ${shop.url}`);
  console.log(`${flavor} web app: ${host.url}\n(Ctrl+C stops both)`);
  const stop = () => void Promise.all([shop.close(), host.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(exitOnStartupError);
