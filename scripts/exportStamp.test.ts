/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { currentStamp, staleExportReason, writeStamp, type ExportStamp } from './exportStamp';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-stamp-'));
  // The page is looked for before the stamp is judged; without it every case would end in "holds
  // no web export".
  fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * A fixed environment in place of process.env, so the machine's own variables cannot change the
 * settings hash.
 */
const env = { SHOP_PORT: '8818' };
const rebuild = 'run `SHOP_PORT=8818 npm run export -- kavrio-web`';

test('an export stamped with the code and settings of now is served', () => {
  writeStamp(dir, currentStamp('kavrio', 'shipped', env));
  expect(staleExportReason(dir, currentStamp('kavrio', 'shipped', env))).toBeUndefined();
});

// Each row changes one field of a fresh stamp, so only that field's comparison can give the
// reason. For `sources`, the first hex digit becomes 0, or 1 if it was 0 already, so the hash
// differs whatever the code is.
test.each<[string, (stamp: ExportStamp) => Partial<ExportStamp> | undefined, string]>([
  [
    'older than the code',
    (stamp) => ({ sources: stamp.sources.replace(/^./, (c) => (c === '0' ? '1' : '0')) }),
    'is older than the code',
  ],
  ['of the other edition', () => ({ edition: 'orvano' }), 'was built for orvano, not kavrio'],
  [
    'for another stand-in port',
    () => ({ shopPort: '8787' }),
    'calls a stand-in on port 8787, not SHOP_PORT 8818',
  ],
  ['with other settings', () => ({ settings: 'other' }), 'was built with other settings'],
  ['a fast build', () => ({ build: 'fast' }), 'is a fast build, not a shipped one'],
  ['without a stamp', () => undefined, 'carries no stamp of its sources'],
])('an export %s is refused with the command that builds it anew', (_case, change, reason) => {
  const now = currentStamp('kavrio', 'shipped', env);
  const changed = change(now);
  // The row without changes writes no file, which reads back as a missing stamp.
  if (changed) writeStamp(dir, { ...now, ...changed });
  const line = staleExportReason(dir, now);
  expect(line).toContain(reason);
  expect(line).toContain(rebuild);
});

// Neither page nor stamp exists here; the missing page is the reason reported.
test('a folder without an export says so', () => {
  fs.rmSync(path.join(dir, 'index.html'));
  expect(staleExportReason(dir, currentStamp('kavrio', 'shipped', env))).toContain(
    `holds no web export: ${rebuild}`,
  );
});

// Only names the settings pattern accepts enter the hash: `KAVRIO_API_URL` is an edition prefix
// plus a known setting, while `UNRELATED` is filtered out first.
test('a setting the build reads changes the stamp, another does not', () => {
  const base = currentStamp('kavrio', 'shipped', env);
  expect(
    currentStamp('kavrio', 'shipped', { ...env, KAVRIO_API_URL: 'https://shop.example' }).settings,
  ).not.toBe(base.settings);
  expect(currentStamp('kavrio', 'shipped', { ...env, UNRELATED: 'x' }).settings).toBe(base.settings);
});
