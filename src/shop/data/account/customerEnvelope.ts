import * as z from '@/shared-client/schemaLibrary';

import { AppError } from '@/shared-client';

/** The answer of the account changes that can be refused: {ok: true, data} or {ok: false, error}. */
export const envelopeSchema = z.union([
  z.looseObject({ ok: z.literal(true), data: z.unknown() }),
  z.looseObject({ ok: z.literal(false), error: z.unknown() }),
]);
export type Envelope = z.infer<typeof envelopeSchema>;

/** The refusal as an application error; a bare text is taken as its kind. */
export function envelopeError(error: unknown): AppError {
  return AppError.from(typeof error === 'string' ? { kind: error } : error);
}

export function unwrapEnvelope(envelope: Envelope): unknown {
  if (envelope.ok) return envelope.data;
  throw envelopeError(envelope.error);
}
