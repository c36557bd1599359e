// Prints each edition's bundle sizes: web JS (raw and gzip) and the Android Hermes bytecode.
// `--reuse` reads the exports already in dist-*; otherwise both editions are exported first.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.join(__dirname, '..');
const EDITIONS = ['kavrio', 'orvano'] as const;

function filesUnder(dir: string, extension: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function measure(edition: (typeof EDITIONS)[number]) {
  const web = filesUnder(path.join(ROOT, `dist-${edition}-web`, '_expo', 'static', 'js', 'web'), '.js');
  const hermes = filesUnder(
    path.join(ROOT, `dist-${edition}-native`, '_expo', 'static', 'js', 'android'),
    '.hbc',
  );
  if (web.length === 0 || hermes.length === 0) {
    throw new Error(`No export of ${edition} in dist-${edition}-web / dist-${edition}-native.`);
  }
  const contents = web.map((file) => fs.readFileSync(file));
  return {
    edition,
    webRaw: contents.reduce((sum, buffer) => sum + buffer.length, 0),
    webGzip: contents.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0),
    hermes: hermes.reduce((sum, file) => sum + fs.statSync(file).size, 0),
  };
}

if (!process.argv.includes('--reuse')) {
  execFileSync('bash', [path.join(ROOT, 'scripts', 'export.sh')], { stdio: 'inherit' });
}

const rows = EDITIONS.map(measure);
console.log('\n| edition | web JS | web JS (gzip) | Android Hermes bytecode |');
console.log('|---|---:|---:|---:|');
for (const row of rows) {
  console.log(`| ${row.edition} | ${kib(row.webRaw)} | ${kib(row.webGzip)} | ${kib(row.hermes)} |`);
}
