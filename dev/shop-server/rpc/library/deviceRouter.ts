import { z } from 'zod';

import { ok, publicProcedure, signedInProcedure, t } from './context';

const zToken = z.string().trim().min(1).max(4096);

/** Push and live-activity tokens of the signed-in customer's devices. */
export const deviceRouter = t.router({
  /** Registers a token for the caller; a token moves to whoever registered it last. */
  storeToken: signedInProcedure
    .input(z.object({ token: zToken, type: z.enum(['ios', 'android', 'ios-liveactivity']) }))
    .mutation(({ ctx, input }) => {
      const { state } = ctx;
      state.deviceTokens = state.deviceTokens.filter((entry) => entry.token !== input.token);
      state.deviceTokens.push({
        customerId: ctx.customer.id,
        token: input.token,
        type: input.type,
        storedAt: state.clock(),
      });
      return ok(true);
    }),

  /** Withdraws a token; the token itself is the proof, so a device that signed out can still do it. */
  deleteToken: publicProcedure.input(z.object({ token: zToken })).mutation(({ ctx, input }) => {
    ctx.state.deviceTokens = ctx.state.deviceTokens.filter((entry) => entry.token !== input.token);
    return ok(true);
  }),
});
