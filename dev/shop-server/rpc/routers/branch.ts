/*
 * Answers the public queries about branches: listing and lookup, the delivery map, waiting times
 * and search suggestions. Each procedure validates its input with zod, then reads the shop's state
 * from the request context and changes nothing in it. Full branches go through one shared
 * renderer, which also gets the locale and the request's origin, while the map and the suggestions
 * build smaller objects of their own. Positions cross the interface as longitude and latitude
 * pairs and are turned into named fields before distances are measured.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { say } from '../../errors';
import { deliveryZone, distanceMeters, gateCodes, renderV2Branch } from '../../state/branches';
import { estimatedWaits } from '../../state/progress';
import { publicProcedure, router, zLocale, zPosition } from '../trpc';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: "Smíchov" becomes "smichov". Both the query and the searched text must pass through
 * here, or accented names would not match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

export const branchRouter = router({
  all: publicProcedure
    .input(z.object({ locale: zLocale, sortByDistanceTo: zPosition.nullish() }))
    .query(({ ctx, input }) => {
      const from = input.sortByDistanceTo
        ? { lng: input.sortByDistanceTo[0], lat: input.sortByDistanceTo[1] }
        : null;
      // The map builds a new array, so the sort below reorders the rows and leaves the state's own
      // order alone. The distance is kept beside its branch to be measured once, not at each
      // comparison.
      const rows = ctx.state.branches.map((branch) => ({
        branch,
        distance: from ? distanceMeters(from, branch) : null,
      }));
      // Every distance is a number when a position was given, so the zero fallback only satisfies
      // the types.
      if (from) rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      return rows.map(({ branch, distance }) =>
        renderV2Branch(ctx.state, branch, input.locale, ctx.origin, distance),
      );
    }),

  byCode: publicProcedure
    .input(z.object({ code: z.string().min(1), locale: zLocale }))
    .query(({ ctx, input }) => {
      const branch = ctx.state.branches.find((candidate) => candidate.code === input.code);
      if (!branch) throw new TRPCError({ code: 'NOT_FOUND', message: `Branch "${input.code}" not found.` });
      return renderV2Branch(ctx.state, branch, input.locale, ctx.origin);
    }),

  deliveryMap: publicProcedure.input(z.object({ locale: zLocale })).query(({ ctx }) => ({
    branchLocations: ctx.state.branches
      .filter((branch) => branch.isAvailable)
      .map((branch) => ({ code: branch.code, name: branch.name, location: [branch.lng, branch.lat] })),
    deliveryAreas: ctx.state.branches
      .filter((branch) => branch.delivery && branch.isAvailable && branch.deliveryRadiusKm > 0)
      .map((branch) => ({ polygon: deliveryZone(branch), codes: [branch.code] })),
  })),

  estimatedDeliveryTimes: publicProcedure
    .input(z.void().or(z.object({}).optional()))
    .query(({ ctx }) => estimatedWaits(ctx.state)),

  suggestions: publicProcedure
    .input(z.object({ locale: zLocale, searchString: z.string().max(100) }))
    .query(({ ctx, input }) => {
      const query = fold(input.searchString.trim());
      // Trimming comes first, so a query of blanks also ends here. Without this return, every
      // available branch would match the empty string.
      if (query === '') return [];
      // A match yields the branch itself with a null gate, then one entry for each of its gates,
      // numbered from 1 in the order of their codes.
      return ctx.state.branches
        .filter(
          (branch) =>
            branch.isAvailable && fold(`${branch.name} ${branch.street} ${branch.city}`).includes(query),
        )
        .flatMap((branch) => [
          { code: branch.code, name: branch.name, gate: null },
          ...gateCodes(branch).map((gate, index) => ({
            code: branch.code,
            name: `${branch.name} – ${say({ cs: 'výdejní okno', en: 'pick-up gate' }, input.locale)} ${index + 1}`,
            gate,
          })),
        ]);
    }),

  gateDeliverySuggestions: publicProcedure
    .input(z.object({ locale: zLocale, location: zPosition }))
    .query(({ ctx, input }) => {
      const from = { lng: input.location[0], lat: input.location[1] };
      // Filtering makes a new array, so the sort in place does not disturb the state. A branch at
      // exactly 5000 metres still counts, and one without gate codes adds no entry.
      return ctx.state.branches
        .filter(
          (branch) => branch.isAvailable && branch.serviceToGate && distanceMeters(from, branch) <= 5000,
        )
        .sort((a, b) => distanceMeters(from, a) - distanceMeters(from, b))
        .flatMap((branch) =>
          gateCodes(branch).map((gate, index) => ({
            key: gate,
            name: `${branch.name} – ${say({ cs: 'výdejní okno', en: 'pick-up gate' }, input.locale)} ${index + 1}`,
            code: branch.code,
            gate,
          })),
        );
    }),
});
