// Builds the web app of APP_FLAVOR and serves it on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { serveWebExport } from '../dev/web-host';

const flavor = process.env.APP_FLAVOR ?? 'kavrio';
const outDir = path.join(__dirname, '..', `dist-${flavor}-web`);
const port = Number(process.env.WEB_PORT ?? 8080);

async function main() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, APP_FLAVOR: flavor, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  const host = await serveWebExport(outDir, port);
  console.log(`\n${flavor} web app: ${host.url}\n(Ctrl+C stops it)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
