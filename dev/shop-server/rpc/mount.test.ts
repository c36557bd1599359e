/** @jest-environment node */
import { nodeFetch } from '../testing/nodeFetch';
import { startShopForTests } from '../testing/harness';
import { rpcClient } from '../testing/rpcClient';
import { RPC_BASE_PATH } from './constants';
import { DEMO_CUSTOMER_EMAIL } from '../testing/demoCustomer';

/**
 * One running shop serves the tests below, each of which reaches it over HTTP through its url.
 */
const shop = startShopForTests('orvano');

describe('the procedures on the shop', () => {
  test('both the core routers and the library routers answer at the RPC base path, batched', async () => {
    const jana = await shop.signIn();
    const client = rpcClient(shop.server.url, () => jana);
    // The three queries start before any is awaited, which lets a batching client join them into
    // one request. Branch and customer come from the core's routers and catalog from the
    // library's, so a router lost in the merge fails here.
    const [branches, menu, customer] = await Promise.all([
      client.branch.all.query({ locale: 'cs', sortByDistanceTo: null }),
      client.catalog.menu.query({ locale: 'cs', branchCode: 'OVV' }),
      client.customer.authorized.query(),
    ]);
    expect(branches).toHaveLength(7);
    expect(menu).toBeTruthy();
    expect(customer?.email).toBe(DEMO_CUSTOMER_EMAIL);
  });

  test('a query sent as a mutation is refused', async () => {
    // A raw request is needed because the typed client picks the HTTP method itself. tRPC takes
    // queries by GET and answers a POST to one with 405.
    const response = await nodeFetch(`${shop.server.url}${RPC_BASE_PATH}/branch.all`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ locale: 'cs' }),
    });
    expect(response.status).toBe(405);
    expect((await response.json()).error.message).toContain('branch.all');
  });

  test('the web app may call the procedures from a local origin', async () => {
    const response = await nodeFetch(`${shop.server.url}${RPC_BASE_PATH}/branch.all`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization,trpc-accept',
      },
    });
    // The preflight has to name the calling origin, port included, or a browser would hold back
    // the real request.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });
});
