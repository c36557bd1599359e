/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { DEMO_CUSTOMER_EMAIL } from './highlights';

const ROOT = path.join(__dirname, '..', '..');

/** What `npm run shop` prints up to the stand-in's address; the stand-in is stopped then. */
function startupLines(): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['dev/shop-server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, SHOP_PORT: '0', APP_FLAVOR: 'kavrio' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('shop stand-in: http://')) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // A line printed just after the address still arrives before the stop.
    child.on('close', () => resolve(output));
  });
}

test("the stand-in's start names its address, not the demo customer's sign-in", async () => {
  const output = await startupLines();
  expect(output).toMatch(/^kavrio shop stand-in: http:\/\/127\.0\.0\.1:\d+$/m);
  expect(output).not.toContain(DEMO_CUSTOMER_EMAIL);
  expect(output).not.toMatch(/password/i);
});
