/*
 * Pays completed orders by card, Google Pay or Apple Pay, and hands out what the wallets need
 * beforehand. The three pay procedures differ only in the kind and the data they pass to one
 * shared function, which finds the order, checks its owner, processes the payment and renders it.
 * The wallet configurations depend on the shop's edition alone.
 */
import { z } from 'zod';

import { badRequest } from '../../errors';
import { currentPayment, findOrder } from '../../state/orders';
import { applePayConfiguration, googlePayConfiguration } from '../../state/paymentMethods';
import { processPayment, type ProcessKind } from '../../state/payments';
import type { ShopState } from '../../state/types';
import { renderV2Payment } from '../../state/v2';
import { publicProcedure, router, type RpcContext } from '../trpc';
import { requireOwner } from './order';

const token = z.string().min(1).max(200);

/**
 * Shared path of the three methods. Card payments pass null as data, the wallets pass what the
 * client received from them.
 */
function pay(ctx: RpcContext, tokenValue: string, kind: ProcessKind, data: unknown) {
  const state: ShopState = ctx.state;
  const order = findOrder(state, tokenValue);
  const customer = ctx.customer();
  // Comes before processPayment so that nobody pays on another customer's order; guest orders
  // pass.
  requireOwner(order, customer);
  processPayment(state, order, currentPayment(order), kind, data, {
    origin: ctx.origin,
    locale: ctx.headerLocale,
    customerRemembersCard: customer?.hasRememberedCard ?? false,
  });
  // Rendered from the order after processing, so the answer carries the new payment state and any
  // redirect address.
  return { payment: renderV2Payment(order, ctx.origin, ctx.headerLocale) };
}

export const paymentRouter = router({
  payByCard: publicProcedure
    .input(z.object({ tokenValue: token }))
    .mutation(({ ctx, input }) => pay(ctx, input.tokenValue, 'card', null)),

  payByGooglePay: publicProcedure
    .input(z.object({ tokenValue: token, details: z.record(z.string(), z.unknown()) }))
    .mutation(({ ctx, input }) => pay(ctx, input.tokenValue, 'google_pay', input.details)),

  payByApplePay: publicProcedure
    .input(
      z.object({ tokenValue: token, paymentData: z.unknown().refine((value) => value != null, 'Required') }),
    )
    .mutation(({ ctx, input }) => pay(ctx, input.tokenValue, 'apple_pay', input.paymentData)),

  // The shop would ask Apple with this address; the stand-in only accepts Apple's own hosts.
  validateApplePayMerchant: publicProcedure
    .input(z.object({ validationUrl: z.string().url() }))
    .mutation(({ ctx, input }) => {
      // Cannot throw here, since the schema has already accepted the text as a URL.
      const url = new URL(input.validationUrl);
      // The dot in ".apple.com" matters: "pay.apple.com" passes, while "notapple.com" ends in the
      // same letters and is refused.
      if (
        url.protocol !== 'https:' ||
        !(url.hostname === 'apple.com' || url.hostname.endsWith('.apple.com'))
      ) {
        throw badRequest('validationUrl: not an Apple Pay validation address.');
      }
      const config = applePayConfiguration(ctx.state.edition);
      // The session is built from the shop's clock, in milliseconds. At clock 255 the identifier
      // is "SSHFF" and the expiry 300255, five minutes later.
      return {
        merchantSessionIdentifier: `SSH${ctx.state.clock().toString(16).toUpperCase()}`,
        epochTimestamp: ctx.state.clock(),
        expiresAt: ctx.state.clock() + 5 * 60_000,
        merchantIdentifier: config.merchantIdentifier,
        displayName: config.displayName,
        domainName: new URL(ctx.origin).hostname,
        signature: 'stand-in',
      };
    }),

  configurationApplePay: publicProcedure.query(({ ctx }) => applePayConfiguration(ctx.state.edition)),
  configurationGooglePay: publicProcedure.query(({ ctx }) => googlePayConfiguration(ctx.state.edition)),
});
