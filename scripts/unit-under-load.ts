// Runs the unit stages of `npm test` (both Jest runs) on a machine made busy on purpose, several rounds in
// a row, and fails at the first failed run: a test that passes alone but fails when the cores are shared
// shows here before it costs a landing. `npm run test:unit:loaded -- --rounds 3 --cores 2`.
//
// Each round starts both Jest runs at the same time; where `taskset` exists, each is pinned to its own
// few cores while Jest still starts the workers it would start on the whole machine, so every worker gets
// a fraction of a core. Without `taskset`, LOAD_RUNS copies of each run share the machine instead.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Run = { name: string; env: Record<string, string>; script: string };

const RUNS: Run[] = [
  { name: 'first edition', env: {}, script: 'test:unit' },
  { name: 'second edition', env: { APP_FLAVOR: 'orvano' }, script: 'test:unit:orvano' },
];

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0`);
  return value;
}

const hasTaskset = spawnSync('taskset', ['--version'], { stdio: 'ignore' }).status === 0;

type Outcome = { passed: boolean; seconds: number; output: string; ending: string };

function runOnce(run: Run, cores: string | undefined): Promise<Outcome> {
  const started = Date.now();
  const npm = ['npm', 'run', '--silent', run.script];
  const [command, ...args] = cores ? ['taskset', '-c', cores, ...npm] : npm;
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...run.env, CI: '1' } });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (passed: boolean, ending: string) =>
      resolve({
        passed,
        seconds: (Date.now() - started) / 1000,
        output: Buffer.concat(output).toString(),
        ending,
      });
    child.on('error', (error) => end(false, error.message));
    child.on('close', (code, signal) => end(code === 0, signal ? `signal ${signal}` : `exit code ${code}`));
  });
}

/** The tail of a failed run: Jest's summary of what failed. */
function failureOf(output: string): string {
  const summary = output.indexOf('Summary of all failing tests');
  return summary >= 0 ? output.slice(summary) : output.split('\n').slice(-60).join('\n');
}

async function main() {
  const rounds = option('rounds', 3);
  const coresPerRun = option('cores', 2);
  const copies = hasTaskset ? 1 : option('copies', Number(process.env.LOAD_RUNS ?? 2));
  const cpus = os.cpus().length;
  for (let round = 1; round <= rounds; round += 1) {
    const runs = RUNS.flatMap((run, index) =>
      Array.from({ length: copies }, (_, copy) => {
        const first = (index * coresPerRun) % cpus;
        const cores = hasTaskset ? `${first}-${Math.min(first + coresPerRun, cpus) - 1}` : undefined;
        const label = `${run.name}${cores ? ` on cores ${cores}` : copies > 1 ? ` (copy ${copy + 1})` : ''}`;
        return runOnce(run, cores).then((outcome) => ({ ...outcome, label }));
      }),
    );
    const outcomes = await Promise.all(runs);
    for (const outcome of outcomes) {
      console.log(
        `round ${round}: ${outcome.label}: ${outcome.passed ? 'passed' : 'FAILED'} in ${outcome.seconds.toFixed(0)} s`,
      );
    }
    const failed = outcomes.filter((outcome) => !outcome.passed);
    if (failed.length > 0) {
      for (const outcome of failed) {
        const log = path.join(
          os.tmpdir(),
          `unit-under-load-${round}-${outcome.label.replace(/\W+/g, '-')}.log`,
        );
        fs.writeFileSync(log, outcome.output);
        console.log(`\n== ${outcome.label}, round ${round} (${outcome.ending}; whole output in ${log}):`);
        console.log(failureOf(outcome.output));
      }
      process.exit(1);
    }
  }
  console.log(`the unit stages passed ${rounds} rounds in a row under load`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
