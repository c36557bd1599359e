/*
 * Registers the two ways of obtaining a customer token: e-mail with password, and exchange of a
 * token from an outside provider. Both validate the body, resolve a customer through state and
 * answer with the same pair, a token and the customer's IRI. Failures are thrown as HTTP errors,
 * so code after a check can rely on having a customer.
 */
import { z } from 'zod';

import { HttpError, badRequest } from '../errors';
import { readBody, type RouteContext } from '../http';
import { API, iri, SHOP_API } from '../jsonld';
import { issueToken, signIn } from '../state/customers';
import { signInWithProvider } from '../state/providers';

/**
 * Only empty values are refused here. A malformed e-mail passes and ends as a failed sign-in.
 */
const credentials = z.object({ email: z.string().min(1), password: z.string().min(1) });

export const exchangeSchema = z.object({
  resourceOwner: z.enum(['google', 'facebook', 'apple']),
  accessToken: z.string().min(1),
  idToken: z.string().optional(),
  fullName: z.string().optional(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
});

export function registerAuthRoutes({ state, routes }: RouteContext): void {
  routes.post(`${SHOP_API}/authentication-token`, async (c) => {
    const input = await readBody(c, credentials);
    const result = signIn(state, input.email, input.password);
    if (!result.ok) {
      throw new HttpError(
        401,
        result.reason === 'locked' ? 'Account is not verified.' : 'Invalid credentials.',
        {
          reason: result.reason,
        },
      );
    }
    return c.json({ token: result.token, customer: iri.customer(result.customer.id) });
  });

  routes.post(`${API}/exchange-token`, async (c) => {
    const input = await readBody(c, exchangeSchema);
    const customer = signInWithProvider(state, input);
    if (!customer) throw new HttpError(401, 'The provider token could not be verified.');
    // This check has to stay ahead of issueToken, so that a removed account ends in an error
    // before a token exists.
    if (customer.deleted) throw badRequest('Account was removed.');
    return c.json({ token: issueToken(state, customer), customer: iri.customer(customer.id) });
  });
}
