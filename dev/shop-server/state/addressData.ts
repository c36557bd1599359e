/*
 * Looks up known addresses by id, text or position, and works out whether a courier can reach one
 * now. The searches read the address list from the shop state without changing it. Availability
 * combines that address with the branch functions: distances first, then the branch whose zone
 * holds it, then that branch's delivery hours.
 */
import { notFound, say } from '../errors';
import type { AddressDataFixture, Locale } from '../fixtures/types';
import { iri, resource } from '../jsonld';
import { branchesByDistance, deliveringBranch, deliversNow, distanceMeters } from './branches';
import type { ShopState } from './types';

/** The register of deliverable addresses and the courier zones over it. */

export function findAddressData(state: ShopState, id: number | string): AddressDataFixture {
  // Both sides are compared as text, so 12 and "12" find the same address, while "012" finds none.
  const found = state.addressData.find((address) => String(address.id) === String(id));
  if (!found) throw notFound(`Address data "${id}" not found.`);
  return found;
}

/**
 * NFD splits an accented letter into the base letter and its mark, which is what lets the
 * replacement drop the mark: "Dlouhá" becomes "dlouha".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

export function addressLabel(address: AddressDataFixture): string {
  return `${address.street} ${address.houseNumber}, ${address.city}`;
}

/** Every word of the query must begin a word of the address (accents and case do not matter). */
export function fulltextSearch(state: ShopState, query: string, limit = 10): AddressDataFixture[] {
  const words = fold(query)
    .split(/[\s,]+/)
    .filter(Boolean);
  // Needed because `every` is true for an empty list, so a blank query would otherwise match each
  // address.
  if (words.length === 0) return [];
  return state.addressData
    .filter((address) => {
      // Split like the query, so "dlou 12" finds "Dlouhá 12" and word order does not matter. A
      // postcode written with a space becomes two words here.
      const haystack = fold(
        `${address.street} ${address.houseNumber} ${address.city} ${address.postCode}`,
      ).split(/[\s,]+/);
      return words.every((word) => haystack.some((part) => part.startsWith(word)));
    })
    .slice(0, limit);
}

/** Addresses within half a kilometre, nearest first. */
export function coordinatesSearch(state: ShopState, latitude: number, longitude: number, limit = 5) {
  // Sorting before slicing makes the limit drop the farthest entries. The sort works on a mapped
  // copy, so the state's own order stays as it was.
  return state.addressData
    .map((address) => ({ address, distance: distanceMeters({ lat: latitude, lng: longitude }, address) }))
    .filter((entry) => entry.distance <= 500)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit)
    .map((entry) => entry.address);
}

export function renderAddressData(address: AddressDataFixture) {
  return resource(iri.addressData(address.id), 'AddressData', {
    id: address.id,
    street: address.street,
    houseNumber: address.houseNumber,
    city: address.city,
    postCode: address.postCode,
    latitude: address.lat,
    longitude: address.lng,
    label: addressLabel(address),
  });
}

/**
 * Either `branchCode` or `message` is null: a code means delivery is possible now, a message says
 * why it is not. `proximity` is filled in both cases.
 */
export interface Availability {
  branchCode: string | null;
  message: string | null;
  proximity: { branchCode: string; distance: number }[];
}

export function deliveryAvailability(
  state: ShopState,
  address: AddressDataFixture,
  locale: Locale,
): Availability {
  // Lists available branches by distance whether or not they deliver or their zone reaches the
  // address.
  const proximity = branchesByDistance(state, address)
    .filter(({ branch }) => branch.isAvailable)
    .map(({ branch, distance }) => ({ branchCode: branch.code, distance }));
  const branch = deliveringBranch(state, address);
  if (!branch) {
    return {
      branchCode: null,
      message: say(
        { cs: 'Na tuto adresu zatím nerozvážíme.', en: 'We do not deliver to this address yet.' },
        locale,
      ),
      proximity,
    };
  }
  // deliveringBranch ignores the hour, so the delivery window is tested separately, and only for
  // the branch it chose.
  if (!deliversNow(state, branch)) {
    return {
      branchCode: null,
      message: say(
        {
          cs: `Pobočka ${branch.name} teď nerozváží. Zkuste to prosím v době rozvozu.`,
          en: `${branch.name} is not delivering right now. Please try again during delivery hours.`,
        },
        locale,
      ),
      proximity,
    };
  }
  // The delivering branch leads the proximity list, as the shop sends it.
  return {
    branchCode: branch.code,
    message: null,
    proximity: [
      ...proximity.filter((entry) => entry.branchCode === branch.code),
      ...proximity.filter((entry) => entry.branchCode !== branch.code),
    ],
  };
}
