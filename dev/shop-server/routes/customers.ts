import { z } from 'zod';

import { forbidden, notFound } from '../errors';
import { param, parse, requireCustomer, type RouteContext } from '../http';
import { SHOP_API, WEB_API } from '../jsonld';
import { renderCustomer, requireSelf } from '../state/customers';

export function registerCustomerRoutes({ state, routes }: RouteContext): void {
  routes.get(`${SHOP_API}/customers/:id`, (c) => {
    const customer = requireSelf(requireCustomer(state, c), param(c, 'id'));
    return c.json({ '@context': '/api/v2/contexts/Customer', ...renderCustomer(state, customer) });
  });

  // The point-of-sale back office knows the card's PIN; it tells it only to the card's owner.
  routes.get(`${WEB_API}/verdo-loyalty-card`, (c) => {
    const customer = requireCustomer(state, c);
    const query = parse(
      z.object({ clientCode: z.string().optional(), email: z.string().optional() }),
      c.req.query(),
    );
    const matches =
      (query.clientCode === undefined || query.clientCode === customer.clientCode) &&
      (query.email === undefined || query.email.toLowerCase() === customer.email.toLowerCase());
    if (!matches) throw forbidden('The loyalty card belongs to another customer.');
    if (!customer.loyaltyCard) throw notFound('No loyalty card.');
    return c.json({ cardNumber: customer.loyaltyCard.cardNumber, pin: customer.loyaltyCard.pin });
  });
}
