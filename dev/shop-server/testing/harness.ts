import { createManualClock } from '../clock';
import type { Edition } from '../fixtures/types';
import { DEFAULT_DEMO_PASSWORD, createShopServer, type ShopServer } from '../server';
import { shopClient, type ShopClient } from './client';

/** Wednesday 14 May 2025, noon in Prague: every available branch of both editions is open. */
export const WEDNESDAY_NOON = Date.UTC(2025, 4, 14, 10, 0);

/**
 * One stand-in per test file on a manual clock, reset between tests; `api` is a JSON client with the
 * app's headers, `signIn` gives the headers of a signed-in customer.
 */
export function startShopForTests(edition: Edition = 'kavrio', start = WEDNESDAY_NOON) {
  const clock = createManualClock(start);
  const handle = {} as {
    server: ShopServer;
    api: ShopClient;
    clock: typeof clock;
    signIn(email?: string): Promise<Record<string, string>>;
  };
  beforeAll(async () => {
    handle.server = await createShopServer({ edition, clock });
    handle.api = shopClient(handle.server.url);
    handle.clock = clock;
    handle.signIn = async (email = 'jana.novakova@example.com') => {
      const answer = await handle.api.post('/api/v2/shop/authentication-token', {
        email,
        password: DEFAULT_DEMO_PASSWORD,
      });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
      return { Authorization: `Bearer ${answer.body.token}`, 'X-Customer': answer.body.customer };
    };
  });
  afterEach(() => {
    handle.server.reset();
    clock.set(start);
  });
  afterAll(() => handle.server.close());
  return handle;
}
