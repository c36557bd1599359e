import type { Hono } from 'hono';

import type { RouteContext } from '../http';
import { registerAddressDataRoutes } from './addressData';
import { registerAuthRoutes } from './auth';
import { registerBranchRoutes } from './branches';
import { registerCatalogRoutes } from './catalog';
import { registerCustomerRoutes } from './customers';
import { registerOrderRoutes } from './orders';

/** Every area registers its own routes. */
export function registerRoutes(app: Hono, context: RouteContext): void {
  context.routes.get('/api/v2/shop/health', (c) => c.json({ status: 'ok', edition: context.state.edition }));
  registerBranchRoutes(context);
  registerCatalogRoutes(context);
  registerAddressDataRoutes(context);
  registerOrderRoutes(context);
  registerAuthRoutes(context);
  registerCustomerRoutes(context);
  void app;
}
