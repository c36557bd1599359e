// The stamp of a web export: what it was built from (a hash of the sources that go into the bundle) and
// for which settings (edition, the stand-in's port, the build's environment). The export writes it beside
// index.html; the browser tests refuse an export whose stamp is not the code's, and `npm run web` serves
// an unchanged build again instead of building it anew.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

export const STAMP_FILE = 'export-stamp.json';

/** What a web bundle is made of: the app, its assets, the bundler's set-up and the page's finishing. */
const SOURCES = [
  'src',
  'assets',
  'public',
  'metro',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'scripts/webShell.ts',
  'scripts/fontPreloads.ts',
];

/** Tests and their snapshots never enter a bundle; editing one leaves the export as it is. */
const NOT_BUNDLED = /(\.test\.[jt]sx?|\.snap)$/;

/** Settings the app's configuration reads when the bundle is built (app.config.ts). */
const SETTING =
  /^(SHOP_PORT|APP_ENV|((KAVRIO|ORVANO)_)?(API_URL|WEB_URL|STAGING_API_URL|STAGING_WEB_URL|GATEWAY_URL|SENTRY_DSN|GOOGLE_EXPO_ID|GOOGLE_IOS_ID|GOOGLE_ANDROID_ID|FACEBOOK_APP_ID|MAPBOX_ACCESS_TOKEN))$/;

export type ExportStamp = {
  edition: string;
  /** The build's own kind: `shipped` (as the stores and the tests get it) or `fast` (no graph optimisation). */
  build: string;
  /** The stand-in's port the bundle calls. */
  shopPort: string;
  settings: string;
  sources: string;
};

function filesUnder(relative: string, into: string[]): void {
  const absolute = path.join(ROOT, relative);
  let stat: fs.Stats;
  try {
    stat = fs.statSync(absolute);
  } catch {
    return;
  }
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(absolute).sort()) filesUnder(path.join(relative, name), into);
  } else if (!NOT_BUNDLED.test(relative)) {
    into.push(relative);
  }
}

/** One hash of every bundled source's path and content. */
export function sourcesHash(): string {
  const files: string[] = [];
  for (const source of SOURCES) filesUnder(source, files);
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(file.split(path.sep).join('/')).update('\0');
    hash.update(fs.readFileSync(path.join(ROOT, file))).update('\0');
  }
  return hash.digest('hex');
}

/** The stamp a build of `edition` made now, with these settings, would carry. */
export function currentStamp(
  edition: string,
  build: 'shipped' | 'fast' = 'shipped',
  env: Record<string, string | undefined> = process.env,
): ExportStamp {
  const settings = Object.keys(env)
    .filter((name) => SETTING.test(name) && env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return {
    edition,
    build,
    shopPort: env.SHOP_PORT || '8787',
    settings: createHash('sha256').update(settings).digest('hex'),
    sources: sourcesHash(),
  };
}

export function writeStamp(dir: string, stamp: ExportStamp): void {
  fs.writeFileSync(path.join(dir, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
}

export function readStamp(dir: string): ExportStamp | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, STAMP_FILE), 'utf8')) as ExportStamp;
  } catch {
    return undefined;
  }
}

/**
 * Why the export in `dir` is not what `wanted` would build, in one line that names the command which
 * builds it anew; undefined when it is.
 */
export function staleExportReason(dir: string, wanted: ExportStamp): string | undefined {
  const name = path.relative(ROOT, dir) || dir;
  const rebuild = `run \`SHOP_PORT=${wanted.shopPort} npm run export -- ${wanted.edition}-web\``;
  const found = readStamp(dir);
  if (!fs.existsSync(path.join(dir, 'index.html'))) return `${name} holds no web export: ${rebuild}.`;
  if (found === undefined) return `${name} carries no stamp of its sources (an older export): ${rebuild}.`;
  if (found.edition !== wanted.edition) {
    return `${name} was built for ${found.edition}, not ${wanted.edition}: ${rebuild}.`;
  }
  if (found.build !== wanted.build)
    return `${name} is a ${found.build} build, not a ${wanted.build} one: ${rebuild}.`;
  if (found.shopPort !== wanted.shopPort) {
    return (
      `${name} calls a stand-in on port ${found.shopPort}, not SHOP_PORT ${wanted.shopPort}: ` +
      `give the tests SHOP_PORT=${found.shopPort}, or ${rebuild}.`
    );
  }
  if (found.settings !== wanted.settings) return `${name} was built with other settings: ${rebuild}.`;
  if (found.sources !== wanted.sources) return `${name} is older than the code: ${rebuild}.`;
  return undefined;
}

// `APP_FLAVOR=<edition> tsx scripts/exportStamp.ts` prints the stamp of a build started now; the export
// takes it before it builds (a source saved during the build must not pass as built) and writes it after.
if (require.main === module) {
  const build = process.argv.includes('--fast') ? 'fast' : 'shipped';
  console.log(JSON.stringify(currentStamp(process.env.APP_FLAVOR ?? 'kavrio', build), null, 2));
}
