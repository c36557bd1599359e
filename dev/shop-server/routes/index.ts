/*
 * Assembles the shop server's routes. One call passes the same context to every area's register
 * function, so all handlers share one state and one router. Registration is synchronous and
 * happens once per call, in the order written.
 */
import type { Hono } from 'hono';

import type { RouteContext } from '../http';
import { registerAddressDataRoutes } from './addressData';
import { registerAuthRoutes } from './auth';
import { registerBranchRoutes } from './branches';
import { registerCatalogRoutes } from './catalog';
import { registerCheckoutRoutes } from './checkout';
import { registerContentRoutes } from './content';
import { registerCustomerRoutes } from './customers';
import { registerOrderRoutes } from './orders';
import { registerAccountPageRoutes } from './account';
import { registerPageRoutes } from './pages';
import { registerPaymentRoutes } from './payments';
import { registerWebRoutes } from './web';

/** Every area registers its own routes. */
export function registerRoutes(app: Hono, context: RouteContext): void {
  // Answers without touching customers or orders, so it suits a check that the server is up and
  // which edition it runs.
  context.routes.get('/api/v2/shop/health', (c) => c.json({ status: 'ok', edition: context.state.edition }));
  registerBranchRoutes(context);
  registerCatalogRoutes(context);
  registerAddressDataRoutes(context);
  registerOrderRoutes(context);
  registerAuthRoutes(context);
  registerCustomerRoutes(context);
  registerCheckoutRoutes(context);
  registerPaymentRoutes(context);
  registerContentRoutes(context);
  registerWebRoutes(context);
  registerPageRoutes(context);
  registerAccountPageRoutes(context);
  void app;
}
