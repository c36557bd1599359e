// The live-reload loop (npm run dev): the shop stand-in and Expo's dev server for the edition of
// APP_FLAVOR; a saved change shows in the open page at once. Metro's cache is kept between runs;
// `npm run dev -- --clear` starts from nothing.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { createShopServer } from '../dev/shop-server';
import {
  browserSetting,
  exitOnStartupError,
  editionSetting,
  holdPort,
  openAll,
  portSetting,
} from '../dev/startup';

async function main() {
  const flavor = editionSetting();
  const clear = process.argv.includes('--clear');
  const port = portSetting('WEB_PORT', 8080);
  // The app points at this port (app.config.ts reads the same variable).
  const shopPort = portSetting('SHOP_PORT', 8787);
  const [shop, webPort] = await openAll([
    {
      variable: 'SHOP_PORT',
      port: shopPort,
      open: () => createShopServer({ edition: flavor, port: shopPort }),
    },
    { variable: 'WEB_PORT', port, open: () => holdPort(port) },
  ] as const);
  // Checked free above; the dev server takes it over now.
  await webPort.close();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    APP_FLAVOR: flavor,
    SHOP_PORT: String(shopPort),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
  // In CI mode Expo watches no files, and reloading on a change is what this loop is for.
  delete env.CI;
  // Without a desktop, Expo's opening of the page in a browser fails and stops the dev server.
  const browser = browserSetting();
  if (browser === undefined) delete env.BROWSER;
  else env.BROWSER = browser;
  const args = ['start', '--web', '--localhost', '--port', String(port), ...(clear ? ['--clear'] : [])];
  console.log(`${flavor} shop stand-in: ${shop.url}`);
  console.log(`${flavor} web app (reloads on save): http://localhost:${port}`);
  if (browser === 'none') console.log('(no desktop here: open the address in a browser yourself)');
  console.log('');
  // Started directly rather than through npx, which would not pass a stop on to it.
  const server = spawn(path.join(__dirname, '..', 'node_modules', '.bin', 'expo'), args, {
    stdio: 'inherit',
    env,
  });
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    server.kill('SIGTERM');
    void shop.close().finally(() => process.exit(code));
  };
  server.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch(exitOnStartupError);
