// Runs npm scripts that do not depend on one another at the same time (`npm run checks`); each one's
// output is printed whole when it ends, and the run fails when any of them fails.
import { spawn } from 'node:child_process';

type Outcome = { script: string; passed: boolean };

function runScript(script: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { env: process.env });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (passed: boolean, note = '') => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`== ${script}: ${passed ? 'passed' : 'FAILED'} in ${seconds} s${note}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ script, passed });
    };
    child.on('error', (error) => end(false, `: ${error.message}`));
    child.on('close', (code, signal) => end(code === 0, code === 0 ? '' : `: ended with ${signal ?? code}`));
  });
}

async function main(scripts: string[]) {
  if (scripts.length === 0) throw new Error('usage: tsx scripts/side-by-side.ts <npm script>...');
  const outcomes = await Promise.all(scripts.map(runScript));
  const failed = outcomes.filter((outcome) => !outcome.passed).map((outcome) => outcome.script);
  if (failed.length > 0) {
    console.error(`failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
