/*
 * Answers the account calls of the rpc API, from registration and password reset to cards, billing
 * address and removal. Procedures built on customerProcedure take the account from ctx.signedIn,
 * hand it to the state functions and then render it, so the change has to come before the render.
 * Where a change runs inside envelope, a refusal comes back as an ordinary answer with ok: false.
 * Elsewhere the refusal is thrown on to the rpc middleware, which turns it into a tRPC error.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { HttpError, forbidden } from '../../errors';
import {
  changeIsic,
  changeLoyaltyCard,
  changePassword,
  changeRememberCard,
  changeSettings,
  checkAddress,
  register,
  resetPassword,
  saveAddress,
} from '../../state/accounts';
import {
  createPasswordReset,
  createVerification,
  findCustomerByEmail,
  renderAuthorizedCustomer,
} from '../../state/customers';
import type { CustomerRecord, ShopState } from '../../state/types';
import { customerProcedure, publicProcedure, router, zLocale } from '../trpc';

/** Envelope of the changes whose failures the screens tell apart by kind. */
type Envelope<T> = { ok: true; data: T } | { ok: false; error: string };

/**
 * Runs a change and turns a refusal into data. The function must be synchronous: a promise it
 * returned would be wrapped as data, and its rejection would miss the catch.
 */
function envelope<T>(run: () => T): Envelope<T> {
  try {
    return { ok: true, data: run() };
  } catch (error) {
    if (error instanceof HttpError) {
      // A refusal with kind "email_conflict" gives error "email_conflict"; one without a text kind
      // gives "other", so error is a string in either case.
      return { ok: false, error: typeof error.extra.kind === 'string' ? error.extra.kind : 'other' };
    }
    // Anything that is not a refusal of the shop stays an error, so a programming mistake does not
    // reach the screen as a rejected form.
    throw error;
  }
}

const nullableText = z.string().nullish();

/**
 * Looks the address up through the id kept on the customer and picks the fields a client gets. The
 * query and the change below share it, so both answer the same shape.
 */
function billingAddressOf(state: ShopState, customer: CustomerRecord) {
  const address =
    customer.defaultBillingAddressId === null
      ? undefined
      : state.addresses.get(customer.defaultBillingAddressId);
  // Covers two cases: the customer has no default address, or the id leads to no stored address.
  if (!address) return null;
  return {
    id: address.id,
    type: 'other',
    street: address.street,
    number: address.number,
    city: address.city,
    postcode: address.postcode,
    company: address.company,
    crn: address.crn,
    vat: address.vat,
  };
}

export const customerRouter = router({
  /** The signed-in customer, or null for a guest. */
  authorized: publicProcedure.query(({ ctx }) => {
    // A guest passes without an error, but an X-Customer header that does not match the token
    // still makes this call throw.
    const customer = ctx.customer();
    return customer ? renderAuthorizedCustomer(customer, ctx.state.edition) : null;
  }),

  changeSettings: customerProcedure
    .input(
      z.object({ firstName: z.string(), lastName: z.string(), email: z.string(), phoneNumber: z.string() }),
    )
    // The customer on success; a refusal (an e-mail or phone of another account, a wrong value) answers
    // {ok: false, error: kind} instead of failing.
    .mutation(({ ctx, input }) => {
      // The render sits inside the envelope after the change, so it is reached only when
      // changeSettings did not throw.
      const result = envelope(() => {
        changeSettings(ctx.state, ctx.signedIn, input, ctx.headerLocale);
        return renderAuthorizedCustomer(ctx.signedIn, ctx.state.edition);
      });
      return result.ok ? result.data : result;
    }),

  changePassword: customerProcedure
    .input(z.object({ currentPassword: z.string(), newPassword: z.string(), confirmNewPassword: z.string() }))
    .mutation(({ ctx, input }) =>
      envelope(() => (changePassword(ctx.signedIn, input, ctx.headerLocale), null)),
    ),

  changeLoyaltyCardV2: customerProcedure
    .input(z.object({ loyaltyCardNumber: z.union([z.string(), z.number()]).transform(String) }))
    .mutation(({ ctx, input }) =>
      envelope(() => {
        // The schema has already made text of a numeric card number, so 12345 arrives as "12345".
        // Leading zeros survive only if the client sends a string.
        changeLoyaltyCard(ctx.state, ctx.signedIn, input.loyaltyCardNumber, ctx.headerLocale);
        return renderAuthorizedCustomer(ctx.signedIn, ctx.state.edition);
      }),
    ),

  changeRememberCard: customerProcedure
    .input(z.object({ rememberCard: z.boolean() }))
    .mutation(({ ctx, input }) => {
      // Runs without an envelope, so a refusal here would reach the client as a tRPC error and not
      // as ok: false.
      changeRememberCard(ctx.signedIn, input.rememberCard);
      return renderAuthorizedCustomer(ctx.signedIn, ctx.state.edition);
    }),

  changeISICCard: customerProcedure
    .input(z.object({ firstName: nullableText, lastName: nullableText, isicCardNumber: z.string() }))
    .mutation(({ ctx, input }) =>
      envelope(() => {
        // Empty, null and absent names all become undefined: firstName "" with lastName "Nová"
        // passes on undefined and "Nová".
        const names = { firstName: input.firstName || undefined, lastName: input.lastName || undefined };
        changeSettings(ctx.state, ctx.signedIn, names, ctx.headerLocale);
        changeIsic(ctx.state, ctx.signedIn, input.isicCardNumber, ctx.headerLocale);
        return renderAuthorizedCustomer(ctx.signedIn, ctx.state.edition);
      }),
    ),

  /** Errors: "email_conflict", "phone_number_conflict", "loyalty_card_conflict", "account_exists_via_provider", "other". */
  register: publicProcedure
    .input(
      z.object({
        firstName: z.string(),
        lastName: z.string(),
        email: z.string(),
        password: z.string(),
        passwordConfirmation: z.string().optional(),
        phoneNumber: nullableText,
        loyaltyCardNumber: nullableText,
      }),
    )
    .mutation(({ ctx, input }): Envelope<null> => {
      // The confirmation is optional. When absent it is not compared; when sent and different, the
      // call ends before register runs, so no account is created.
      if (input.passwordConfirmation !== undefined && input.passwordConfirmation !== input.password) {
        return { ok: false, error: 'other' };
      }
      const result = envelope(() => register(ctx.state, input, ctx.headerLocale));
      if (!result.ok) {
        // Kinds outside this list are folded into "other", so a new kind in the state code stays
        // hidden from clients until it is added here.
        const known = [
          'email_conflict',
          'phone_number_conflict',
          'loyalty_card_conflict',
          'account_exists_via_provider',
        ];
        return { ok: false, error: known.includes(result.error) ? result.error : 'other' };
      }
      // What register returned is dropped; the client learns only that it succeeded.
      return { ok: true, data: null };
    }),

  requestVerify: publicProcedure.input(z.object({ email: z.string().min(1) })).mutation(({ ctx, input }) => {
    const customer = findCustomerByEmail(ctx.state, input.email);
    // An unknown e-mail and an already verified account get the same answer as a new request, so
    // the reply does not tell them apart.
    if (customer && !customer.verified) createVerification(ctx.state, customer);
    return { ok: true };
  }),

  requestPasswordReset: publicProcedure
    .input(z.object({ email: z.string().min(1), locale: zLocale }))
    .mutation(({ ctx, input }) => {
      const customer = findCustomerByEmail(ctx.state, input.email);
      // As with verification, the answer is the same whether or not the e-mail has an account.
      if (customer) createPasswordReset(ctx.state, customer);
      return { ok: true };
    }),

  resetPassword: publicProcedure
    .input(
      z.object({
        passwordResetToken: z.string().min(1),
        newPassword: z.string(),
        confirmNewPassword: z.string(),
      }),
    )
    .mutation(({ ctx, input }) => {
      // The token alone identifies the account, as no sign-in is required. The input goes along
      // whole because it carries both the new password and its confirmation.
      resetPassword(ctx.state, input.passwordResetToken, input, ctx.headerLocale);
      return { ok: true };
    }),

  deleteCustomer: customerProcedure.mutation(({ ctx }) => {
    // The record is marked and stays in the state; this procedure does not take it out of any
    // collection.
    const customer = ctx.signedIn;
    customer.removalRequestedAt = ctx.state.clock();
    customer.deleted = true;
    // Drops the tokens of the customer's other sign-ins too, not just the one used for this
    // request. Deleting the current entry while iterating a Map is allowed and skips nothing.
    for (const [token, id] of ctx.state.apiTokens) if (id === customer.id) ctx.state.apiTokens.delete(token);
    return null;
  }),

  addActivity: customerProcedure
    .input(z.object({ customerId: z.number().int(), activity: z.enum(['APP_LOGIN', 'APP_OPEN']) }))
    .mutation(({ ctx, input }) => {
      // The id in the input must be the caller's own: customer 7 sending 8 is refused and nothing
      // is recorded.
      if (input.customerId !== ctx.signedIn.id)
        throw forbidden('Activities are recorded for your own account only.');
      ctx.state.activities.push({
        customerId: input.customerId,
        activity: input.activity,
        at: ctx.state.clock(),
      });
      return null;
    }),

  billingAddress: customerProcedure.query(({ ctx }) => billingAddressOf(ctx.state, ctx.signedIn)),

  changeBillingAddress: customerProcedure
    .input(
      z.object({
        id: z.number().int().nullish(),
        street: z.string(),
        number: z.string(),
        city: z.string(),
        postcode: z.string(),
        type: z.string().nullish(),
        company: nullableText,
        crn: nullableText,
        vat: nullableText,
      }),
    )
    .mutation(({ ctx, input }) => {
      const customer = ctx.signedIn;
      // Its result is not used, so it can refuse only by throwing. It runs before the save, which
      // leaves the stored address untouched when the input is refused.
      checkAddress(input, ctx.headerLocale);
      const existing =
        customer.defaultBillingAddressId === null
          ? undefined
          : ctx.state.addresses.get(customer.defaultBillingAddressId);
      // Compared only when an id was sent and an address exists. With address 12 stored, id 15
      // ends in NOT_FOUND, while id 12 or no id goes on to the save.
      if (input.id && existing && existing.id !== input.id) {
        throw new TRPCError({
          code: 'NOT_FOUND',
          message: `Address ${input.id} is not your billing address.`,
        });
      }
      // Name and phone come from the account, since the input has no fields for them. The address
      // found above goes along as the last argument, undefined on the first save.
      const address = saveAddress(
        ctx.state,
        customer.id,
        {
          firstName: customer.firstName,
          lastName: customer.lastName,
          phoneNumber: customer.phoneNumber,
          street: input.street,
          number: input.number,
          city: input.city,
          postcode: input.postcode,
          company: input.company,
          crn: input.crn,
          vat: input.vat,
        },
        existing,
      );
      // Must precede the answer: billingAddressOf reads this id, so without it a first save would
      // answer null.
      customer.defaultBillingAddressId = address.id;
      return billingAddressOf(ctx.state, customer);
    }),
});
