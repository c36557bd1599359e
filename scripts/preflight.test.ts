/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/support/browser';
import { preflightProblem } from './preflight';

test('without chromium, npm test stops before its first stage with the line that installs it', () => {
  // An empty environment and a missing path keep a browser installed on this machine out of the
  // result.
  const none = findChromium({}, ['/nonexistent/chromium']);
  expect(none).toBeUndefined();
  // `.` does not match a line break, so the install command and CHROMIUM_PATH must both stand on
  // the message's first line.
  expect(preflightProblem(none)).toMatch(
    /^No chromium found: .*`sudo apt-get install -y chromium`.*CHROMIUM_PATH/,
  );
});

test('CHROMIUM_PATH, else an installed chromium, lets it through', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-'));
  const own = path.join(dir, 'chromium');
  fs.writeFileSync(own, '');
  try {
    expect(findChromium({ CHROMIUM_PATH: own }, ['/nonexistent/chromium'])).toBe(own);
    // The missing path comes first, so the lookup has to go on to the next candidate.
    expect(findChromium({}, ['/nonexistent/chromium', own])).toBe(own);
    expect(preflightProblem(own)).toBeUndefined();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
