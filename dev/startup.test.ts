/** @jest-environment node */
import { createShopServer } from './shop-server';
import { explainListenError, portSetting, StartupError } from './startup';

test.each([
  [undefined, 8787],
  ['', 8787],
  ['8802', 8802],
])('SHOP_PORT=%p gives the port %p', (raw, port) => {
  expect(portSetting('SHOP_PORT', 8787, { SHOP_PORT: raw })).toBe(port);
});

test.each(['eighty', '70000', '80.5'])('SHOP_PORT=%p stops with a line naming the setting', (raw) => {
  expect(() => portSetting('SHOP_PORT', 8787, { SHOP_PORT: raw })).toThrow(
    new StartupError(`SHOP_PORT must be a port number (0-65535); got "${raw}".`),
  );
});

test('a taken port becomes one line that names the setting; other failures pass unchanged', async () => {
  const first = await createShopServer({ edition: 'kavrio' });
  try {
    const failure = await createShopServer({ edition: 'kavrio', port: first.port }).catch((e: unknown) => e);
    const explained = explainListenError(failure, 'SHOP_PORT', first.port);
    expect(explained).toBeInstanceOf(StartupError);
    expect((explained as Error).message).toBe(
      `Port ${first.port} is already in use: set SHOP_PORT to a free port (for example SHOP_PORT=${first.port + 1}).`,
    );
  } finally {
    await first.close();
  }
  const other = new Error('disk full');
  expect(explainListenError(other, 'SHOP_PORT', 1)).toBe(other);
});
