import path from 'node:path';

import { createShopServer, type ShopServer } from '../../dev/shop-server';
import { serveWebExport } from '../../dev/web-host';

export const EDITIONS = ['kavrio', 'orvano'] as const;
export type Edition = (typeof EDITIONS)[number];

/** The exported app talks to the stand-in at this port (app.config.ts reads the same variable). */
const SHOP_PORT = Number(process.env.SHOP_PORT ?? 8787);

/** `shop` lets a test reset the stand-in or flip its switches. */
export type EditionHost = { url: string; shop: ShopServer; close(): Promise<void> };

/** Serves an edition's web export with its shop stand-in beside it. */
export async function serveEdition(edition: Edition): Promise<EditionHost> {
  const shop = await createShopServer({ edition, port: SHOP_PORT });
  const web = await serveWebExport(path.join(__dirname, '..', '..', `dist-${edition}-web`));
  return {
    url: web.url,
    shop,
    close: async () => {
      await Promise.all([web.close(), shop.close()]);
    },
  };
}
