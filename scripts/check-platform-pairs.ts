// Checks every platform file pair against its contract: each `X.native.ts(x)` and `X.web.ts(x)` must satisfy
// the declarations in `X.d.ts` (or, where the native half is the plain `X.ts(x)`, the web half must satisfy
// that file). A renamed export or a changed prop in one half then fails here.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const HALF = /^(.*)\.(native|web)\.(ts|tsx)$/;
const OUT_DIR = path.join(ROOT, 'node_modules', '.cache', 'platform-pairs');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return walk(full);
    return /\.(test|d)\.tsx?$/.test(name) ? [] : [full];
  });
}

type Pair = { contract: string; halves: string[] };

const byBase = new Map<string, string[]>();
for (const file of walk(path.join(ROOT, 'src'))) {
  const match = HALF.exec(file);
  if (match) byBase.set(match[1], [...(byBase.get(match[1]) ?? []), file]);
}

const pairs: Pair[] = [];
const problems: string[] = [];
for (const [base, halves] of byBase) {
  const declared = `${base}.d.ts`;
  const plain = [`${base}.ts`, `${base}.tsx`].find((file) => existsSync(file));
  const relative = path.relative(ROOT, base);
  if (existsSync(declared)) pairs.push({ contract: declared, halves });
  else if (plain && !halves.some((half) => half.includes('.native.')))
    pairs.push({ contract: plain, halves });
  else problems.push(`${relative}: no contract; declare what both halves publish in ${relative}.d.ts`);
}

// Without its extension a contract path names the .d.ts (no plain file beside it) or the plain file itself.
const importPath = (file: string) =>
  path
    .relative(OUT_DIR, file)
    .replace(/\\/g, '/')
    .replace(/\.d\.ts$|\.tsx?$/, '');

const lines = [
  '// Written by scripts/check-platform-pairs.ts: each half must be assignable to its contract.',
  'type Implements<Half extends Contract, Contract> = [Half, Contract];',
];
pairs.forEach(({ contract, halves }, index) => {
  halves.forEach((half, halfIndex) => {
    lines.push(
      `export type Pair${index}_${halfIndex} = Implements<typeof import('${importPath(half)}'), typeof import('${importPath(contract)}')>;`,
    );
  });
});

mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(path.join(OUT_DIR, 'contracts.ts'), `${lines.join('\n')}\n`);
writeFileSync(
  path.join(OUT_DIR, 'tsconfig.json'),
  JSON.stringify({ extends: path.join(ROOT, 'tsconfig.json'), include: ['contracts.ts'], exclude: [] }),
);

let failed = problems.length > 0;
for (const problem of problems) console.error(problem);
try {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsc'), ['-p', path.join(OUT_DIR, 'tsconfig.json')], {
    stdio: 'inherit',
  });
} catch {
  failed = true;
}
if (failed) {
  console.error('Platform pairs: a half does not match its contract (see above).');
  process.exit(1);
}
console.log(`Platform pairs: ${pairs.length} pairs match their contracts.`);
