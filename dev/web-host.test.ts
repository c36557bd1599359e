/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch } from './shop-server';
import { openWebHost, serveWebExport, type WebHost } from './web-host';

const BUILT = 'http://127.0.0.1:8787';
const SERVED = 'http://127.0.0.1:43210';

/** A small export as the web build lays it out, calling the stand-in it was built for. */
function fakeExport(): string {
  // The export sits one level below the temporary folder, so `outside.js` can lie beside it and
  // still be removed with it.
  const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'web-host-test-')), 'export');
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div></body></html>`);
  // The host looks for the built origin in scripts under `_expo/static/js`; the origin appears
  // twice here, so replacing just the first would fail the test.
  fs.writeFileSync(path.join(js, 'entry.js'), `const api = "${BUILT}"; const web = "${BUILT}/account";`);
  fs.writeFileSync(path.join(dir, 'notes.json'), `{"origin":"${BUILT}"}`);
  // Beside the export, where no request may reach.
  fs.writeFileSync(path.join(dir, '..', 'outside.js'), 'outside');
  return dir;
}

const get = async (host: WebHost, pathname: string) => {
  const response = await nodeFetch(`${host.url}${pathname}`);
  return [response.status, await response.text()] as const;
};

let dir: string;
let host: WebHost | undefined;
beforeEach(() => {
  dir = fakeExport();
});
afterEach(async () => {
  // `host` is still undefined when a test's host was refused, hence the optional call.
  await host?.close();
  host = undefined;
  fs.rmSync(path.dirname(dir), { recursive: true, force: true });
});

test('a served export calls the stand-in it is pointed at; other files and deep links are as built', async () => {
  host = await serveWebExport(dir, 0, { shopOrigin: { built: BUILT, served: SERVED } });
  expect(await get(host, '/_expo/static/js/web/entry.js')).toEqual([
    200,
    `const api = "${SERVED}"; const web = "${SERVED}/account";`,
  ]);
  expect(await get(host, '/notes.json')).toEqual([200, `{"origin":"${BUILT}"}`]);
  // `/orders/42` has no extension, so the rewriting route passes it on, and with no such file it
  // ends at index.html.
  expect(await get(host, '/orders/42')).toEqual([200, '<html><body><div id="root"></div></body></html>']);
});

// An encoded "/" keeps the browser from folding the dots away; the host decodes it.
test.each(['/%2e%2e%2foutside.js', '/_expo/%2e%2e%2f%2e%2e%2foutside.js'])(
  '%s does not leave the export',
  async (pathname) => {
    // The second path decodes to `/_expo/../../outside.js`: one step up leaves `_expo`, the next
    // leaves the export and lands on the file beside it.
    host = await serveWebExport(dir, 0, { shopOrigin: { built: BUILT, served: SERVED } });
    const [, body] = await get(host, pathname);
    expect(body).not.toContain('outside');
  },
);

test('an export built for another stand-in is refused with the setting to change', async () => {
  // The export is checked before the port is opened, and the async function turns the throw into a
  // rejection, so no server is left to close.
  await expect(
    serveWebExport(dir, 0, { shopOrigin: { built: 'http://127.0.0.1:9999', served: SERVED } }),
  ).rejects.toThrow(/does not call http:\/\/127\.0\.0\.1:9999: export it with the SHOP_PORT/);
});

test('a host opened before its build answers "being built" until it is shown the export', async () => {
  const pending = await openWebHost(0);
  // Assigned before the first assertion, so that `afterEach` closes the server even if one fails.
  host = pending;
  const [status, page] = await get(pending, '/');
  expect(status).toBe(503);
  expect(page).toContain('being built');
  // Without `shopOrigin` nothing is rewritten, so the script keeps the built origin.
  pending.show(dir);
  expect(await get(pending, '/_expo/static/js/web/entry.js')).toEqual([
    200,
    `const api = "${BUILT}"; const web = "${BUILT}/account";`,
  ]);
});
