// Finishes the web export's page: the edition's splash before any script runs, a language, and the
// policy of what the page may load and run.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { EditionEnvironment } from '../app.config';
import { entryScripts } from '../bench/bundleSizes';
import { SHARED_CHUNK_META } from '../src/platform/start/sharedChunkMeta';

const COLOR = /^#[0-9a-f]{3,8}$/i;
// An exported asset's path: only characters that need no escaping in an attribute.
const ASSET_PATH = /^\/[\w./-]+$/;

/** The splash pictures the app's own splash copy draws (`src/platform/start/loaders/splash.ts`). */
const SPLASH_PICTURES: Record<string, string> = { kavrio: 'splash.tk', orvano: 'splash.orvano' };

// The app's resize modes as CSS object-fit; a mode CSS cannot draw shows the whole picture.
const OBJECT_FIT: Record<string, string> = { cover: 'cover', stretch: 'fill', contain: 'contain' };

export type PageSplash = {
  backgroundColor: string;
  /** The splash picture's path in the export; without it the page paints the colour alone. */
  picture?: string;
  resizeMode?: string;
};

/**
 * The page as it should load: `lang` set (the app puts the guest's own once it runs), the splash
 * colour painted at once, and the splash picture drawn by the page itself inside the root element,
 * so the first paint comes before the script has run; React replaces it with the app's own splash
 * copy (the same picture on the same colour) when it first renders.
 */
export function finishWebShell(html: string, splash: PageSplash, lang = 'cs'): string {
  const { backgroundColor, picture, resizeMode } = splash;
  if (!COLOR.test(backgroundColor))
    throw new Error(`The splash colour must be a hex colour; got "${backgroundColor}".`);
  if (picture !== undefined && !ASSET_PATH.test(picture))
    throw new Error(`The splash picture must be a plain path in the export; got "${picture}".`);
  let page = /<html[^>]*\blang=/i.test(html)
    ? html.replace(/(<html[^>]*\blang=)"[^"]*"/i, `$1"${lang}"`)
    : html.replace(/<html/i, `<html lang="${lang}"`);
  if (!page.includes('id="edition-splash"')) {
    const style = `<style id="edition-splash">html,body,#root{background-color:${backgroundColor}}</style>`;
    page = page.replace(/<\/head>/i, `${style}</head>`);
  }
  if (picture !== undefined && !page.includes('id="page-splash"')) {
    const fit = OBJECT_FIT[resizeMode ?? ''] ?? 'contain';
    const drawn =
      `<div id="page-splash" style="position:absolute;inset:0;background-color:${backgroundColor}">` +
      `<img src="${picture}" alt="" fetchpriority="high" style="width:100%;height:100%;object-fit:${fit}" />` +
      `</div>`;
    if (!/<div id="root"><\/div>/.test(page)) throw new Error('index.html has no empty root element.');
    page = page.replace(/<div id="root"><\/div>/, `<div id="root">${drawn}</div>`);
  }
  return page;
}

/**
 * The page refuses to be framed by another site whatever host serves it: it stays hidden until its own
 * script has seen that it is the top page. (A host that reads the export's `_headers` says the same with
 * `frame-ancestors`.) Kept tiny and inline, so it runs before anything is drawn; the policy allows it by
 * its hash.
 */
const FRAME_GUARD =
  '<style id="frame-guard">html{display:none !important}</style>' +
  '<script>if(window.top===window.self){document.getElementById("frame-guard").remove()}</script>';

/** `html` with the frame guard at the end of its head, before anything of the body is drawn. */
export function withFrameGuard(html: string): string {
  if (html.includes('id="frame-guard"')) return html;
  if (!/<\/head>/i.test(html)) throw new Error('index.html has no <head> to put the frame guard in.');
  return html.replace(/<\/head>/i, `${FRAME_GUARD}</head>`);
}

// The chunk the bundler fills with the modules that two lazily loaded parts share, as index.html loads it.
const SHARED_CHUNK_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The modules a chunk defines and the modules they require, read off its `__d(factory, id, deps)` calls. */
export type ChunkModules = {
  defines: Set<number>;
  requires: Set<number>;
  /** Every definition of the chunk was read (a form not understood leaves this false). */
  complete: boolean;
};

// The end of a definition: `},id,[deps]` or, for a module with lazy imports, `},id,{"0":dep,…,"paths":{…}}`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})(?:,"[^"]*")?\)/g;

export function chunkModules(code: string): ChunkModules {
  const defines = new Set<number>();
  const requires = new Set<number>();
  for (const [, id, deps] of code.matchAll(DEFINITION_END)) {
    defines.add(Number(id));
    const parsed = JSON.parse(deps) as number[] | Record<string, unknown>;
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed).flatMap(([key, value]) => (/^\d+$/.test(key) ? [value] : []));
    for (const dep of ids) if (typeof dep === 'number') requires.add(dep);
  }
  return { defines, requires, complete: defines.size === (code.match(/__d\(/g) ?? []).length };
}

// A lazy part that needs no more than this of the shared chunk gets a file of its own with copies of
// those modules: less than a tenth of the shared chunk, and for the crash reporting that a build with a
// DSN loads at start, a 1 KB request before the first screen instead of a 100 KB one.
export const CARRY_LIMIT = 4 * 1024;

// A chunk's trailing `//# sourceMappingURL=` and `//# debugId=` lines.
const TRAILER = /^\/\/# /;
// The files this step writes, named by their content (`<chunk>-carry-<hash>.js`).
const CARRY_FILE = /-carry-[0-9a-f]+\.js$/;

/** Where a chunk's trailing comments (and blank lines) begin, as an index into its lines. */
function trailerStart(lines: readonly string[]): number {
  let end = lines.length;
  while (end > 0 && (TRAILER.test(lines[end - 1]) || lines[end - 1] === '')) end--;
  return end;
}

/** A chunk's definitions one by one, each with its text (one line as Metro writes it). */
function definitionsOf(code: string): Map<number, { text: string; requires: number[] }> | undefined {
  const definitions = new Map<number, { text: string; requires: number[] }>();
  const texts: string[] = [];
  const lines = code.split('\n');
  // A line of a definition that spans several (a template literal) stays with it, a blank one too.
  for (const line of lines.slice(0, trailerStart(lines))) {
    if (line.startsWith('__d(') || texts.length === 0) texts.push(line);
    else texts[texts.length - 1] += `\n${line}`;
  }
  for (const text of texts) {
    const read = chunkModules(text);
    if (!read.complete || read.defines.size !== 1) return undefined;
    definitions.set([...read.defines][0], { text, requires: [...read.requires] });
  }
  return definitions;
}

/**
 * For every lazy chunk that needs at most `limit` bytes of the shared chunk's modules, writes a file
 * with copies of those definitions beside it, named by its content, so the part loads with that file
 * instead of the shared chunk. The exported chunks stay as they are: their names are their content's
 * hash, which a cache may rely on. Metro's `__d` keeps the first definition of a module, so a copy and
 * the original never both run. Returns each such chunk with its file, by the paths the page loads them
 * at; a chunk or a shared chunk it cannot read whole gets none.
 */
export function carrySmallSharedNeeds(
  webExport: string,
  sharedPath: string,
  limit = CARRY_LIMIT,
): Record<string, string> {
  const folder = path.posix.dirname(sharedPath);
  const dir = path.join(webExport, ...folder.split('/'));
  const shared = definitionsOf(fs.readFileSync(path.join(dir, path.posix.basename(sharedPath)), 'utf8'));
  if (!shared) return {};
  const carried: Record<string, string> = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.js') || CARRY_FILE.test(file) || `${folder}/${file}` === sharedPath) continue;
    const chunk = chunkModules(fs.readFileSync(path.join(dir, file), 'utf8'));
    if (!chunk.complete) continue;
    const needed = new Set<number>();
    const pending = [...chunk.requires];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      const definition = shared.get(id);
      if (!definition || needed.has(id)) continue;
      needed.add(id);
      pending.push(...definition.requires);
    }
    const copies = [...shared].filter(([id]) => needed.has(id)).map(([, { text }]) => text);
    const code = copies.join('\n');
    if (copies.length === 0 || Buffer.byteLength(code) > limit) continue;
    const hash = createHash('sha256').update(code).digest('hex').slice(0, 16);
    const name = `${file.slice(0, -'.js'.length)}-carry-${hash}.js`;
    fs.writeFileSync(path.join(dir, name), code);
    carried[`${folder}/${file}`] = `${folder}/${name}`;
  }
  return carried;
}

/**
 * The chunks of a web export that need none of the shared chunk's modules, by the path the page loads
 * them at: they load without it (the device query's chunk at start among them). A chunk not fully read
 * is not one of them.
 */
export function chunksApartFromShared(webExport: string, sharedPath: string): string[] {
  const folder = path.posix.dirname(sharedPath);
  const dir = path.join(webExport, ...folder.split('/'));
  const shared = chunkModules(fs.readFileSync(path.join(dir, path.posix.basename(sharedPath)), 'utf8'));
  if (!shared.complete || shared.defines.size === 0) return [];
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !CARRY_FILE.test(file) && `${folder}/${file}` !== sharedPath)
    .filter((file) => {
      const chunk = chunkModules(fs.readFileSync(path.join(dir, file), 'utf8'));
      return (
        chunk.complete && chunk.defines.size > 0 && ![...chunk.requires].some((id) => shared.defines.has(id))
      );
    })
    .map((file) => `${folder}/${file}`)
    .sort();
}

/** The lazy chunks that load without the shared chunk, and those that load with a file of copies instead. */
export type LazyParts = { apart: readonly string[]; carried?: Readonly<Record<string, string>> };

/**
 * `html` without the shared chunk among its start-up scripts: none of it runs before the first screen. A
 * meta element names it instead, with the chunks that need none of it and those that come with a file of
 * copies instead (`lazyParts`), and the app fetches it with the first lazily loaded part that needs it
 * (`src/platform/start/sharedChunk.web.ts`).
 */
export function withSharedChunkOnDemand(
  html: string,
  lazyParts: (sharedPath: string) => LazyParts = () => ({ apart: [] }),
): string {
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return html;
  if (!/<\/head>/i.test(html)) throw new Error('index.html has no <head> to name the shared chunk in.');
  // The page's own start-up scripts are no lazy part: the loader is never asked for them.
  const atStart = new Set(entryScripts(html));
  const parts = lazyParts(found[1]);
  const apart = parts.apart.filter((chunk) => ASSET_PATH.test(chunk) && !atStart.has(chunk));
  const carried = Object.entries(parts.carried ?? {})
    .filter(([chunk, file]) => ASSET_PATH.test(chunk) && ASSET_PATH.test(file) && !atStart.has(chunk))
    .map(([chunk, file]) => `${chunk}=${file}`);
  const meta =
    `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" data-apart="${apart.join(' ')}"` +
    (carried.length > 0 ? ` data-carried="${carried.join(' ')}"` : '') +
    ' />';
  return html.replace(found[0], '').replace(/<\/head>/i, `${meta}</head>`);
}

/**
 * The export's own host configuration (`_headers`, read by static hosts such as Netlify and Cloudflare
 * Pages): every page carries its policy as a header too, with what only a header can say.
 */
export function hostHeaders(policy: string): string {
  return [
    '/*',
    `  Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    '  X-Frame-Options: DENY',
    '',
  ].join('\n');
}

/** Where the web build may reach beyond its own origin. */
export type PolicyOrigins = {
  /** The shop's web and API origins, production and staging (the developer menu switches). */
  shop: readonly string[];
  /** The card gateway, whose 3-D Secure pages the payment frames show. */
  gateway: readonly string[];
  /** Crash reporting, when the build has a DSN. */
  reports: readonly string[];
};

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

// An origin as a policy source: nothing that could end the source or the directive (quotes, ";").
const POLICY_ORIGIN = /^https?:\/\/(?:\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d+)?$/;

/** An origin for the policy ("scheme://host[:port]"); a setting that is no plain web address stops the build. */
function policyOrigin(setting: string): string {
  let origin = '';
  try {
    origin = new URL(setting).origin;
  } catch {
    // Reported below.
  }
  if (!POLICY_ORIGIN.test(origin)) {
    throw new Error(`An origin of the page policy must be a plain http(s) address; got "${setting}".`);
  }
  return origin;
}

const sources = (settings: readonly string[]) =>
  [...new Set(settings.filter((setting) => setting !== '').map(policyOrigin))].join(' ');

/**
 * The page's Content-Security-Policy: scripts only from its own origin (and the page's own inline
 * scripts by their hash), never built from text at run time, frames and connections only to the shop and the gateway, no plugins. The
 * styles react-native-web writes at run time need inline styles.
 */
export function contentSecurityPolicy(html: string, origins: PolicyOrigins): string {
  const withoutPolicy = html.replace(POLICY_META, '');
  const hashes = [...withoutPolicy.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
  const shop = sources(origins.shop);
  const away = sources([...origins.shop, ...origins.gateway]);
  const reports = sources(origins.reports);
  return [
    "default-src 'self'",
    // No eval of any kind (the animation player is a build that needs none), no inline scripts but the
    // page's own, no other origin's scripts.
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${shop}`,
    "font-src 'self' data:",
    `connect-src 'self' ${away} ${reports}`.trim(),
    `frame-src ${away || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** `html` with its policy as the first thing in its head, computed anew from the page as it is now. */
export function withContentSecurityPolicy(html: string, origins: PolicyOrigins): string {
  const page = html.replace(POLICY_META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page, origins)}" />`;
  if (/<meta charset="[^"]*"\s*\/?>/i.test(page))
    return page.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1${meta}`);
  if (!/<head>/i.test(page)) throw new Error('index.html has no <head> to put the page policy in.');
  return page.replace(/<head>/i, `<head>${meta}`);
}

/** The policy a finished page carries, for the host that serves it. */
export function pagePolicy(html: string): string | undefined {
  return POLICY_META.exec(html)?.[1];
}

/** The path the page requests the edition's splash picture by, found among the export's assets. */
export function exportedSplashPicture(webExport: string, flavor: string): string | undefined {
  const name = SPLASH_PICTURES[flavor];
  const assets = path.join(webExport, 'assets');
  if (!name || !fs.existsSync(assets)) return undefined;
  // Exported as <name>.<content hash>.png.
  const pattern = new RegExp(`^${name.replace('.', '\\.')}\\.[0-9a-f]+\\.png$`);
  const found = fs
    .readdirSync(assets, { recursive: true, withFileTypes: true })
    .find((entry) => entry.isFile() && pattern.test(entry.name));
  return found
    ? '/' + path.relative(webExport, path.join(found.parentPath, found.name)).split(path.sep).join('/')
    : undefined;
}

/** Rewrites `index.html` of an export directory for the edition of APP_FLAVOR. */
export async function finishWebExport(dir: string): Promise<void> {
  // The app configuration is the one place that knows the edition and its splash.
  const { default: appConfig } = await import('../app.config');
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const extra = config.extra as
    | {
        appFlavor?: string;
        splash?: { backgroundColor?: string; resizeMode?: string };
        environment?: EditionEnvironment;
      }
    | undefined;
  const file = path.join(dir, 'index.html');
  const splash: PageSplash = {
    backgroundColor: extra?.splash?.backgroundColor ?? '#FFFFFF',
    picture: extra?.appFlavor ? exportedSplashPicture(dir, extra.appFlavor) : undefined,
    resizeMode: extra?.splash?.resizeMode,
  };
  const environment = extra?.environment;
  const origins: PolicyOrigins = {
    shop: [environment?.production, environment?.staging].flatMap((set) =>
      set ? [set.WEB_URL, set.API_URL] : [],
    ),
    gateway: [environment?.GATEWAY_URL ?? ''],
    reports: [environment?.SENTRY_DSN ?? ''],
  };
  const page = withContentSecurityPolicy(
    withSharedChunkOnDemand(
      withFrameGuard(finishWebShell(fs.readFileSync(file, 'utf8'), splash)),
      (shared) => ({
        apart: chunksApartFromShared(dir, shared),
        carried: carrySmallSharedNeeds(dir, shared),
      }),
    ),
    origins,
  );
  fs.writeFileSync(file, page);
  const policy = pagePolicy(page);
  if (policy) fs.writeFileSync(path.join(dir, '_headers'), hostHeaders(policy));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/webShell.ts <web export directory>');
    process.exit(1);
  }
  finishWebExport(dir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
