import { addressRouter } from './addressRouter';
import { authRouter } from './authRouter';
import { cartRouter } from './cartRouter';
import { catalogRouter } from './catalogRouter';
import { contentRouter } from './contentRouter';
import { t } from './context';
import { deviceRouter } from './deviceRouter';

/**
 * The procedures behind the shared client library's second-edition hooks, one router per area. Their
 * context needs `state` (the shop's state) and `req` (the HTTP request); see `createLibraryContext`.
 */
export const libraryRouters = {
  cart: cartRouter,
  catalog: catalogRouter,
  address: addressRouter,
  content: contentRouter,
  device: deviceRouter,
  auth: authRouter,
};

export const libraryRouter = t.router(libraryRouters);
export type LibraryRouter = typeof libraryRouter;

export { createLibraryContext, type LibraryContext } from './context';
