// Runs the shop stand-in alone (npm run shop): APP_FLAVOR picks the edition, SHOP_PORT the port and
// SHOP_MENU_SIZE, when set, pads the menu to that many products.
import { createShopServer } from './server';
import { explainListenError, exitOnStartupError, editionSetting, portSetting } from '../startup';

async function main() {
  const edition = editionSetting();
  const port = portSetting('SHOP_PORT', 8787);
  const server = await createShopServer({ edition, port, menuSize }).catch(async (error: unknown) => {
    throw await explainListenError(error, 'SHOP_PORT', port);
  });
  console.log(`${edition} shop stand-in: ${server.url}${menuSize ? ` (menu of ${menuSize} products)` : ''}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
const menuSize = Number(process.env.SHOP_MENU_SIZE ?? 0);
if (!Number.isInteger(menuSize) || menuSize < 0) {
  console.error(`SHOP_MENU_SIZE must be a whole number of products; got "${process.env.SHOP_MENU_SIZE}".`);
  process.exit(1);
}

main().catch(exitOnStartupError);
