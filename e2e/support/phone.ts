import type { Locator, Page } from 'playwright-core';

// A phone's browser: the app lays its screens out for a phone, not for a tablet or a desktop.
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The phone every road is walked on: touch, 390 by 844. */
export const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } } as const;

/** The whole text, case aside, with any white space around it (the kit's texts end in a space). */
export const exactly = (text: string) =>
  new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i');

/** Page errors and console errors, gathered for a test to require none. */
export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}

/**
 * The control, once the page that holds it has been drawn. The shop's and the bank's pages in the app's
 * frames stand on origins of their own, drawn by a browser process of their own: a tap sent before that
 * process has drawn the page is lost, as no guest's tap could be.
 */
export async function drawn(control: Locator, timeout = 20_000): Promise<Locator> {
  await control.waitFor({ timeout });
  const frame = await (await control.elementHandle())?.ownerFrame();
  await frame?.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return control;
}
