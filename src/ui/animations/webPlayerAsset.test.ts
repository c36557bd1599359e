import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');

// The web player loads its renderer from public/; a copy from another release of the player fails to start.
test('the renderer served with the web build is the one of the installed player', () => {
  const served = fs.readFileSync(path.join(root, 'public', 'dotlottie-player.wasm'));
  const installed = fs.readFileSync(
    path.join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
  );
  expect(served.equals(installed)).toBe(true);
});
