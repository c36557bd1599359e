/*
 * Answers when a branch is open or delivering, which branch serves a point, and how a branch looks
 * to clients of both interfaces. Weekly hours are turned into instants on a given Prague date, and
 * the open, delivery and next-start questions compare those instants with the state's clock.
 * Geography works alongside: branches are sorted by distance, and the nearest one that delivers
 * and whose polygon contains the point is chosen. The renderers draw on the same time functions,
 * so their output holds for the moment of the call.
 */
import { DAY } from '../clock';
import { notFound } from '../errors';
import { WEEKDAYS, type BranchFixture, type DayHours, type Locale, type Weekday } from '../fixtures/types';
import { iri, resource } from '../jsonld';
import { addDays, pragueDate, pragueInstant, pragueIso, weekdayOf, type LocalDate } from './time';
import type { ShopState } from './types';

/**
 * Degrees. Branch and address fixtures carry the same two fields and are passed directly where a
 * position is expected.
 */
export type Position = { lat: number; lng: number };

export function findBranch(state: ShopState, code: string): BranchFixture {
  const branch = state.branches.find((candidate) => candidate.code === code);
  if (!branch) throw notFound(`Branch "${code}" not found.`);
  return branch;
}

/**
 * Numbering starts at 1: a branch ABC with 3 tables gives ABC-T1, ABC-T2 and ABC-T3, the shape
 * resolveQrCode takes apart.
 */
export function tableCodes(branch: BranchFixture): string[] {
  return Array.from({ length: branch.tables }, (_, index) => `${branch.code}-T${index + 1}`);
}

export function gateCodes(branch: BranchFixture): string[] {
  return Array.from({ length: branch.gates }, (_, index) => `${branch.code}-G${index + 1}`);
}

/** A table's or gate's QR text to its branch and number (the gate number stands in `tableNumber`). */
export function resolveQrCode(state: ShopState, qrCode: string) {
  const match = /^([A-Z]+)-([TG])(\d+)$/.exec(qrCode);
  const branch = match && state.branches.find((candidate) => candidate.code === match[1]);
  // The letter picks which count limits the number, so ABC-T13 is refused at a branch with 12
  // tables. A count of 0 is falsy and refuses each code of that kind.
  const count = branch && (match[2] === 'T' ? branch.tables : branch.gates);
  if (!match || !branch || !count || Number(match[3]) > count) {
    throw notFound(`QR code "${qrCode}" is not known.`);
  }
  return { branchCode: branch.code, tableNumber: match[3], type: match[2] === 'T' ? 'TABLE' : 'Gate' };
}

/**
 * Instants on the scale of the state's clock. The two delivery fields are set together or are both
 * null, and `start` is when ordering begins, which may be before the doors open.
 */
interface Opening {
  start: number;
  end: number;
  deliveryStart: number | null;
  deliveryEnd: number | null;
}

/**
 * Places one weekday's hours on a concrete date. `date` is the day the opening begins, even when
 * it ends on the next one.
 */
function openingOn(hours: DayHours, date: LocalDate): Opening {
  const open = pragueInstant(date, hours.open);
  // An ordering time can only move the start earlier: with opening at 10:00, 09:30 gives 09:30,
  // but 10:30 still gives 10:00.
  const from = hours.orderAllowedFrom ? Math.min(pragueInstant(date, hours.orderAllowedFrom), open) : open;
  let end = pragueInstant(date, hours.closeExt ?? hours.close);
  // A closing time earlier than the opening belongs to the next day: open 10:00 and close 01:00
  // would otherwise end nine hours before it began.
  if (end < open) end += DAY;
  let deliveryStart: number | null = null;
  let deliveryEnd: number | null = null;
  // Delivery needs both a start and an end, and the extended end wins over the plain one when both
  // exist.
  if (hours.deliveryFrom && (hours.deliveryToExt ?? hours.deliveryTo)) {
    deliveryStart = pragueInstant(date, hours.deliveryFrom);
    deliveryEnd = pragueInstant(date, (hours.deliveryToExt ?? hours.deliveryTo) as string);
    if (deliveryEnd < deliveryStart) deliveryEnd += DAY;
  }
  return { start: from, end, deliveryStart, deliveryEnd };
}

/** The opening the branch is in right now, counting yesterday's hours that run past midnight. */
export function currentOpening(state: ShopState, branch: BranchFixture, at = state.clock()): Opening | null {
  // These flags override the hours: a branch with either one off has no opening at any time.
  if (!branch.isOpen || !branch.isAvailable) return null;
  const today = pragueDate(at);
  // At 00:30 on Saturday, Friday's 10:00 to 01:00 opening still holds, so yesterday is tried when
  // today gives no match.
  for (const date of [today, addDays(today, -1)]) {
    const hours = branch.hours[weekdayOf(date)];
    // A day without hours must not end the search, since yesterday's opening may still be running.
    if (!hours) continue;
    const opening = openingOn(hours, date);
    if (opening.start <= at && at <= opening.end) return opening;
  }
  return null;
}

export function isOpenNow(state: ShopState, branch: BranchFixture): boolean {
  return currentOpening(state, branch) !== null;
}

/**
 * Goes through currentOpening, so a delivery window that began yesterday and runs past midnight
 * still counts. Both ends of the window are inclusive.
 */
export function deliversNow(state: ShopState, branch: BranchFixture): boolean {
  const opening = currentOpening(state, branch);
  const at = state.clock();
  return (
    opening !== null &&
    opening.deliveryStart !== null &&
    opening.deliveryEnd !== null &&
    opening.deliveryStart <= at &&
    at <= opening.deliveryEnd
  );
}

/**
 * When the branch's delivery next starts after now, within the coming week: the day (0 today, 1 tomorrow,
 * and so on, in Prague) and the instant; null when its hours name no delivery.
 */
export function nextDeliveryStart(
  state: ShopState,
  branch: BranchFixture,
): { days: number; at: number; weekday: Weekday } | null {
  if (!branch.isOpen || !branch.isAvailable) return null;
  const now = state.clock();
  const today = pragueDate(now);
  // Eight dates, not seven: if delivery runs on Mondays from 11:00 only and it is Monday noon, the
  // next start is found at `days` 7.
  for (let days = 0; days <= 7; days++) {
    const date = addDays(today, days);
    const hours = branch.hours[weekdayOf(date)];
    const start = hours ? openingOn(hours, date).deliveryStart : null;
    // Strictly later than now, so a delivery window already running is passed over in favour of
    // the next one.
    if (start !== null && start > now) return { days, at: start, weekday: weekdayOf(date) };
  }
  return null;
}

/** The weekday fields: each weekday's times on its date within the coming seven days. */
function weekdayFields(state: ShopState, branch: BranchFixture) {
  const today = pragueDate(state.clock());
  const fields: Record<string, string | null> = {};
  // Seven consecutive dates hit each weekday once, so the full set of keys is present, with null
  // for closed days and missing times.
  for (let offset = 0; offset < 7; offset++) {
    const date = addDays(today, offset);
    const day = weekdayOf(date);
    const hours = branch.hours[day];
    const at = (time: string | undefined) => (hours && time ? pragueIso(pragueInstant(date, time)) : null);
    fields[`${day}Open`] = at(hours?.open);
    fields[`${day}Close`] = at(hours?.close);
    fields[`${day}CloseExt`] = at(hours?.closeExt);
    fields[`${day}OrderAllowedFrom`] = at(hours?.orderAllowedFrom);
    fields[`${day}DeliveryFrom`] = at(hours?.deliveryFrom);
    fields[`${day}DeliveryTo`] = at(hours?.deliveryTo);
    fields[`${day}DeliveryToExt`] = at(hours?.deliveryToExt);
  }
  return fields;
}

/**
 * The branch's own methods, each available while the branch takes orders now: a branch closed at this
 * hour has no pickup time left, so it offers nothing to order (its `isAvailable` says the same).
 */
export function inRestaurantMethods(state: ShopState, branch: BranchFixture) {
  const now = isOpenNow(state, branch);
  // The courier method depends on an address and is left out here. Pickup follows the branch's
  // `takeAway` flag, and the other methods follow `eatIn`.
  return state.shippingMethods
    .filter((method) => method.code !== 'KURYR')
    .map((method) => ({
      method,
      available: now && (method.code === 'OSOBNI_ODBER' ? branch.takeAway : branch.eatIn),
    }));
}

export function renderShippingMethod(state: ShopState, code: string) {
  const method = state.shippingMethods.find((candidate) => candidate.code === code);
  if (!method) throw notFound(`Shipping method "${code}" not found.`);
  return resource(iri.shippingMethod(method.code), 'ShippingMethod', {
    id: method.id,
    code: method.code,
    translations: { cs: { name: method.name.cs }, en: { name: method.name.en } },
  });
}

export function renderBranch(state: ShopState, branch: BranchFixture, origin: string) {
  return resource(iri.branch(branch.code), 'Branch', {
    id: branch.id,
    code: branch.code,
    name: branch.name,
    street: branch.street,
    city: branch.city,
    postcode: branch.postcode,
    phoneNumber: branch.phoneNumber,
    email: branch.email,
    eatIn: branch.eatIn,
    takeAway: branch.takeAway,
    delivery: branch.delivery,
    isOpen: isOpenNow(state, branch),
    // Available for ordering now: the fixture's flag says whether it takes orders at all.
    isAvailable: isOpenNow(state, branch),
    supportsServiceToTheTable: branch.serviceToTable,
    supportsServiceToTheGate: branch.serviceToGate,
    availableShippingMethods: inRestaurantMethods(state, branch).map(({ method, available }) => ({
      shippingMethod: renderShippingMethod(state, method.code),
      availability: available,
    })),
    // The shop sends the latitude as text and the longitude as a number.
    lat: String(branch.lat),
    lng: branch.lng,
    properties: branch.properties,
    qrCodes: [
      ...tableCodes(branch).map((code) => ({ Type: 'TABLE', TableCode: code })),
      ...gateCodes(branch).map((code) => ({ Type: 'Gate', TableCode: code })),
    ],
    imageUrl: `${origin}/api/image/branch/${branch.code.toLowerCase()}/`,
    ...weekdayFields(state, branch),
  });
}

const EARTH_RADIUS = 6_371_000;

/**
 * Haversine distance along the sphere, rounded to whole metres. One degree of latitude comes out
 * as 111195.
 */
export function distanceMeters(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS * Math.asin(Math.sqrt(h)));
}

/** The delivery zone: a closed ring of [longitude, latitude] pairs with four decimals. */
export function deliveryZone(branch: BranchFixture): [number, number][] {
  // No radius means no zone, and insidePolygon finds no point inside an empty ring.
  if (branch.deliveryRadiusKm <= 0) return [];
  const points: [number, number][] = [];
  // Kilometres become degrees. A degree of longitude shrinks towards the poles, so its step is
  // divided by the cosine of the latitude: 5 km at 50 degrees north is about 0.0449 of latitude
  // but 0.0699 of longitude.
  const latStep = branch.deliveryRadiusKm / 111.32;
  const lngStep = latStep / Math.cos((branch.lat * Math.PI) / 180);
  // Twelve corners 30 degrees apart, starting due east. The corners lie on the circle, so the
  // edges cut inside it, and halfway between two corners the zone reaches only about 97 percent of
  // the radius.
  for (let i = 0; i < 12; i++) {
    const angle = (i / 12) * 2 * Math.PI;
    points.push([
      Number((branch.lng + lngStep * Math.cos(angle)).toFixed(4)),
      Number((branch.lat + latStep * Math.sin(angle)).toFixed(4)),
    ]);
  }
  points.push(points[0]);
  return points;
}

/**
 * Even-odd rule: a ray from the point towards greater longitude flips `inside` at each edge it
 * crosses, and an odd number of crossings means inside. Ring pairs are longitude first, so x is
 * longitude and y is latitude.
 */
function insidePolygon(point: Position, ring: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first half holds only if the edge's ends lie on different sides of the point's latitude.
    // That makes yj and yi differ, so the division cannot be by zero, and the repeated closing
    // point adds no crossing.
    if (yi > point.lat !== yj > point.lat && point.lng < ((xj - xi) * (point.lat - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/**
 * Mapping first gives a new array, so sorting it does not reorder `state.branches`.
 */
export function branchesByDistance(state: ShopState, from: Position) {
  return state.branches
    .map((branch) => ({ branch, distance: distanceMeters(from, branch) }))
    .sort((a, b) => a.distance - b.distance);
}

/** The nearest branch whose zone holds the point and that takes courier orders. */
export function deliveringBranch(state: ShopState, point: Position): BranchFixture | null {
  // The list is already sorted, so the first match is the nearest. Opening hours play no part
  // here; callers ask deliversNow for that.
  const found = branchesByDistance(state, point).find(
    ({ branch }) =>
      branch.delivery &&
      branch.isAvailable &&
      branch.deliveryRadiusKm > 0 &&
      insidePolygon(point, deliveryZone(branch)),
  );
  return found?.branch ?? null;
}

/** Second generation: opening hours as "HH:MM" per weekday. */
function v2OpeningHours(branch: BranchFixture) {
  const result: Partial<Record<Weekday, object | null>> = {};
  for (const day of WEEKDAYS) {
    const hours = branch.hours[day];
    // Times are compared as text, which orders zero-padded "HH:MM" correctly and gives the earlier
    // start, as openingOn does. A closed day is null, and `openTo` alone is null when the branch
    // does not publish its closing time.
    result[day] = hours
      ? {
          openFrom:
            hours.orderAllowedFrom && hours.orderAllowedFrom < hours.open
              ? hours.orderAllowedFrom
              : hours.open,
          openTo: branch.closingTimePublished === false ? null : (hours.closeExt ?? hours.close),
          deliveryFrom: hours.deliveryFrom ?? null,
          deliveryTo: hours.deliveryToExt ?? hours.deliveryTo ?? null,
        }
      : null;
  }
  return result;
}

/**
 * `distance` is passed through as given and stays null when the caller has no position to measure
 * from. Method names come in the one requested locale, unlike renderBranch, which sends both.
 */
export function renderV2Branch(
  state: ShopState,
  branch: BranchFixture,
  locale: Locale,
  origin: string,
  distance: number | null = null,
) {
  return {
    code: branch.code,
    name: branch.name,
    address: `${branch.street}, ${branch.city}`,
    street: branch.street,
    city: branch.city,
    postcode: branch.postcode,
    phoneNumber: branch.phoneNumber,
    email: branch.email,
    imagePath: branch.picture === false ? null : `${origin}/api/image/branch/${branch.code.toLowerCase()}`,
    location: [branch.lng, branch.lat] as [number, number],
    distance,
    isOpen: isOpenNow(state, branch),
    // Available for ordering now: the fixture's flag says whether it takes orders at all.
    isAvailable: isOpenNow(state, branch),
    properties: branch.properties,
    delivery: branch.delivery,
    eatIn: branch.eatIn,
    takeAway: branch.takeAway,
    openingHours: v2OpeningHours(branch),
    inRestaurantShippingMethods: inRestaurantMethods(state, branch).map(({ method, available }) => ({
      id: method.id,
      code: method.code,
      name: method.name[locale],
      disabled: !available,
    })),
  };
}
