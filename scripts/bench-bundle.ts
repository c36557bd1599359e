// Prints each edition's bundle sizes: the web entry chunk that index.html names (it runs before the
// first screen) beside all web JS, raw and gzip, and the Android Hermes bytecode.
// `--reuse` reads the exports already in dist-*; otherwise both editions are exported first.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { bytecodeSize, kib, webSizes } from '../bench/bundleSizes';

const ROOT = path.join(__dirname, '..');
const EDITIONS = ['kavrio', 'orvano'] as const;

if (!process.argv.includes('--reuse')) {
  execFileSync('bash', [path.join(ROOT, 'scripts', 'export.sh')], { stdio: 'inherit' });
}

console.log(
  '\n| edition | web entry | web entry (gzip) | web JS | web JS (gzip) | Android Hermes bytecode |',
);
console.log('|---|---:|---:|---:|---:|---:|');
for (const edition of EDITIONS) {
  const web = webSizes(path.join(ROOT, `dist-${edition}-web`));
  const hermes = bytecodeSize(path.join(ROOT, `dist-${edition}-native`), 'android');
  console.log(
    `| ${edition} | ${kib(web.entry.raw)} | ${kib(web.entry.gzip)} | ${kib(web.total.raw)} | ${kib(web.total.gzip)} | ${kib(hermes)} |`,
  );
}
