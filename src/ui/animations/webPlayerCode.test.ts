import fs from 'node:fs';
import path from 'node:path';

// The page's policy allows no eval: a player build that turns text into code at run time (the builds
// with expressions) would draw nothing on the web, and a guest would see an empty box.
const RUNTIME_CODE = /(?<![\w.$])eval\s*\(|\bnew\s+Function\b|(?<![\w.$])Function\s*\(/;

test('the web player is a build of the player that builds no code at run time', () => {
  const player = fs.readFileSync(path.join(__dirname, 'SvgLottiePlayer.tsx'), 'utf8');
  const imported = [...player.matchAll(/from '(lottie-web[^']*)'/g)].map(([, specifier]) => specifier);
  expect(imported).toHaveLength(1);
  const build = fs.readFileSync(require.resolve(imported[0]!), 'utf8');
  expect(build).not.toMatch(RUNTIME_CODE);
  // The check itself sees the code of a build with expressions.
  expect(fs.readFileSync(require.resolve('lottie-web'), 'utf8')).toMatch(RUNTIME_CODE);
});
