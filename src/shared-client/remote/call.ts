import * as z from '../schemaLibrary';

import '../schemaMessages';
import { AssertionError } from '../assert';
import type { AppInstance } from '../app/createApp';
import type { ClosingSession } from '../app/requestHeaders';
import type { RpcProcedure } from '../app/rpcClient';
import { AppError, appErrorKind } from '../errors';

/** A procedure named router.procedure. */
export type ProcedurePath = `${string}.${string}`;

function procedure(app: AppInstance, path: ProcedurePath): RpcProcedure {
  const [router, name] = path.split('.');
  return app.trpc[router][name];
}

/** Answers are outside input: one that breaks the contract fails with a clear message. */
export function parseAnswer<T>(path: ProcedurePath, schema: z.ZodMiniType<T>, answer: unknown): T {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) {
    throw new AssertionError(`Unexpected answer of ${path}: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

export async function query<T>(
  app: AppInstance,
  path: ProcedurePath,
  input: unknown,
  schema: z.ZodMiniType<T>,
) {
  return parseAnswer(path, schema, await procedure(app, path).query(input));
}

/** A change whose whole answer is the record (the shop's own RPC generation, without an ok/error envelope). */
export async function mutateAnswer<T>(
  app: AppInstance,
  path: ProcedurePath,
  input: unknown,
  schema: z.ZodMiniType<T>,
) {
  return parseAnswer(path, schema, await procedure(app, path).mutate(input));
}

/** A refusal the shop answered with: its kind, its text and what else it names. */
export class Refusal extends AppError {
  readonly details: Readonly<Record<string, unknown>>;

  constructor(kind: string, message: string | undefined, details: Record<string, unknown> = {}) {
    super(appErrorKind(kind), message);
    this.name = 'Refusal';
    this.details = details;
  }
}

const refusalSchema = z.looseObject({ kind: z.string(), message: z.nullish(z.string()) });

/**
 * Sends a change whose answer is {ok: true, data} or {ok: false, error}; a refusal fails as a `Refusal`,
 * a failed call as the client's error. With a closing session the call carries that session's credentials.
 */
export async function mutate<T>(
  app: AppInstance,
  path: ProcedurePath,
  input: unknown,
  data: z.ZodMiniType<T>,
  closingSession?: ClosingSession,
) {
  const options = closingSession && { context: { closingSession }, signal: closingSession.signal };
  const outcome = parseAnswer(
    path,
    z.union([
      z.object({ ok: z.literal(true), data }),
      z.object({ ok: z.literal(false), error: refusalSchema }),
    ]),
    await procedure(app, path).mutate(input, options),
  );
  if (outcome.ok) return outcome.data as T;
  const { kind, message, ...details } = outcome.error;
  throw new Refusal(kind, message ?? undefined, details);
}

/** The failure as hooks report it: a kind and a text. */
export function asAppError(failure: unknown): AppError {
  return failure instanceof AssertionError ? new AppError('other', failure.message) : AppError.from(failure);
}
