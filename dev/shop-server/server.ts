import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import { createSteerableClock, systemClock, type Clock } from './clock';
import type { Edition } from './fixtures/types';
import { createRequestLog, type RequestLog } from './requestLog';
import { seedState } from './state/seed';
import type { ShopState } from './state/types';

/** The demo accounts' password: a setting, so that nothing depends on a value written in code. */
export const DEFAULT_DEMO_PASSWORD = process.env.SHOP_DEMO_PASSWORD ?? 'Heslo1234';

export interface ShopServerOptions {
  edition: Edition;
  /** The stand-in's "now"; order progress, opening hours and expiries follow it. */
  clock?: Clock;
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  demoPassword?: string;
  /** A menu of this many products: the seeded ones and numbered copies of them. */
  menuSize?: number;
}

export interface ShopServer {
  /** Origin of the stand-in, such as http://127.0.0.1:54321 (no trailing "/"). */
  url: string;
  port: number;
  edition: Edition;
  /** The live in-memory state; `reset` refills this same object. */
  state: ShopState;
  /** Back to the seeded data (orders, sign-ins and changes are dropped) and the clock's own time. */
  reset(): void;
  /**
   * Moves the stand-in's "now" forward, so that orders go through their states (accepted, ready,
   * on the way) at once; answers the new "now". `POST /_dev/clock/advance` does the same over HTTP.
   */
  advanceClock(ms: number): number;
  /** Every request received, for counting what a client asks (see requestLog.ts). */
  requests: RequestLog;
  close(): Promise<void>;
}

export function createShopServer(options: ShopServerOptions): Promise<ShopServer> {
  const clock = createSteerableClock(options.clock ?? systemClock);
  const seed = () =>
    seedState({
      edition: options.edition,
      clock,
      demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
      menuSize: options.menuSize,
    });
  const state = seed();
  const log = createRequestLog();
  const app = createApp(state, { clock, record: log.middleware });
  const host = options.host ?? '127.0.0.1';

  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, hostname: host, port: options.port ?? 0 },
      (info: AddressInfo) => {
        const url = `http://${host}:${info.port}`;
        resolve({
          url,
          port: info.port,
          edition: options.edition,
          state,
          reset: () => {
            clock.rewind();
            Object.assign(state, seed());
          },
          advanceClock: (ms) => clock.advance(ms),
          requests: { entries: log.entries, clear: log.clear },
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((error) => (error ? fail(error) : done()));
              // Keep-alive connections would hold the server open past the test.
              (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            }),
        });
      },
    );
    server.on('error', reject);
  });
}
