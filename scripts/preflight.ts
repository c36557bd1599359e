// What `npm test` needs beyond node_modules, checked before its first stage: a run that would stop after
// minutes of checks and builds for want of a browser stops at once, saying what to install.
import { findChromium, NO_CHROMIUM } from '../e2e/support/browser';

if (!findChromium()) {
  console.error(
    `${NO_CHROMIUM}\n(npm test runs browser tests after its other stages; .ci/run installs chromium itself.)`,
  );
  process.exit(1);
}
