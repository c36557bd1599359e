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
 * The control, once the page that holds it has been drawn and stands still. The shop's and the bank's
 * pages open in frames of sheets that slide in: the page inside is drawn and still while its frame is
 * still moving, and a tap aimed at where the control was lands beside it, as no guest's tap would (a
 * guest taps what stands still). So each frame between the control and the app's page must have been
 * drawn and have kept its place for two animation frames.
 */
export async function drawn(control: Locator, timeout = 20_000): Promise<Locator> {
  await control.waitFor({ timeout });
  const deadline = Date.now() + timeout;
  for (let frame = (await (await control.elementHandle())?.ownerFrame()) ?? null; frame;) {
    const parent = frame.parentFrame();
    if (!parent) break;
    await frame.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const element = await frame.frameElement();
    const still = element.evaluate(async (frameElement: Element) => {
      let last = '';
      for (let same = 0; same < 2;) {
        await new Promise((done) => requestAnimationFrame(done));
        const box = frameElement.getBoundingClientRect();
        const place = `${box.x},${box.y},${box.width},${box.height}`;
        same = place === last ? same + 1 : 0;
        last = place;
      }
    });
    // Bounded by the control's own wait, and the bound cleared once it is still: no timer outlives the tap.
    let bound: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        still,
        new Promise((_, fail) => {
          bound = setTimeout(
            () => fail(new Error(`the frame of ${String(control)} kept moving`)),
            Math.max(deadline - Date.now(), 0),
          );
        }),
      ]);
    } finally {
      clearTimeout(bound);
    }
    frame = parent;
  }
  return control;
}
