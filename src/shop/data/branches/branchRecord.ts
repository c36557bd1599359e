/*
 * Turns a branch resource read from the shop API into the record that the shop works with. Data
 * enters singly or as a list, and small helpers work out the shipping methods, QR code lists and
 * image path. The week's hours are computed first, because `isOpen` is derived from them. Shipping
 * methods and QR codes that were not sent stay undefined, which keeps "not sent" apart from
 * "empty", while `properties` falls back to an empty list.
 */
import { unreachable } from '@/shared-client';
import {
  normalizeShippingMethod,
  ShippingMethodCode,
  type APIShippingMethod,
  type ShippingMethod,
} from '../shipping/shippingMethodCodes';
import {
  isOpenAt,
  normalizeWeekOpeningHours,
  type APIWeekdayFields,
  type WeekOpeningHours,
} from './openingHours';

/** The code of the branch whose catalogue is shown while there is no current order. */
export const DEFAULT_DISPLAY_BRANCH_CODE = 'PFR';

/** A branch resource of the shop as read; the server may leave out any field. */
export type APIBranch = APIWeekdayFields & {
  '@id'?: string;
  code?: string;
  name?: string;
  street?: string;
  city?: string;
  postcode?: string;
  phoneNumber?: string;
  email?: string;
  eatIn?: boolean;
  takeAway?: boolean;
  delivery?: boolean;
  isOpen?: boolean;
  isAvailable?: boolean;
  supportsServiceToTheTable?: boolean;
  supportsServiceToTheGate?: boolean;
  availableShippingMethods?: { shippingMethod: APIShippingMethod; availability?: boolean }[];
  /**
   * Text and numbers both go through String and parseFloat, so '50.08' and 50.08 give the same
   * coordinate.
   */
  lat?: string | number;
  lng?: string | number;
  properties?: string[];
  qrCodes?: { Type?: string; TableCode?: string }[];
  imageUrl?: string | null;
};

/**
 * `available` joins the server's availability for the method with the branch's own eat-in or
 * take-away flag.
 */
export type BranchShippingMethod = ShippingMethod & { available: boolean };

export type Branch = {
  iri: string;
  code: string;
  name: string;
  eatIn: boolean;
  takeAway: boolean;
  delivery: boolean;
  serviceToTable: boolean;
  serviceToGate: boolean;
  street: string;
  city: string;
  postcode: string;
  phoneNumber: string;
  email: string;
  /** Weekday number 0-6 (0 = Sunday) to that day's hours. */
  openingHours: WeekOpeningHours;
  isOpen: boolean;
  isAvailable: boolean;
  shippingMethods: BranchShippingMethod[] | undefined;
  /** [longitude, latitude]. */
  location: [number, number];
  properties: string[];
  tables: string[] | undefined;
  gates: string[] | undefined;
  imagePath: string | null;
};

/** The text after the last "/", or none when the IRI ends without one. */
export function branchCodeFromIri(iri: string | null | undefined): string | undefined {
  if (typeof iri !== 'string') return undefined;
  // The slash must be present: a bare 'ABC' has none and gives undefined, not itself.
  return /\/([^/]+)$/.exec(iri)?.[1];
}

function branchImagePath(imageUrl: string | null | undefined): string | null {
  if (typeof imageUrl !== 'string' || !imageUrl.endsWith('/')) return null;
  const id = imageUrl.slice(0, -1).split('/').pop();
  return id ? `/api/image/branch/${id}` : null;
}

/**
 * The type is compared with exact case, so 'Table' and 'GATE' match neither list. A sent list
 * without a match gives an empty array, and the order of the codes is kept.
 */
function qrCodesOfType(qrCodes: APIBranch['qrCodes'], type: 'TABLE' | 'Gate'): string[] | undefined {
  return qrCodes?.filter((qr) => qr.Type === type).map((qr) => qr.TableCode as string);
}

/**
 * A method is available only when the server offers it and the branch has the matching service.
 * With `availability` true but `takeAway` false, take-away is listed with `available: false`
 * instead of being dropped.
 */
function normalizeBranchShippingMethods(
  resource: APIBranch,
  locale: string,
): BranchShippingMethod[] | undefined {
  return resource.availableShippingMethods?.map(({ shippingMethod, availability }) => {
    const method = normalizeShippingMethod(shippingMethod, locale);
    switch (method.code) {
      case ShippingMethodCode.EAT_IN:
        return { ...method, available: Boolean(availability && resource.eatIn) };
      case ShippingMethodCode.TAKE_AWAY:
        return { ...method, available: Boolean(availability && resource.takeAway) };
      default:
        // Other methods, such as a courier, do not belong to a branch, so they stop the whole
        // record with an error.
        return unreachable(`Unexpected shipping method ${method.code}.`);
    }
  });
}

/** Builds the branch record; `isOpen` reflects the device clock at this moment. */
export function normalizeAPIBranch(resource: APIBranch, locale: string, _imageHostUrl?: string): Branch {
  const openingHours = normalizeWeekOpeningHours(resource);
  // Delivery alone does not count: a branch with neither eat-in nor take-away is closed whatever
  // its hours and flag say.
  const servesInRestaurant = Boolean(resource.eatIn || resource.takeAway);
  return {
    iri: resource['@id'] as string,
    code: resource.code as string,
    name: resource.name as string,
    eatIn: resource.eatIn as boolean,
    takeAway: resource.takeAway as boolean,
    delivery: resource.delivery as boolean,
    serviceToTable: resource.supportsServiceToTheTable ?? false,
    serviceToGate: resource.supportsServiceToTheGate ?? false,
    street: resource.street as string,
    city: resource.city as string,
    postcode: resource.postcode as string,
    phoneNumber: resource.phoneNumber as string,
    email: resource.email as string,
    openingHours,
    isOpen: resource.isOpen === true && servesInRestaurant && isOpenAt(openingHours, new Date()),
    isAvailable: resource.isAvailable as boolean,
    shippingMethods: normalizeBranchShippingMethods(resource, locale),
    location: [Number.parseFloat(String(resource.lng)), Number.parseFloat(String(resource.lat))],
    properties: resource.properties ?? [],
    tables: qrCodesOfType(resource.qrCodes, 'TABLE'),
    gates: qrCodesOfType(resource.qrCodes, 'Gate'),
    imagePath: branchImagePath(resource.imageUrl),
  };
}

/**
 * Keeps the order of the resources. One branch with an unexpected shipping method makes the whole
 * call throw.
 */
export function normalizeBranches(resources: APIBranch[], locale: string, imageHostUrl?: string): Branch[] {
  return resources.map((resource) => normalizeAPIBranch(resource, locale, imageHostUrl));
}
