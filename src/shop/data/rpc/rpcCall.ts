import { z } from 'zod';

import { AssertionError, type AppInstance, type RpcProcedure } from '../../../shared-client';

/** A procedure named router.procedure, as the server mounts it. */
export type RpcPath = `${string}.${string}`;

function procedure(app: AppInstance, path: RpcPath): RpcProcedure {
  const [router, name] = path.split('.');
  return app.trpc[router][name];
}

/** Answers are outside input: a record that breaks the contract fails the call with a clear message. */
export function parseAnswer<T>(path: RpcPath, schema: z.ZodType<T>, answer: unknown): T {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) {
    throw new AssertionError(`Unexpected answer of ${path}: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

export async function rpcQuery<T>(
  app: AppInstance,
  path: RpcPath,
  input: unknown,
  schema: z.ZodType<T>,
): Promise<T> {
  return parseAnswer(path, schema, await procedure(app, path).query(input));
}

export async function rpcMutate<T>(
  app: AppInstance,
  path: RpcPath,
  input: unknown,
  schema: z.ZodType<T>,
): Promise<T> {
  return parseAnswer(path, schema, await procedure(app, path).mutate(input));
}

/** [longitude, latitude] in degrees. */
export const positionSchema = z.tuple([z.number(), z.number()]);
export type Position = z.infer<typeof positionSchema>;

/** Device coordinates as the callers pass them. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}

export const toPosition = (location: GeoLocation): Position => [location.longitude, location.latitude];

/** Answers nothing reads beyond success. */
export const anyAnswer = z.unknown();
