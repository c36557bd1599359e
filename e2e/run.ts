// Runs the browser test files side by side (npm run test:e2e): each file in a process of its own, with its
// stand-in on a port of its own, so that no two files share a stand-in's state. `npm run test:e2e --
// e2e/boot.e2e.ts` runs the files named; E2E_JOBS sets how many run at once.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { failuresOf } from '../scripts/testReports';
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

type Outcome = { file: string; passed: boolean; seconds: number; report: string };

/**
 * Whether the machine has room for one more file now: a walk's browser wants about three cores and a gigabyte
 * or two. On a machine shared with other builds, walks started anyway starve the ones under way (a screenshot
 * or a reload then waits past its 30 s), so the files run fewer at a time while it is busy; two always may,
 * or a loaded machine would take an hour over them.
 */
function roomForAnother(running: number, idleCores: number, availableBytes: number): boolean {
  const memory = availableBytes >= 2 * 1024 ** 3;
  return running === 0 || (running === 1 && memory) || (idleCores >= 3 && memory);
}

/** The cores idle over the last second or so, read from /proc/stat; where there is none, the load average's. */
function idleCoresSampler(): { idleCores: () => number; stop: () => void } {
  const cores = os.availableParallelism();
  const read = (): { idle: number; total: number } | undefined => {
    try {
      const fields = fs
        .readFileSync('/proc/stat', 'utf8')
        .split('\n')[0]
        .trim()
        .split(/\s+/)
        .slice(1)
        .map(Number);
      // idle and iowait
      return { idle: fields[3] + (fields[4] ?? 0), total: fields.reduce((sum, value) => sum + value, 0) };
    } catch {
      return undefined;
    }
  };
  let before = read();
  let idle = Math.max(0, cores - os.loadavg()[0]);
  const timer = setInterval(() => {
    const now = read();
    if (before && now && now.total > before.total) {
      idle = (cores * (now.idle - before.idle)) / (now.total - before.total);
    } else if (!now) {
      idle = Math.max(0, cores - os.loadavg()[0]);
    }
    before = now;
  }, 1000);
  return { idleCores: () => idle, stop: () => clearInterval(timer) };
}

/** What the kernel counts as available to new processes (page cache included), where it says. */
function availableMemory(): number {
  try {
    const match = /^MemAvailable:\s+(\d+) kB/m.exec(fs.readFileSync('/proc/meminfo', 'utf8'));
    if (match) return Number(match[1]) * 1024;
  } catch {
    // not Linux: the free memory below
  }
  return os.freemem();
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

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
      const report = Buffer.concat(output);
      process.stdout.write(report);
      resolve({ file, passed, seconds, report: report.toString('utf8') });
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
  console.log(`${files.length} browser test files, up to ${jobs} at a time`);
  const started = Date.now();
  const queue = [...files];
  const outcomes: Outcome[] = [];
  const machine = idleCoresSampler();
  let running = 0;
  let lastStart = 0;
  let mostAtOnce = 0;
  await Promise.all(
    Array.from({ length: jobs }, async () => {
      while (queue.length > 0) {
        // A browser just started takes its cores a moment later: the next start waits two seconds.
        const busy = !roomForAnother(running, machine.idleCores(), availableMemory());
        if (running > 0 && (Date.now() - lastStart < 2000 || busy)) {
          await sleep(500);
          continue;
        }
        const file = queue.shift();
        if (file === undefined) break;
        running += 1;
        mostAtOnce = Math.max(mostAtOnce, running);
        lastStart = Date.now();
        try {
          outcomes.push(await runFile(file, await freePort()));
        } finally {
          running -= 1;
        }
      }
    }),
  );
  machine.stop();
  const failed = outcomes.filter((outcome) => !outcome.passed);
  console.log(
    `\n== browser tests: ${outcomes.length - failed.length} of ${outcomes.length} files passed in ${((Date.now() - started) / 1000).toFixed(1)} s` +
      ` (at most ${mostAtOnce} at once)`,
  );
  for (const { file, seconds, report } of failed) {
    console.log(`   FAILED ${file} (${seconds.toFixed(1)} s)`);
    for (const failure of failuresOf(report)) console.log(failure.replace(/^/gm, '     '));
  }
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
