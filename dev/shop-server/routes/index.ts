import type { Hono } from 'hono';

import type { RouteContext } from '../http';

/** Every area registers its own routes; the order does not matter. */
export function registerRoutes(app: Hono, context: RouteContext): void {
  context.routes.get('/api/v2/shop/health', (c) => c.json({ status: 'ok', edition: context.state.edition }));
  void app;
}
