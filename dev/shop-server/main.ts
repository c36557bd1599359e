// Runs the shop stand-in alone (npm run shop): APP_FLAVOR picks the edition, SHOP_PORT the port and
// SHOP_MENU_SIZE, when set, pads the menu to that many products.
import { EDITIONS, type Edition } from './fixtures/types';
import { createShopServer } from './server';
import { DEMO_CUSTOMER_EMAIL } from './highlights';
import { explainListenError, exitOnStartupError, portSetting } from '../startup';

const edition = (process.env.APP_FLAVOR ?? 'kavrio') as Edition;
if (!EDITIONS.includes(edition)) {
  console.error(`APP_FLAVOR must be one of ${EDITIONS.join(', ')}; got "${edition}".`);
  process.exit(1);
}
let port = 8787;
try {
  port = portSetting('SHOP_PORT', 8787);
} catch (error) {
  exitOnStartupError(error);
}
const menuSize = Number(process.env.SHOP_MENU_SIZE ?? 0);
if (!Number.isInteger(menuSize) || menuSize < 0) {
  console.error(`SHOP_MENU_SIZE must be a whole number of products; got "${process.env.SHOP_MENU_SIZE}".`);
  process.exit(1);
}

createShopServer({ edition, port, menuSize })
  .then((server) => {
    console.log(
      `${edition} shop stand-in: ${server.url}${menuSize ? ` (menu of ${menuSize} products)` : ''}`,
    );
    console.log(`demo customer: ${DEMO_CUSTOMER_EMAIL} (password: the SHOP_DEMO_PASSWORD setting)`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => exitOnStartupError(explainListenError(error, 'SHOP_PORT', port)));
