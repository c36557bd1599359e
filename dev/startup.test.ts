/** @jest-environment node */
import { createServer, type AddressInfo, type Server } from 'node:net';

import { createShopServer, type ShopServer } from './shop-server';
import {
  browserSetting,
  explainListenError,
  editionSetting,
  holdPort,
  isPortFree,
  openAll,
  portSetting,
  StartupError,
} from './startup';

test.each([
  [undefined, 8787],
  ['', 8787],
  ['8802', 8802],
])('SHOP_PORT=%p gives the port %p', (raw, port) => {
  expect(portSetting('SHOP_PORT', 8787, { SHOP_PORT: raw })).toBe(port);
});

// Each value fails a different check: "eighty" is not a number, 70000 is above 65535 and 80.5 is
// not whole. Given an error object, toThrow compares the message and not the class.
test.each(['eighty', '70000', '80.5'])('SHOP_PORT=%p stops with a line naming the setting', (raw) => {
  expect(() => portSetting('SHOP_PORT', 8787, { SHOP_PORT: raw })).toThrow(
    new StartupError(`SHOP_PORT must be a port number (0-65535); got "${raw}".`),
  );
});

test.each([
  [undefined, 'kavrio'],
  ['orvano', 'orvano'],
])('APP_FLAVOR=%p gives the edition %p', (raw, edition) => {
  expect(editionSetting({ APP_FLAVOR: raw })).toBe(edition);
});

// The wording comes from readFlavor; editionSetting only wraps it in a StartupError.
test("a wrong APP_FLAVOR stops with the build's own line", () => {
  expect(() => editionSetting({ APP_FLAVOR: 'pizza' })).toThrow(
    new StartupError('APP_FLAVOR must be kavrio or orvano; got "pizza".'),
  );
});

// The last row has no display either, so it shows that a BROWSER already set wins over the desktop
// check.
test.each([
  ['Linux without a desktop', {}, 'linux', 'none'],
  ['Linux with X', { DISPLAY: ':0' }, 'linux', undefined],
  ['Linux with Wayland', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', undefined],
  ['macOS', {}, 'darwin', undefined],
  ["the developer's own BROWSER", { BROWSER: 'firefox' }, 'linux', 'firefox'],
] as const)('the dev server opens a browser: %s gives BROWSER=%p', (_case, env, platform, browser) => {
  expect(browserSetting(env, platform)).toBe(browser);
});

/** The number in "(for example VARIABLE=…)" of a line. */
const proposed = (line: string, variable: string) => Number(new RegExp(`${variable}=(\\d+)`).exec(line)?.[1]);

test('a taken port becomes one line that proposes a port found free; other failures pass unchanged', async () => {
  const first = await createShopServer({ edition: 'kavrio' });
  // The next port is taken too, so a proposal of "one more" would be wrong.
  const next = await holdPort(first.port + 1).catch(() => undefined);
  try {
    // The rejection is caught as a value to be passed on. Should the server start after all, that
    // value is no StartupError and the check below fails.
    const failure = await createShopServer({ edition: 'kavrio', port: first.port }).catch((e: unknown) => e);
    const explained = await explainListenError(failure, 'SHOP_PORT', first.port);
    expect(explained).toBeInstanceOf(StartupError);
    const line = (explained as Error).message;
    expect(line).toMatch(
      new RegExp(
        `^Port ${first.port} is already in use: set SHOP_PORT to a free port \\(for example SHOP_PORT=\\d+\\)\\.$`,
      ),
    );
    const port = proposed(line, 'SHOP_PORT');
    // With first on 5000, the search starts at 5001, finds it taken and proposes 5002 or later.
    // This also holds when holdPort failed above because another program had that port.
    expect(port).toBeGreaterThan(first.port + 1);
    expect(await isPortFree(port)).toBe(true);
  } finally {
    await Promise.all([first.close(), next?.close()]);
  }
  const other = new Error('disk full');
  // toBe asks for the very same object, so an unrelated error must not be wrapped or copied.
  expect(await explainListenError(other, 'SHOP_PORT', 1)).toBe(other);
});

describe('a start that opens its ports together', () => {
  // Counts the listeners open at the moment. It rises only once a port is held and falls when
  // close is called, so 0 after a failed openAll means nothing was left open.
  let opened = 0;
  const open = (port: number) => async () => {
    const held = await holdPort(port);
    opened += 1;
    return { close: () => ((opened -= 1), held.close()) };
  };
  const busy: ShopServer[] = [];
  beforeEach(async () => {
    opened = 0;
    // Side by side, as SHOP_PORT and WEB_PORT often are: a proposal of "one more" would be the other. On a
    // shared machine the port after a free one may be another program's: then another pair is taken.
    for (;;) {
      const first = await createShopServer({ edition: 'kavrio' });
      const second = await createShopServer({ edition: 'kavrio', port: first.port + 1 }).catch(
        (error: unknown) => {
          // Only a taken neighbour port leads to another try; any other failure ends the setup
          // instead of looping on it.
          if ((error as { code?: unknown }).code !== 'EADDRINUSE') throw error;
          return undefined;
        },
      );
      if (second) {
        busy.push(first, second);
        return;
      }
      // The first server is released before the next pair is tried, since only complete pairs
      // reach `busy` and get closed after the test.
      await first.close();
    }
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its servers, so the next test starts with none
    // and no server is closed twice.
    await Promise.all(busy.splice(0).map((server) => server.close()));
  });

  test("with both ports taken names both and proposes free ports that neither are the run's nor the same", async () => {
    const [shopPort, webPort] = busy.map((server) => server.port);
    const failure = await openAll([
      { variable: 'SHOP_PORT', port: shopPort, open: open(shopPort) },
      { variable: 'WEB_PORT', port: webPort, open: open(webPort) },
    ]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StartupError);
    // The message has one line per busy setting, in the order the listeners were given.
    const [shopLine, webLine] = (failure as Error).message.split('\n');
    expect(shopLine).toMatch(new RegExp(`^Port ${shopPort} is already in use: set SHOP_PORT`));
    expect(webLine).toMatch(new RegExp(`^Port ${webPort} is already in use: set WEB_PORT`));
    const proposals = [proposed(shopLine, 'SHOP_PORT'), proposed(webLine, 'WEB_PORT')];
    // Four distinct numbers rule out both a proposal equal to a port of the run and two equal
    // proposals. With 5000 and 5001 busy, 5002 for the shop and 5003 for the web would pass.
    expect(new Set([shopPort, webPort, ...proposals]).size).toBe(4);
    expect(await Promise.all(proposals.map(isPortFree))).toEqual([true, true]);
  });

  test('a port held on ::1 alone counts as taken', async () => {
    const onIpv6 = await new Promise<Server | undefined>((resolve) => {
      const server = createServer();
      // A failed listen resolves to undefined instead of rejecting, so the test can end early.
      server.once('error', () => resolve(undefined));
      server.listen({ port: 0, host: '::1', ipv6Only: true }, () => resolve(server));
    });
    // A machine without IPv6 has no such port to miss.
    if (onIpv6 === undefined) return;
    const port = (onIpv6.address() as AddressInfo).port;
    try {
      expect(await isPortFree(port)).toBe(false);
      await expect(openAll([{ variable: 'WEB_PORT', port, open: open(port) }])).rejects.toThrow(
        new RegExp(
          `^Port ${port} is already in use: set WEB_PORT to a free port \\(for example WEB_PORT=\\d+\\)`,
        ),
      );
      // openAll looks at ::1 before it calls `open`, so the counter is never raised.
      expect(opened).toBe(0);
    } finally {
      await new Promise((done) => onIpv6.close(done));
    }
  });

  test('with one port taken closes the other again', async () => {
    // Port 0 lets the system choose a free port and skips the ::1 check, so the first listener can
    // open while the second meets a port that is surely taken.
    const taken = busy[0].port;
    await expect(
      openAll([
        { variable: 'SHOP_PORT', port: 0, open: open(0) },
        { variable: 'WEB_PORT', port: taken, open: open(taken) },
      ]),
    ).rejects.toThrow(new RegExp(`^Port ${taken} is already in use: set WEB_PORT`));
    // The listener that did open was closed before openAll rejected, which brings the count back
    // to 0.
    expect(opened).toBe(0);
  });
});
