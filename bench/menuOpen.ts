// Opening the menu at a throttled CPU: from the guest's tap on "S sebou" at a branch to the first frame
// with one of the menu's cards in view, seen by the guest (laid out, hit test at its centre lands in it).
import type { CDPSession, Page } from 'playwright-core';

import type { Edition } from './road';

export const MENU_OPEN = { cpuSlowdown: 4, timeoutMs: 60_000 } as const;

/**
 * The menu's first cards, by their accessible labels (Czech) and least size: the first edition's menu
 * opens on its categories' tiles (the stand-in's categories; their chips above share the names but are
 * small), the second edition's on its product cards, each with its price button ("Margherita, 169 Kč").
 */
const CARDS: Record<Edition, { label: string; minSize: number }> = {
  kavrio: { label: '^(Bagety|Saláty|Snídaně|Káva|Nápoje|Sezónní nabídka)$', minSize: 120 },
  // The price is written with no-break spaces.
  orvano: { label: ',\\s\\d[\\d\\s]*\\sKč$', minSize: 0 },
};

// Armed just before the tap: the tap's end (the press fires on release), then each frame until a card
// is seen. Kept as text, as the start-up watcher is.
const ARM = `(card) => {
  const label = new RegExp(card.label);
  const watch = { tappedAt: undefined, cardAt: undefined };
  window.__menuOpen = watch;
  addEventListener('pointerup', () => { if (watch.tappedAt === undefined) watch.tappedAt = performance.now(); }, true);
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    const big = box.width >= Math.max(card.minSize, 1) && box.height >= Math.max(card.minSize, 1);
    if (!(big && box.top < innerHeight && box.bottom > 0)) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (hit === element || element.contains(hit)));
  };
  const frame = () => {
    if (watch.tappedAt !== undefined) {
      const cards = [...document.querySelectorAll('[aria-label]')].filter((element) =>
        label.test(element.getAttribute('aria-label') || ''),
      );
      if (cards.some(seen)) {
        watch.cardAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

/** Throttles the CPU and arms the watch; call right before the tap that opens the menu. */
export async function armMenuOpen(page: Page, cdp: CDPSession, edition: Edition) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MENU_OPEN.cpuSlowdown });
  await page.evaluate(`(${ARM})(${JSON.stringify(CARDS[edition])})`);
}

/**
 * Waits for the first card after the armed tap, takes the throttle off and returns the milliseconds
 * from the tap to the card (NaN when none came).
 */
export async function menuOpenMs(page: Page, cdp: CDPSession): Promise<number> {
  try {
    // A function, not text: the page's policy refuses eval, and Playwright evaluates a text predicate
    // with it, so the wait would fail whatever the page drew.
    await page.waitForFunction(
      () => (globalThis as { __menuOpen?: { cardAt?: number } }).__menuOpen?.cardAt !== undefined,
      undefined,
      { timeout: MENU_OPEN.timeoutMs, polling: 100 },
    );
    return (await page.evaluate('window.__menuOpen.cardAt - window.__menuOpen.tappedAt')) as number;
  } catch {
    return NaN;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
