import { initTRPC, TRPCError } from '@trpc/server';
import { ZodError, z } from 'zod';

import { HttpError } from '../errors';
import type { Locale } from '../fixtures/types';
import { describeIssues } from '../http';
import { iri } from '../jsonld';
import { customerFromAuthorization } from '../state/customers';
import type { CustomerRecord, ShopState } from '../state/types';

/** What every procedure knows of its request. */
export interface RpcContext {
  state: ShopState;
  /** The HTTP request (the library's procedures read their headers from it). */
  req: Request;
  origin: string;
  /** From "Accept-Language"; procedures that take a locale use theirs. */
  headerLocale: Locale;
  /** The signed-in customer ("Authorization: Bearer"); a bad token is refused when this is read. */
  customer(): CustomerRecord | null;
  token: string | null;
}

export function createRpcContext(state: ShopState, request: Request): RpcContext {
  const authorization = request.headers.get('authorization') ?? undefined;
  const named = request.headers.get('x-customer');
  const language = request.headers.get('accept-language') ?? '';
  let resolved: { customer: CustomerRecord | null } | null = null;
  return {
    state,
    req: request,
    origin: new URL(request.url).origin,
    headerLocale: language.trim().toLowerCase().startsWith('en') ? 'en' : 'cs',
    token: authorization?.replace(/^Bearer\s+/i, '') ?? null,
    customer() {
      if (!resolved) {
        const customer = customerFromAuthorization(state, authorization);
        if (customer && named && named !== iri.customer(customer.id)) {
          throw new HttpError(403, 'The X-Customer header does not match the signed-in customer.');
        }
        resolved = { customer };
      }
      return resolved.customer;
    },
  };
}

const CODES: Record<number, TRPCError['code']> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_SUPPORTED',
  409: 'CONFLICT',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  422: 'UNPROCESSABLE_CONTENT',
};

/** The shop's refusals keep their text; their `kind` and details go into the error's data. */
const t = initTRPC.context<RpcContext>().create({
  errorFormatter({ shape, error }) {
    const cause = error.cause;
    const extra = cause instanceof HttpError ? cause.extra : {};
    return {
      ...shape,
      message: cause instanceof ZodError ? describeIssues(cause) : shape.message,
      data: {
        ...shape.data,
        stack: undefined,
        kind: typeof extra.kind === 'string' ? extra.kind : null,
        ...(extra.validationErrors ? { validationErrors: extra.validationErrors } : {}),
        ...(extra.codes ? { productVariantCodes: extra.codes } : {}),
      },
    };
  },
});

/** Turns the shop's own refusals into tRPC errors with the matching code. */
const refusals = t.middleware(async ({ next }) => {
  const result = await next();
  if (!result.ok && result.error.cause instanceof HttpError) {
    const cause = result.error.cause;
    throw new TRPCError({
      code: CODES[cause.status] ?? 'INTERNAL_SERVER_ERROR',
      message: cause.message,
      cause,
    });
  }
  return result;
});

export const router = t.router;
export const publicProcedure = t.procedure.use(refusals);

/** Procedures for the signed-in customer only. */
export const customerProcedure = publicProcedure.use(({ ctx, next }) => {
  const customer = ctx.customer();
  if (!customer) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Sign in first.' });
  return next({ ctx: { ...ctx, signedIn: customer } });
});

export const zLocale = z.enum(['cs', 'en']);
/** [longitude, latitude] */
export const zPosition = z.tuple([z.number().min(-180).max(180), z.number().min(-90).max(90)]);
