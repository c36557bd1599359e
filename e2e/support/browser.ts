import fs from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** What to do when no chromium is found, as one line (`.ci/run` does the same itself). */
export const NO_CHROMIUM =
  "No chromium found: the browser tests drive Debian's chromium. Install it with " +
  '`sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a chromium of your own.';

const DEBIAN_CHROMIUM = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** The chromium the browser tests drive: CHROMIUM_PATH, else Debian's; undefined when there is none. */
export function findChromium(
  env: Record<string, string | undefined> = process.env,
  installed: readonly string[] = DEBIAN_CHROMIUM,
): string | undefined {
  const candidates = [env.CHROMIUM_PATH, ...installed];
  return candidates.find((p): p is string => !!p && fs.existsSync(p));
}

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // The sandbox cannot start as root; everyone else keeps it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args, chromiumSandbox: !asRoot });
}
