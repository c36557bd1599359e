/*
 * Runs the client against a real HTTP server on the local machine, started once for the whole
 * file. Each test builds an app with a chosen token and a mock that counts reported refusals.
 * Calls then pass through the client's proxies, batching link and headers to the server's
 * procedures, and the results come back the same way.
 */
import { serve } from '@hono/node-server';
import { trpcServer } from '@hono/trpc-server';
import { initTRPC, TRPCError } from '@trpc/server';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import * as z from '../schemaLibrary';

import { nodeFetch } from '~/dev/shop-server/testing/nodeFetch';
import { createApp } from './createApp';

// A real RPC server with one open and one signed-in procedure, so the batching link, the headers and the
// refusals are tested against the server side's own answers rather than hand-made ones.
const t = initTRPC.context<{ req: Request }>().create();
/**
 * Accepts a single exact header value, so a wrong token and a missing one are refused alike.
 */
const signedIn = t.procedure.use(({ ctx, next }) => {
  if (ctx.req.headers.get('Authorization') !== 'Bearer good') throw new TRPCError({ code: 'UNAUTHORIZED' });
  return next();
});
/**
 * Two levels deep, as the client joins exactly two names into a path: `trpc.probe.headers` calls
 * 'probe.headers'.
 */
const router = t.router({
  probe: t.router({
    headers: t.procedure.query(({ ctx }) => ({
      language: ctx.req.headers.get('Accept-Language'),
      version: ctx.req.headers.get('X-App-Version'),
      client: ctx.req.headers.get('X-Client-Type'),
      authorization: ctx.req.headers.get('Authorization'),
    })),
    echo: t.procedure
      .input(z.object({ text: z.string().check(z.minLength(1)) }))
      .mutation(({ input }) => input.text),
  }),
  customer: t.router({ me: signedIn.query(() => ({ firstName: 'Jana' })) }),
});

/**
 * Set once the server listens, so an app may only be built inside a test, not while the file
 * loads.
 */
let url: string;
let close: () => void;

beforeAll(async () => {
  const hono = new Hono();
  hono.use(
    '/api/trpc/*',
    trpcServer({ router, endpoint: '/api/trpc', createContext: (opts) => ({ req: opts.req }) }),
  );
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port; the real number is known only in this callback,
    // which is why the setup waits for it.
    const server = serve({ fetch: hono.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      url = `http://127.0.0.1:${info.port}`;
      resolve();
    });
    close = () => server.close();
  });
});
afterAll(() => close());

function makeApp(token: string | null) {
  const onUserUnauthorized = jest.fn();
  const app = createApp({
    locale: 'en',
    version: '4.1.0.12',
    clientType: 'APP_Andr',
    apiBaseUrl: url,
    // A null token leaves the Authorization header out altogether.
    apiGetToken: async () => token,
    onUserUnauthorized,
    fetch: nodeFetch,
  });
  return { app, onUserUnauthorized };
}

test('the server receives the standard headers and answers queries and changes', async () => {
  const { app } = makeApp('good');
  await expect(app.trpc.probe.headers.query()).resolves.toEqual({
    language: 'en',
    version: '4.1.0.12',
    client: 'APP_Andr',
    authorization: 'Bearer good',
  });
  await expect(app.trpc.probe.echo.mutate({ text: 'hi' })).resolves.toBe('hi');
  // The empty text breaks the minimum length of 1, so the input is refused with status 400 before
  // the procedure runs.
  await expect(app.trpc.probe.echo.mutate({ text: '' })).rejects.toMatchObject({ data: { httpStatus: 400 } });
});

test.each([
  ['a refused token', 'forged'],
  ['no token', null],
])(
  'with %s, a batch with a refused call reports it once and the other call still answers',
  async (_, token) => {
    const { app, onUserUnauthorized } = makeApp(token);
    // All three calls start in the same tick, so they travel as one request. Waiting for all to
    // settle keeps the two refusals from hiding the answer of the open call.
    const [open, closed, again] = await Promise.allSettled([
      app.trpc.probe.headers.query(),
      app.trpc.customer.me.query(),
      app.trpc.customer.me.query(),
    ]);
    // One more timer turn gives a late or repeated report the chance to be counted before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.status).toBe('fulfilled');
    expect([closed.status, again.status]).toEqual(['rejected', 'rejected']);
    // Two calls were refused, yet one report is expected, because the refusals share a batch.
    expect(onUserUnauthorized).toHaveBeenCalledTimes(1);
  },
);

// The counterpart of the refusals above: the same signed-in procedure answers, and the callback
// stays untouched.
test('a good token is never reported', async () => {
  const { app, onUserUnauthorized } = makeApp('good');
  await expect(app.trpc.customer.me.query()).resolves.toEqual({ firstName: 'Jana' });
  expect(onUserUnauthorized).not.toHaveBeenCalled();
});
