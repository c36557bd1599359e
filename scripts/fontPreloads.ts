// The web build's index.html asks for the start-up fonts itself, so that they download while the
// script is still being parsed rather than once the font loader runs.
import fs from 'node:fs';
import path from 'node:path';

const FONT_TYPES: Record<string, string> = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2' };

/** Font files of a web export, as the absolute paths the page requests them by. */
export function exportedFonts(webExport: string): string[] {
  const assets = path.join(webExport, 'assets');
  if (!fs.existsSync(assets)) return [];
  return fs
    .readdirSync(assets, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && path.extname(entry.name) in FONT_TYPES)
    .map(
      (entry) =>
        '/' + path.relative(webExport, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    )
    .sort();
}

/** `html` with a preload link for each font that it does not preload yet, at the end of its head. */
export function withFontPreloads(html: string, hrefs: string[]): string {
  const missing = hrefs.filter((href) => !html.includes(`href="${encodeURI(href)}"`));
  if (missing.length === 0) return html;
  const links = missing
    .map((href) => {
      const type = FONT_TYPES[path.extname(href)];
      return `    <link rel="preload" href="${encodeURI(href)}" as="font" type="${type}" crossorigin />`;
    })
    .join('\n');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the font preloads in.');
  return html.replace(/([ \t]*)<\/head>/, (_match, indent: string) => `${links}\n${indent}</head>`);
}

function main(dirs: string[]) {
  for (const dir of dirs) {
    const file = path.join(dir, 'index.html');
    fs.writeFileSync(file, withFontPreloads(fs.readFileSync(file, 'utf8'), exportedFonts(dir)));
  }
}

if (require.main === module) main(process.argv.slice(2));
