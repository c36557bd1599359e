/*
 * Registers the address endpoints of the shop API: text search, coordinate search, delivery
 * availability and a single address. Each handler validates its input, asks the address functions
 * in state for an answer and renders it as JSON-LD. Both searches return collections under the
 * same address-data IRI, and every address goes through renderAddressData, so its shape is the
 * same everywhere.
 */
import { z } from 'zod';

import { numericParam, parse, requestLocale, type RouteContext } from '../http';
import { collection, iri, SHOP_API } from '../jsonld';
import {
  coordinatesSearch,
  deliveryAvailability,
  findAddressData,
  fulltextSearch,
  renderAddressData,
} from '../state/addressData';

const coordinatesQuery = z.object({
  latitude: z.coerce.number().min(-90).max(90),
  longitude: z.coerce.number().min(-180).max(180),
});

export function registerAddressDataRoutes({ state, routes }: RouteContext): void {
  routes.get(`${SHOP_API}/address-data/fulltext-search`, (c) => {
    // A missing q is refused, but an empty one passes, so a blank search reaches fulltextSearch.
    const q = parse(z.object({ q: z.string().max(200) }), c.req.query()).q;
    return c.json(collection(`${SHOP_API}/address-data`, fulltextSearch(state, q).map(renderAddressData)));
  });

  routes.get(`${SHOP_API}/address-data/coordinates-search`, (c) => {
    const { latitude, longitude } = parse(coordinatesQuery, c.req.query());
    return c.json(
      collection(
        `${SHOP_API}/address-data`,
        coordinatesSearch(state, latitude, longitude).map(renderAddressData),
      ),
    );
  });

  routes.get(`${SHOP_API}/address-data/:id/delivery-availability`, (c) => {
    const address = findAddressData(state, numericParam(c, 'id'));
    const availability = deliveryAvailability(state, address, requestLocale(c));
    // Without a branch code availableDelivery is null and the message carries the reason.
    return c.json({
      '@id': `${iri.addressData(address.id)}/delivery-availability`,
      '@type': 'AddressDeliveryAvailability',
      availableDelivery: availability.branchCode ? { branch: iri.branch(availability.branchCode) } : null,
      unavailabilityMessage: availability.message,
      dataAddress: renderAddressData(address),
      branchesProximity: collection(
        `${iri.addressData(address.id)}/branches-proximity`,
        availability.proximity.map((entry) => ({
          branch: iri.branch(entry.branchCode),
          distance: entry.distance,
        })),
      ),
    });
  });

  // The ":id" pattern would also fit the two search paths, so it stays registered after them.
  routes.get(`${SHOP_API}/address-data/:id`, (c) =>
    c.json(renderAddressData(findAddressData(state, numericParam(c, 'id')))),
  );
}
