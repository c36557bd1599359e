import * as z from '@/shared-client/schemaLibrary';

/**
 * A route as hosts join it to the web origin: a path from the root. Anything else ("@evil.example/",
 * ".evil.example", "//evil.example", "\\evil.example") would move the joined address to another host.
 */
const isPagePath = (route: string) => /^\/(?![/\\])/.test(route);

const knownMessageSchema = z.discriminatedUnion('action', [
  z.object({ action: z.literal('signOut') }),
  z.object({
    action: z.literal('routeChangeComplete'),
    route: z.string().check(z.refine(isPagePath)),
  }),
  z.object({ action: z.literal('copyToClipboard'), text: z.string() }),
]);

/** A message the app acts on by itself. */
export type KnownPageMessage = z.infer<typeof knownMessageSchema>;
/** Any JSON object a page posts; its `action` says what it means. */
export type PageMessage = Record<string, unknown> & { action?: unknown };

export class PageMessageError extends Error {
  override name = 'PageMessageError';
}

/**
 * A page's posted text as a message record, with the built-in meaning when it has one. Throws for a
 * text that is not a JSON object.
 */
export function readPageMessage(text: unknown): {
  message: PageMessage;
  known: KnownPageMessage | undefined;
} {
  if (typeof text !== 'string') throw new PageMessageError('A page message must be a text.');
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new PageMessageError('A page message must be a JSON object.');
  }
  const known = knownMessageSchema.safeParse(parsed);
  return { message: parsed as PageMessage, known: known.success ? known.data : undefined };
}
