/*
 * Exchanges an e-mail and password, or a provider's access token, for a session token. Both ways
 * work on the customers in the shared state and report a failed sign-in as a refused outcome
 * instead of throwing.
 */
import { z } from 'zod';

import { issueToken, signIn } from '../../state/customers';
import { ok, publicProcedure, refused, t } from './context';

/** Sign-in of the second generation: a token for credentials, or for a sign-in provider's access token. */
export const authRouter = t.router({
  signIn: publicProcedure
    .input(z.object({ email: z.string().trim().min(1).max(200), password: z.string().min(1).max(200) }))
    .mutation(({ ctx, input }) => {
      const result = signIn(ctx.state, input.email, input.password);
      if (!result.ok) {
        // The reason is passed on unchanged; only `locked` gets its own message, and other reasons
        // share the general one.
        return refused(
          result.reason,
          result.reason === 'locked' ? 'The e-mail is not verified.' : 'Invalid credentials.',
        );
      }
      return ok({ token: result.token });
    }),

  signInWithProvider: publicProcedure
    .input(
      z.object({
        resourceOwner: z.enum(['google', 'facebook', 'apple']),
        accessToken: z.string().min(1).max(4096),
        idToken: z.string().max(8192).nullish(),
        firstName: z.string().max(200).nullish(),
        lastName: z.string().max(200).nullish(),
        fullName: z.string().max(400).nullish(),
        nonce: z.string().max(400).nullish(),
      }),
    )
    .mutation(({ ctx, input }) => {
      // The access token must equal the one stored for that same provider, so a token recorded
      // under another provider does not match. Deleted customers are skipped.
      const customer = [...ctx.state.customers.values()].find(
        (candidate) =>
          !candidate.deleted && candidate.providerTokens[input.resourceOwner] === input.accessToken,
      );
      if (!customer) return refused('unauthorized', 'The provider did not confirm this sign-in.');
      return ok({ token: issueToken(ctx.state, customer) });
    }),
});
