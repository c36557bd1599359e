// Finishes the web export's page: the edition's splash before any script runs, and a language.
import fs from 'node:fs';
import path from 'node:path';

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
    { appFlavor?: string; splash?: { backgroundColor?: string; resizeMode?: string } } | undefined;
  const file = path.join(dir, 'index.html');
  const splash: PageSplash = {
    backgroundColor: extra?.splash?.backgroundColor ?? '#FFFFFF',
    picture: extra?.appFlavor ? exportedSplashPicture(dir, extra.appFlavor) : undefined,
    resizeMode: extra?.splash?.resizeMode,
  };
  fs.writeFileSync(file, finishWebShell(fs.readFileSync(file, 'utf8'), splash));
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
