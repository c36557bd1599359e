// The web build's index.html asks for the first screen's fonts (their subsets) itself, so that they
// download while the script is still being parsed rather than once the font loader runs. The edition's
// other faces, and every full face, are fetched when first drawn, and are not preloaded.
import fs from 'node:fs';
import path from 'node:path';

import { EDITION_FACES } from '../src/ui/theme/editionFaces';

const FONT_TYPES: Record<string, string> = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2' };

type Edition = keyof typeof EDITION_FACES;

function readEdition(value: string | undefined): Edition {
  const edition = value ?? 'kavrio';
  if (!Object.hasOwn(EDITION_FACES, edition)) {
    throw new Error(`APP_FLAVOR must be one of ${Object.keys(EDITION_FACES).join(', ')}; got "${edition}".`);
  }
  return edition as Edition;
}

/**
 * The font files of the edition's first screen in a web export, as the absolute paths the page
 * requests them by. Exported fonts are named <face>.<content hash>.<extension>, the faces' subsets in
 * a folder `subset`; a face without its subset in the export is an error rather than a page that
 * silently waits for it.
 */
export function firstScreenFonts(webExport: string, edition: Edition): string[] {
  const assets = path.join(webExport, 'assets');
  const files = fs.existsSync(assets)
    ? fs
        .readdirSync(assets, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && path.extname(entry.name) in FONT_TYPES)
    : [];
  return EDITION_FACES[edition].firstScreen.map((face) => {
    // Face names are letters and dashes only. The page draws the first screen from the face's subset;
    // the full file beside it (same name, outside `subset/`) is fetched only for another character.
    const pattern = new RegExp(`^${face}\\.[0-9a-f]+\\.woff2$`);
    const found = files.find(
      (entry) => pattern.test(entry.name) && path.basename(entry.parentPath) === 'subset',
    );
    if (!found) throw new Error(`The web export ${webExport} has no WOFF2 subset of the face ${face}.`);
    return '/' + path.relative(webExport, path.join(found.parentPath, found.name)).split(path.sep).join('/');
  });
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

/** Adds the preloads of APP_FLAVOR's first screen to index.html of each export directory. */
function main(dirs: string[]) {
  const edition = readEdition(process.env.APP_FLAVOR);
  for (const dir of dirs) {
    const file = path.join(dir, 'index.html');
    fs.writeFileSync(file, withFontPreloads(fs.readFileSync(file, 'utf8'), firstScreenFonts(dir, edition)));
  }
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
