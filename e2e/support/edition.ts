import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { createShopServer, type ShopServer } from '../../dev/shop-server';
import { serveWebExport } from '../../dev/web-host';
import { currentStamp, staleExportReason } from '../../scripts/exportStamp';
import { launchBrowser } from './browser';
import { walkClock, withWalkClock } from './clock';
import { BUILT_SHOP, SHOP_PORT } from './standIn';

export const EDITIONS = ['kavrio', 'orvano'] as const;
export type Edition = (typeof EDITIONS)[number];

/**
 * `shop` lets a test reset the stand-in or flip its switches; `takePolicyViolations` lists what the
 * page's Content-Security-Policy blocked since it was last asked, as the browser reported it.
 */
export type EditionHost = {
  url: string;
  shop: ShopServer;
  takePolicyViolations(): string[];
  close(): Promise<void>;
};

/** Where `npm run export` leaves an edition's web export. */
export function exportDir(edition: Edition): string {
  return path.join(__dirname, '..', '..', `dist-${edition}-web`);
}

/** Why an edition's export is not the code's (with the command that builds it anew); undefined when it is. */
export function staleExport(edition: Edition): string | undefined {
  return staleExportReason(exportDir(edition), currentStamp(edition));
}

/**
 * Serves an edition's web export with its shop stand-in beside it, on this file's stand-in port. An export
 * that is not the code's is refused: a test of an old build passes or fails for the wrong reason.
 */
export async function serveEdition(edition: Edition): Promise<EditionHost> {
  const stale = staleExport(edition);
  if (stale) throw new Error(stale);
  const shop = await createShopServer({ edition, port: SHOP_PORT, clock: walkClock });
  // The export calls the stand-in it was built for; its pages are pointed at this file's own.
  const web = await serveWebExport(exportDir(edition), 0, {
    shopOrigin: { built: BUILT_SHOP, served: shop.url },
  }).catch(async (error: unknown) => {
    await shop.close();
    throw error;
  });
  return {
    url: web.url,
    shop,
    takePolicyViolations: () => web.takePolicyViolations(),
    close: async () => {
      await Promise.all([web.close(), shop.close()]);
    },
  };
}

/**
 * A browser on the walk clock for the suite this is called in, launched before its tests and closed after
 * them; `opened` hands it to the suite.
 */
export function withWalkBrowser(opened: (browser: Browser) => void): void {
  let browser: Browser | undefined;
  before(async () => {
    browser = withWalkClock(await launchBrowser());
    opened(browser);
  });
  after(async () => {
    await browser?.close();
  });
}

/**
 * A browser and an edition served with its stand-in for the suite this is called in, opened before its
 * tests and closed after them; `opened` hands both to the suite.
 */
export function withBrowserAndEdition(
  edition: Edition,
  opened: (browser: Browser, host: EditionHost) => void,
): void {
  let browser: Browser | undefined;
  let host: EditionHost | undefined;
  before(async () => {
    browser = withWalkClock(await launchBrowser());
    host = await serveEdition(edition);
    opened(browser, host);
  });
  after(async () => {
    const blocked = host?.takePolicyViolations() ?? [];
    await host?.close();
    await browser?.close();
    // Every road of the suite ran under the page's policy; nothing it needed may have been blocked.
    assert.deepEqual(blocked, [], 'the page policy blocked something the app needs');
  });
}
