// What `npm test` needs beyond node_modules, checked before its first stage: a run that would stop after
// minutes of checks and builds for want of a browser stops at once, saying what to install.
import { findChromium, NO_CHROMIUM } from '../e2e/support/browser';

/** Why `npm test` cannot get to its end here, or undefined. */
export function preflightProblem(chromium: string | undefined): string | undefined {
  if (chromium) return undefined;
  return `${NO_CHROMIUM}\n(npm test runs browser tests after its other stages; .ci/run installs chromium itself.)`;
}

if (require.main === module) {
  const problem = preflightProblem(findChromium());
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
