import { libraryRouters } from './library';
import { branchRouter } from './routers/branch';
import { couponRouter } from './routers/coupon';
import { customerRouter } from './routers/customer';
import { orderRouter } from './routers/order';
import { paymentRouter } from './routers/payment';
import { router } from './trpc';

/**
 * The second-generation interface, procedures named router.procedure: the core's routers (branch,
 * coupon, order, payment, customer) and those behind the shared client library's second-edition hooks
 * (cart, catalog, address, content, device, auth).
 */
export const shopRouter = router({
  branch: branchRouter,
  coupon: couponRouter,
  order: orderRouter,
  payment: paymentRouter,
  customer: customerRouter,
  ...libraryRouters,
});

export type ShopRouter = typeof shopRouter;
