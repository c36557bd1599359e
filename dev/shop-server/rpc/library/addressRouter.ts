/*
 * Answers address lookups by text or position, tells whether an address can be delivered to right
 * now, and keeps the signed-in customer's saved places. Lookups and availability read the register
 * and branches in the shared state, while `create` and `delete` replace the list on the customer
 * record. A saved place holds just an address id and a type, so `savedOf` joins it with the
 * register on each read. Availability goes from address to delivering branch to opening hours, and
 * the first step that fails decides the answer.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { say } from '../../errors';
import type { AddressDataFixture, BranchFixture, Locale, Weekday } from '../../fixtures/types';
import { coordinatesSearch, fulltextSearch } from '../../state/addressData';
import { branchesByDistance, deliveringBranch, deliversNow, nextDeliveryStart } from '../../state/branches';
import { pragueClock } from '../../state/time';
import type { CustomerRecord, ShopState } from '../../state/types';
import { ok, publicProcedure, signedInProcedure, t, zLocale } from './context';

/** The shop's register of deliverable addresses, and the customer's saved places among them. */

const MAX_RESULTS = 10;

/**
 * `location` puts longitude first, the reverse of the `{ lat, lng }` points passed to the branch
 * functions: lat 50.1 and lng 14.4 become [14.4, 50.1].
 */
export function renderAddressData(address: AddressDataFixture) {
  return {
    id: address.id,
    label: `${address.street} ${address.houseNumber}, ${address.city}`,
    street: address.street,
    houseNumber: address.houseNumber,
    city: address.city,
    postCode: address.postCode,
    location: [address.lng, address.lat] as [number, number],
  };
}

// Both API generations search alike, so one query finds the same addresses in either.
function searchAddresses(state: ShopState, query: string) {
  return fulltextSearch(state, query, MAX_RESULTS).map(renderAddressData);
}

/**
 * Joins saved ids with the register in the order they were saved. An id the register no longer
 * holds yields an empty array, which `flatMap` drops, so the place is left out of the answer but
 * stays on the customer.
 */
function savedOf(state: ShopState, customer: CustomerRecord) {
  return customer.savedAddresses.flatMap(({ addressDataId, type }) => {
    const address = state.addressData.find((candidate) => candidate.id === addressDataId);
    return address ? [{ ...renderAddressData(address), type }] : [];
  });
}

/**
 * Zero, negative and fractional ids fail input validation, before a procedure searches the
 * register.
 */
const zAddressId = z.number().int().positive();

/**
 * The preposition is part of each phrase because Czech switches between "v" and "ve" and inflects
 * the day, so the sentence template can insert the phrase unchanged.
 */
const ON_WEEKDAY: Record<Weekday, { cs: string; en: string }> = {
  mon: { cs: 'v pondělí', en: 'on Monday' },
  tue: { cs: 'v úterý', en: 'on Tuesday' },
  wed: { cs: 've středu', en: 'on Wednesday' },
  thu: { cs: 've čtvrtek', en: 'on Thursday' },
  fri: { cs: 'v pátek', en: 'on Friday' },
  sat: { cs: 'v sobotu', en: 'on Saturday' },
  sun: { cs: 'v neděli', en: 'on Sunday' },
};

/** The refusal of a branch that delivers there but not at this hour, with when it delivers again. */
function closedDeliveryMessage(state: ShopState, branch: BranchFixture, locale: Locale): string {
  const closed = say(
    { cs: 'Rozvoz na tuto adresu teď nejede.', en: 'Delivery to this address is closed now.' },
    locale,
  );
  const next = nextDeliveryStart(state, branch);
  // With no coming start known, the message is the first sentence alone.
  if (!next) return closed;
  // Days are counted from today: 0 gives "today", 1 "tomorrow", and a larger count names the
  // weekday. With days 3 and weekday `fri` the English text reads "It runs again on Friday from"
  // and the time.
  const day =
    next.days === 0
      ? { cs: 'dnes', en: 'today' }
      : next.days === 1
        ? { cs: 'zítra', en: 'tomorrow' }
        : ON_WEEKDAY[next.weekday];
  const time = pragueClock(next.at);
  const again = say(
    { cs: `Znovu jede ${day.cs} od ${time}.`, en: `It runs again ${day.en} from ${time}.` },
    locale,
  );
  return `${closed} ${again}`;
}

export const addressRouter = t.router({
  fulltext: publicProcedure
    .input(z.object({ query: z.string().max(200), locale: zLocale }))
    .query(({ ctx, input }) => searchAddresses(ctx.state, input.query)),

  /** The registered address nearest to a position, when one lies close enough. */
  byLocation: publicProcedure
    .input(z.object({ latitude: z.number().min(-90).max(90), longitude: z.number().min(-180).max(180) }))
    .query(({ ctx, input }) => {
      // Only one result is requested; an empty result leaves `nearest` undefined, which is sent as
      // null rather than raised as an error.
      const [nearest] = coordinatesSearch(ctx.state, input.latitude, input.longitude, 1);
      return nearest ? renderAddressData(nearest) : null;
    }),

  deliveryAvailability: publicProcedure
    .input(z.object({ addressDataId: zAddressId, locale: zLocale }))
    .query(({ ctx, input }) => {
      const address = ctx.state.addressData.find((candidate) => candidate.id === input.addressDataId);
      // An unknown id is an error, unlike a known address nobody delivers to, which gets a normal
      // answer with `deliveryAvailable: false`.
      if (!address)
        throw new TRPCError({ code: 'NOT_FOUND', message: `Address ${input.addressDataId} not found.` });
      // Such an address skips the branch search and the opening hours altogether, so it is
      // available at any time and lists no branches.
      if (address.deliverableWithoutBranch) {
        return { deliveryAvailable: true, message: null, branchProximity: [] };
      }
      const point = { lat: address.lat, lng: address.lng };
      const branch = deliveringBranch(ctx.state, point);
      // Keeps the order given by `branchesByDistance` and lists only branches that deliver and are
      // available. Distances are rounded to whole units for the client.
      const proximity = branchesByDistance(ctx.state, point)
        .filter((entry) => entry.branch.delivery && entry.branch.isAvailable)
        .map((entry) => ({ branchCode: entry.branch.code, distance: Math.round(entry.distance) }));
      // No branch covers the point, but the list of delivering branches is still sent along with
      // the refusal.
      if (!branch) {
        return {
          deliveryAvailable: false,
          message: say(
            { cs: 'Na tuto adresu bohužel nerozvážíme.', en: 'Sorry, we do not deliver to this address.' },
            input.locale,
          ),
          branchProximity: proximity,
        };
      }
      // Moves the delivering branch to the front, even when another is nearer, and keeps the
      // others in order: A, B, C with B delivering becomes B, A, C. If that branch was filtered
      // out of `proximity`, it is not added back.
      const ordered = [
        ...proximity.filter((entry) => entry.branchCode === branch.code),
        ...proximity.filter((entry) => entry.branchCode !== branch.code),
      ];
      // The branch covers the address but is closed at this hour, so the refusal tells when
      // delivery resumes instead of ruling the address out.
      if (!deliversNow(ctx.state, branch)) {
        return {
          deliveryAvailable: false,
          message: closedDeliveryMessage(ctx.state, branch, input.locale),
          branchProximity: ordered,
        };
      }
      return { deliveryAvailable: true, message: null, branchProximity: ordered };
    }),

  saved: signedInProcedure.query(({ ctx }) => savedOf(ctx.state, ctx.customer)),

  /** Saves a place, or changes the kind of one saved before. */
  create: signedInProcedure
    .input(z.object({ addressDataId: zAddressId, type: z.enum(['home', 'work', 'other']) }))
    .mutation(({ ctx, input }) => {
      // Checked before saving, because `savedOf` would silently drop an id that is not in the
      // register.
      if (!ctx.state.addressData.some((candidate) => candidate.id === input.addressDataId)) {
        throw new TRPCError({ code: 'NOT_FOUND', message: `Address ${input.addressDataId} not found.` });
      }
      // Taking out the earlier entry first keeps one entry per address and moves a changed one to
      // the end: 5 as home and 8 as work, then 5 saved as other, gives 8 as work and 5 as other.
      const others = ctx.customer.savedAddresses.filter(
        (saved) => saved.addressDataId !== input.addressDataId,
      );
      ctx.customer.savedAddresses = [...others, { addressDataId: input.addressDataId, type: input.type }];
      return ok(savedOf(ctx.state, ctx.customer));
    }),

  delete: signedInProcedure.input(z.object({ addressDataId: zAddressId })).mutation(({ ctx, input }) => {
    // Deleting an address that was not saved changes nothing and still answers with the current
    // list.
    ctx.customer.savedAddresses = ctx.customer.savedAddresses.filter(
      (saved) => saved.addressDataId !== input.addressDataId,
    );
    return ok(savedOf(ctx.state, ctx.customer));
  }),
});
