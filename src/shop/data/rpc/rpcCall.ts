import * as z from '@/shared-client/schemaLibrary';

import { mutateAnswer, parseAnswer, queryAnswer, type ProcedurePath } from '@/shared-client';

/** A procedure named router.procedure, as the server mounts it. */
export type RpcPath = ProcedurePath;

// Both API generations call and check answers the same way; the client core holds that once.
export { parseAnswer };
export const rpcQuery = queryAnswer;
export const rpcMutate = mutateAnswer;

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
