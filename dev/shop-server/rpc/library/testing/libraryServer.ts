import { serve } from '@hono/node-server';
import { trpcServer } from '@hono/trpc-server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import { createManualClock } from '../../../clock';
import type { Edition } from '../../../fixtures/types';
import { seedState } from '../../../state/seed';
import type { ShopState } from '../../../state/types';
import { createLibraryContext, libraryRouter } from '../index';

/** The demo accounts' password in tests of the library's procedures. */
export const TEST_PASSWORD = 'Heslo1234';

export interface LibraryServer {
  url: string;
  state: ShopState;
  clock: ReturnType<typeof createManualClock>;
  reset(): void;
  close(): Promise<void>;
}

/**
 * The library's routers alone, mounted under "/api/trpc" as the shop mounts them, over the stand-in's
 * seeded state and a clock that stands still (a Wednesday noon in Prague, when every branch is open).
 */
export function startLibraryServer(edition: Edition = 'orvano'): Promise<LibraryServer> {
  const clock = createManualClock();
  const seed = () => seedState({ edition, clock, demoPassword: TEST_PASSWORD });
  const state = seed();
  const app = new Hono();
  app.use(
    '/api/trpc/*',
    trpcServer({
      router: libraryRouter,
      endpoint: '/api/trpc',
      createContext: (opts) => ({ ...createLibraryContext(state, opts.req) }),
    }),
  );
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        state,
        clock,
        reset: () => {
          Object.assign(state, seed());
        },
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.on('error', reject);
  });
}
