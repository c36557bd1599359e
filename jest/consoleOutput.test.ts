/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

/** Runs the fixture in a Jest of its own, with the project's set-up; its whole output. */
function runFixture(env: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve) => {
    execFile(
      path.join(ROOT, 'node_modules', '.bin', 'jest'),
      [
        '--selectProjects',
        'native',
        '--testMatch',
        '<rootDir>/jest/fixtures/consoleOutput.fixture.ts',
        '--ci',
      ],
      { cwd: ROOT, env: { ...process.env, JEST_SHOW_CONSOLE: '', ...env } },
      // The fixture fails on purpose; its output is what is judged.
      (_error, stdout, stderr) => resolve(stdout + stderr),
    );
  });
}

test("a test's console output shows only when the test fails; an unexpected console.error still fails it", async () => {
  const output = await runFixture();
  expect(output).not.toContain('said by the passing test');
  expect(output).toContain('console output of the failed test "a failing test"');
  expect(output).toContain('said by the failing test');
  expect(output).toContain('warned by the failing test');
  // Where the failing test wrote it, not where the set-up passed it on.
  expect(output).toMatch(/\(at .*consoleOutput\.fixture\.ts:8:\d+\)/);
  expect(output).toContain('Unexpected console.error:\n    an error nobody expected');
  expect(output).toMatch(/Tests:\s+2 failed, 1 passed, 3 total/);
});

test("JEST_SHOW_CONSOLE=1 shows every test's output", async () => {
  expect(await runFixture({ JEST_SHOW_CONSOLE: '1' })).toContain('said by the passing test');
});
