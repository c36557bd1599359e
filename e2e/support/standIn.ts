import type { Page } from 'playwright-core';

/** The stand-in the exports were built for (app.config.ts reads the same variable). */
export const BUILT_SHOP = `http://127.0.0.1:${Number(process.env.SHOP_PORT ?? 8787)}`;
/**
 * This file's own stand-in. The runner (e2e/run.ts) gives every file a port of its own, so that files run
 * side by side; a file run alone takes the port the exports were built for.
 */
export const SHOP_PORT = Number(process.env.E2E_SHOP_PORT ?? process.env.SHOP_PORT ?? 8787);
export const SHOP = `http://127.0.0.1:${SHOP_PORT}`;

/** Calls a procedure of the stand-in's second generation, as the app would. */
export async function rpc(path: string, input: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${SHOP}/api/trpc/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Client-Type': 'APP_Andr', ...headers },
    body: JSON.stringify(input),
  });
  const body = (await response.json()) as { result?: { data?: { ok: boolean; data: unknown } } };
  const answer = body.result?.data;
  if (!answer?.ok) throw new Error(`${path} failed: ${JSON.stringify(body)}`);
  return answer.data as Record<string, unknown>;
}

/** The page's uncaught errors, gathered for a check at the end of a walk. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
