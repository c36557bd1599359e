/*
 * Serves the kiosk and app coupons of the shop, as a list or one by id, from the state in the
 * request context. The list has two separate halves, chosen by whether the caller sends a
 * location: coupons tied to branches nearby, or those tied to none. Both procedures pass what they
 * find through the same renderer.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { distanceMeters } from '../../state/branches';
import { renderV2Coupon } from '../../state/content';
import { publicProcedure, router, zLocale, zPosition } from '../trpc';

/** Coupons near a branch are offered only to guests within this distance of it. */
const NEAR = 3000;

export const couponRouter = router({
  all: publicProcedure
    .input(z.object({ locale: zLocale, userLocation: zPosition.nullish() }))
    .query(({ ctx, input }) => {
      const { state } = ctx;
      const location = input.userLocation;
      // One branch in range is enough. A code that matches no branch counts as out of range, and a
      // coupon without the branch list is dropped from this half.
      const coupons = location
        ? state.posCoupons.filter((coupon) =>
            coupon.nearBranches?.some((code) => {
              const branch = state.branches.find((candidate) => candidate.code === code);
              return branch && distanceMeters({ lng: location[0], lat: location[1] }, branch) <= NEAR;
            }),
          )
        : state.posCoupons.filter((coupon) => !coupon.nearBranches);
      return coupons.map((coupon) => renderV2Coupon(state, coupon, input.locale, ctx.origin));
    }),

  byId: publicProcedure
    .input(
      z.object({
        id: z.union([z.number().int(), z.string().regex(/^\d+$/)]).transform(Number),
        locale: zLocale,
      }),
    )
    .query(({ ctx, input }) => {
      // The schema has already turned an id such as "2" into the number 2, which the strict
      // comparison needs. Location plays no part, so a coupon tied to a branch is found from
      // anywhere.
      const coupon = ctx.state.posCoupons.find((candidate) => candidate.id === input.id);
      if (!coupon) throw new TRPCError({ code: 'NOT_FOUND', message: `Coupon ${input.id} not found.` });
      return renderV2Coupon(ctx.state, coupon, input.locale, ctx.origin);
    }),
});
