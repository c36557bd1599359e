// Runs the browser test files side by side (npm run test:e2e): each file in a process of its own, with its
// stand-in on a port of its own, so that no two files share a stand-in's state. `npm run test:e2e --
// e2e/boot.e2e.ts` runs the files named; E2E_JOBS sets how many run at once.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { findChromium, NO_CHROMIUM } from './support/browser';
import { EDITIONS, staleExport } from './support/edition';

const ROOT = path.join(__dirname, '..');

/**
 * What keeps the files from running at all, one line each: no browser, or an export of an edition they
 * walk that is missing or older than the code. Said once before any file starts rather than by each.
 */
function whatIsMissing(files: string[]): string[] {
  const texts = files.map((file) => fs.readFileSync(path.join(ROOT, file), 'utf8'));
  const walked = EDITIONS.filter((edition) =>
    texts.some((text) => text.includes('EDITIONS') || text.includes(`'${edition}'`)),
  );
  const stale = walked.flatMap((edition) => staleExport(edition) ?? []);
  return [...(findChromium() ? [] : [NO_CHROMIUM]), ...stale];
}

/** A port that nothing listens on now, chosen by the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host: '127.0.0.1' }, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

type Outcome = { file: string; passed: boolean; seconds: number };

function runFile(file: string, port: number): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['--test', '--test-reporter=spec', file],
      { cwd: ROOT, env: { ...process.env, E2E_SHOP_PORT: String(port) } },
    );
    // A file's report is printed whole when it ends, so that the reports of files side by side do not mix.
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (passed: boolean, note = '') => {
      const seconds = (Date.now() - started) / 1000;
      process.stdout.write(
        `\n== ${file}: ${passed ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s (stand-in on ${port})${note}\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve({ file, passed, seconds });
    };
    child.on('error', (error) => end(false, `: ${error.message}`));
    child.on('close', (code, signal) => end(code === 0, code === 0 ? '' : `: ended with ${signal ?? code}`));
  });
}

async function main() {
  const named = process.argv.slice(2);
  const files = (
    named.length > 0
      ? named
      : fs
          .readdirSync(path.join(ROOT, 'e2e'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .map((name) => path.join('e2e', name))
  )
    // The longest walks first, so that none is left running alone at the end (a file's size stands in).
    .map((file) => ({ file, size: fs.statSync(path.join(ROOT, file)).size }))
    .sort((a, b) => b.size - a.size)
    .map(({ file }) => file);
  const missing = whatIsMissing(files);
  if (missing.length > 0) {
    for (const line of missing) console.error(line);
    process.exit(1);
  }
  // Each file drives a browser that wants a few cores of its own: a quarter of the cores as files at once
  // keeps the walks from starving one another, and the longest walk still ends last.
  const jobs = Math.max(
    1,
    Math.min(files.length, Number(process.env.E2E_JOBS) || Math.round(os.availableParallelism() / 4)),
  );
  console.log(`${files.length} browser test files, ${jobs} at a time`);
  const started = Date.now();
  const queue = [...files];
  const outcomes: Outcome[] = [];
  await Promise.all(
    Array.from({ length: jobs }, async () => {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        outcomes.push(await runFile(file, await freePort()));
      }
    }),
  );
  const failed = outcomes.filter((outcome) => !outcome.passed);
  console.log(
    `\n== browser tests: ${outcomes.length - failed.length} of ${outcomes.length} files passed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  for (const { file, seconds } of failed) console.log(`   FAILED ${file} (${seconds.toFixed(1)} s)`);
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
