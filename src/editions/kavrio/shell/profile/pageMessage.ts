import { z } from 'zod';

const pageMessageSchema = z.discriminatedUnion('action', [
  z.object({ action: z.literal('signOut') }),
  z.object({ action: z.literal('routeChangeComplete'), route: z.string() }),
  z.object({ action: z.literal('copyToClipboard'), text: z.string() }),
]);

export type PageMessage = z.infer<typeof pageMessageSchema>;

/** A page's posted text as one of the known messages; none for anything else. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed = pageMessageSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}
