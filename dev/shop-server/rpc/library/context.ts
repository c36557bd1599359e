import { initTRPC, TRPCError } from '@trpc/server';
import { z } from 'zod';

import { HttpError } from '../../errors';
import { LOCALES, type Locale } from '../../fixtures/types';
import { iri } from '../../jsonld';
import { customerFromAuthorization } from '../../state/customers';
import type { CustomerRecord, ShopState } from '../../state/types';

/** What the library's procedures need of a call: the shop's state and the HTTP request. */
export interface LibraryContext {
  state: ShopState;
  req: Request;
}

export function createLibraryContext(state: ShopState, req: Request): LibraryContext {
  return { state, req };
}

export const t = initTRPC.context<LibraryContext>().create();

const TRPC_CODES: Record<number, TRPCError['code']> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  409: 'CONFLICT',
  422: 'UNPROCESSABLE_CONTENT',
};

/** A refusal of the shop's own code as the RPC layer sends it; anything else stays an internal error. */
export function asTrpcError(error: unknown): unknown {
  if (!(error instanceof HttpError)) return error;
  return new TRPCError({ code: TRPC_CODES[error.status] ?? 'INTERNAL_SERVER_ERROR', message: error.message });
}

/** The signed-in customer of the call; a token the shop does not know is refused, none is a guest. */
export function customerOf(ctx: LibraryContext): CustomerRecord | null {
  let customer: CustomerRecord | null;
  try {
    customer = customerFromAuthorization(ctx.state, ctx.req.headers.get('Authorization') ?? undefined);
  } catch (error) {
    throw asTrpcError(error);
  }
  const named = ctx.req.headers.get('X-Customer');
  if (customer && named && named !== iri.customer(customer.id)) {
    throw new TRPCError({
      code: 'FORBIDDEN',
      message: 'The X-Customer header does not match the signed-in customer.',
    });
  }
  return customer;
}

export function originOf(ctx: LibraryContext): string {
  return new URL(ctx.req.url).origin;
}

/** Pictures are served from the shop's image host. */
export function imageUrl(ctx: LibraryContext, path: string | null | undefined): string | null {
  return path ? `${originOf(ctx)}/media/image/${path}` : null;
}

export const zLocale = z.enum(LOCALES as [Locale, ...Locale[]]).default('cs');

export const publicProcedure = t.procedure;

export const signedInProcedure = t.procedure.use(({ ctx, next }) => {
  const customer = customerOf(ctx);
  if (!customer) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'JWT Token not found' });
  return next({ ctx: { ...ctx, customer } });
});

/** Refusals the client shows are answers, so that they survive any error formatting of the root router. */
export type Refusal = { kind: string; message: string } & Record<string, unknown>;
export type Outcome<T> = { ok: true; data: T } | { ok: false; error: Refusal };

export const ok = <T>(data: T): Outcome<T> => ({ ok: true, data });
export const refused = (
  kind: string,
  message: string,
  extra: Record<string, unknown> = {},
): Outcome<never> => ({
  ok: false,
  error: { kind, message, ...extra },
});

/**
 * Runs a change; a refusal of the shop's order code that names its kind becomes a refused answer, other
 * refusals become the matching RPC error.
 */
export function attempt<T>(change: () => T): Outcome<T> {
  try {
    return ok(change());
  } catch (error) {
    if (error instanceof HttpError && typeof error.extra.kind === 'string') {
      return refused(error.extra.kind, error.message);
    }
    throw asTrpcError(error);
  }
}

/** Runs a read of the shop's state, turning its refusals into RPC errors. */
export function read<T>(lookup: () => T): T {
  try {
    return lookup();
  } catch (error) {
    throw asTrpcError(error);
  }
}
