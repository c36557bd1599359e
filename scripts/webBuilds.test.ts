/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExportStamp } from './exportStamp';
import { keptBuild, startBuild } from './webBuilds';

/**
 * Each test gets a new folder here and hands it to every call as `root`, in place of the default
 * WEB_BUILDS, so no kept build of a real run is read or pruned.
 */
let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-builds-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * One letter repeated fills all 16 characters of the sources that buildFolder takes, so stamp('a')
 * names kavrio-shipped-8818-aaaaaaaaaaaaaaaa-ffffffff, and another letter names another folder.
 */
const stamp = (sources: string, build = 'shipped'): ExportStamp => ({
  edition: 'kavrio',
  build,
  shopPort: '8818',
  settings: 'f'.repeat(64),
  sources: sources.repeat(64),
});

/** A build that finished: its page written, then kept. */
function built(of: ExportStamp, mtime?: number): string {
  const build = startBuild(of, root);
  fs.writeFileSync(path.join(build.dir, 'index.html'), '<html></html>');
  const dir = build.keep();
  // Set after `keep`, whose own pruning therefore still saw the real time; the next build kept
  // sorts by this one, in seconds.
  if (mtime !== undefined) fs.utimesSync(dir, mtime, mtime);
  return dir;
}

test('a kept build is served again for the same code and settings, never for other ones', () => {
  const dir = built(stamp('a'));
  expect(keptBuild(stamp('a'), root)).toBe(dir);
  expect(keptBuild(stamp('b'), root)).toBeUndefined();
  expect(keptBuild(stamp('a', 'fast'), root)).toBeUndefined();
  expect(keptBuild({ ...stamp('a'), shopPort: '8787' }, root)).toBeUndefined();
});

test('a build kept meanwhile by another start stays, and the second copy goes', () => {
  // Both start before either is kept, so each writes into a temporary folder of its own.
  const first = startBuild(stamp('a'), root);
  const second = startBuild(stamp('a'), root);
  for (const build of [first, second]) fs.writeFileSync(path.join(build.dir, 'index.html'), '<html></html>');
  const served = first.keep();
  const inode = fs.statSync(served).ino;
  expect(second.keep()).toBe(served);
  // The path would be the same had the folder been replaced; the inode shows that the first copy
  // itself stayed.
  expect(fs.statSync(served).ino).toBe(inode);
  expect(fs.readdirSync(root)).toEqual([path.basename(served)]);
});

test('a build that did not finish is neither kept nor served', () => {
  const build = startBuild(stamp('a'), root);
  fs.writeFileSync(path.join(build.dir, 'index.html'), '<html>half</html>');
  build.drop();
  expect(keptBuild(stamp('a'), root)).toBeUndefined();
  expect(fs.readdirSync(root)).toEqual([]);
});

test('the newest three builds of an edition and kind are kept, older ones go', () => {
  // The times are 1000, 1001 and 1002, so keeping 'd' makes four shipped builds and the one at
  // 1000 goes. The fast one, older still at 500, has another name prefix and is not counted with
  // them.
  const old = ['a', 'b', 'c'].map((sources, index) => built(stamp(sources), 1000 + index));
  const fast = built(stamp('a', 'fast'), 500);
  built(stamp('d'));
  expect(fs.existsSync(old[0])).toBe(false);
  expect([old[1], old[2], fast].map((dir) => fs.existsSync(dir))).toEqual([true, true, true]);
});
