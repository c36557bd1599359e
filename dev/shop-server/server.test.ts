/** @jest-environment node */
import { createShopServer, type ShopServer } from './server';
import { nodeFetch } from './testing/nodeFetch';

/**
 * One server serves all tests here, so whatever a test changes in its state is visible to the next
 * one until a reset.
 */
let server: ShopServer;
beforeAll(async () => {
  // No port is given, so the system picks a free one and parallel runs do not collide.
  server = await createShopServer({ edition: 'kavrio' });
});
// Returns the promise, so Jest waits until the server has closed.
afterAll(() => server.close());

describe('the stand-in itself', () => {
  test('listens on 127.0.0.1 at a free port and answers JSON', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await nodeFetch(`${server.url}/api/v2/shop/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok', edition: 'kavrio' });
  });

  test.each([
    [
      'an unknown route',
      'GET',
      '/api/v2/shop/nothing-here',
      404,
      'No route found for "GET /api/v2/shop/nothing-here"',
    ],
    ['a known route with the wrong method', 'DELETE', '/api/v2/shop/health', 405, 'Method Not Allowed'],
  ])('%s gets a JSON-LD error', async (_, method, path, status, message) => {
    const response = await nodeFetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(status);
    const body = await response.json();
    expect(body['@type']).toBe('hydra:Error');
    expect(body['hydra:description']).toContain(message);
  });

  test('lets local web pages call it with the client headers', async () => {
    // Sends the preflight a browser would make before a PATCH with these headers.
    const response = await nodeFetch(`${server.url}/api/v2/shop/health`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers':
          'accept-language,x-app-version,x-client-type,authorization,x-customer,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    // Header names ignore case, so the list is lowered before comparing.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-customer');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');

    const foreign = await nodeFetch(`${server.url}/api/v2/shop/health`, {
      headers: { Origin: 'https://evil.example' },
    });
    // The header is left out for a foreign origin, and browsers then keep the answer from that
    // page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('reset refills the same state object', async () => {
    // Keeps the reference from before the reset. The running app holds this same object, so a
    // reset that swapped it for a new one would leave the app on old data.
    const state = server.state;
    state.soldOut.add('BAG_SUNKA_30');
    server.reset();
    expect(server.state).toBe(state);
    expect(state.soldOut.size).toBe(0);
  });
});
