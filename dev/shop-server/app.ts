import { trpcServer } from '@hono/trpc-server';
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { ZodError } from 'zod';

import type { SteerableClock } from './clock';
import { HttpError, errorBody } from './errors';
import { RouteTable, describeIssues, type RouteContext } from './http';
import { registerRoutes } from './routes';
import { registerDevClockRoutes } from './routes/devClock';
import { RPC_BASE_PATH } from './rpc/constants';
import { shopRouter } from './rpc/router';
import { createRpcContext } from './rpc/trpc';
import type { ShopState } from './state/types';

/** Web pages served from 127.0.0.1 or localhost on any port may call the stand-in. */
export const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export const CLIENT_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'X-App-Version',
  'X-Client-Type',
  'X-Customer',
  'trpc-accept',
];

/**
 * `clock`, when given, can be moved on over HTTP (see routes/devClock.ts); `record`, when given, sees
 * every request first, preflights included.
 */
export function createApp(
  state: ShopState,
  options: { clock?: SteerableClock; record?: MiddlewareHandler } = {},
): Hono {
  const app = new Hono();
  const routes = new RouteTable(app);
  // Hono runs middleware in registration order, and `cors` answers a preflight itself without
  // passing it on, so the recorder must be registered before it.
  if (options.record) app.use('*', options.record);

  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowHeaders: CLIENT_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  app.use(
    `${RPC_BASE_PATH}/*`,
    trpcServer({
      router: shopRouter,
      endpoint: RPC_BASE_PATH,
      createContext: (_options, c) =>
        createRpcContext(state, c.req.raw) as unknown as Record<string, unknown>,
      // tRPC turns a procedure's error into its own answer, so `app.onError` below does not see
      // it; expected refusals stay out of the log.
      onError: ({ error }) => {
        if (error.code === 'INTERNAL_SERVER_ERROR') console.error('[shop-server rpc]', error.cause ?? error);
      },
    }),
  );

  const context: RouteContext = { state, routes };
  registerRoutes(app, context);
  if (options.clock) registerDevClockRoutes(context, options.clock);

  app.notFound((c) => {
    const path = new URL(c.req.url).pathname;
    // A path registered for GET alone but asked with DELETE gives ["GET"], hence a 405 with
    // "Allow: GET"; an empty list means an unknown path and a 404.
    const allowed = routes.allowedMethods(path);
    if (allowed.length > 0) {
      c.header('Allow', allowed.join(', '));
      return c.json(
        errorBody(
          405,
          `No route found for "${c.req.method} ${path}": Method Not Allowed (Allow: ${allowed.join(', ')})`,
        ),
        405,
      );
    }
    return c.json(errorBody(404, `No route found for "${c.req.method} ${path}"`), 404);
  });

  app.onError((error, c) => {
    if (error instanceof HttpError) {
      // The cast only satisfies Hono's status type; the real status, such as 422, is what gets
      // sent.
      return c.json(errorBody(error.status, error.message, error.extra), error.status as 400);
    }
    if (error instanceof ZodError) {
      return c.json(errorBody(400, describeIssues(error)), 400);
    }
    console.error('[shop-server]', error);
    return c.json(errorBody(500, 'Internal server error.'), 500);
  });

  return app;
}
