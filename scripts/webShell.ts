// Finishes the web export's page: the edition's splash colour and a language before any script runs.
import fs from 'node:fs';
import path from 'node:path';

const COLOR = /^#[0-9a-f]{3,8}$/i;

/**
 * The page as it should load: `lang` set (the app puts the guest's own once it runs) and the splash
 * colour painted at once, so the page shows no white flash before the first screen.
 */
export function finishWebShell(html: string, splashColor: string, lang = 'cs'): string {
  if (!COLOR.test(splashColor))
    throw new Error(`The splash colour must be a hex colour; got "${splashColor}".`);
  const withLang = /<html[^>]*\blang=/i.test(html)
    ? html.replace(/(<html[^>]*\blang=)"[^"]*"/i, `$1"${lang}"`)
    : html.replace(/<html/i, `<html lang="${lang}"`);
  const style = `<style id="edition-splash">html,body,#root{background-color:${splashColor}}</style>`;
  return withLang.includes('id="edition-splash"')
    ? withLang
    : withLang.replace(/<\/head>/i, `${style}</head>`);
}

/** Rewrites `index.html` of an export directory for the edition of APP_FLAVOR. */
export async function finishWebExport(dir: string): Promise<void> {
  // The app configuration is the one place that knows the edition's splash colour.
  const { default: appConfig } = await import('../app.config');
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const splash = (config.extra as { splash?: { backgroundColor?: string } } | undefined)?.splash;
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, finishWebShell(fs.readFileSync(file, 'utf8'), splash?.backgroundColor ?? '#FFFFFF'));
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
