/*
 * Sets up a signed-in customer over the fake transport and reads the recorded calls back for
 * assertions. The same IRI is the sign-in value and the path of the profile request, and both
 * readers recognise a customer load by it.
 */
import { httpResponse, createTestApp, type FakeTransport } from '../testing/testApp';

export const IRI = '/api/v2/shop/customers/42';
export const RESOURCE = {
  '@id': IRI,
  id: 42,
  firstName: 'Jana',
  lastName: 'Nová',
  email: 'jana@example.cz',
  phoneNumber: '+420123456789',
  clientCode: 'C42',
  isic: null,
  hasRememberedCard: true,
};

/**
 * A returned response wins over the defaults, even for the customer load; undefined falls through
 * to them.
 */
type Route = (method: string, path: string, body: unknown) => ReturnType<typeof httpResponse> | undefined;

/** A signed-in app whose shop serves the customer and its PIN, and answers other calls through `route`. */
export function signedInApp(route: Route = () => undefined, resource: Record<string, unknown> = RESOURCE) {
  const setup = createTestApp();
  setup.customerId.value = IRI;
  setup.transport.mockImplementation(async (path, { method, body }) => {
    const routed = route(method, path, body === undefined ? undefined : JSON.parse(body));
    if (routed) return routed;
    if (method === 'GET' && path === IRI) return httpResponse(200, resource);
    if (method === 'GET' && path.startsWith('/api/web/verdo-loyalty-card'))
      return httpResponse(200, { pin: '1' });
    return httpResponse(200, {});
  });
  return setup;
}

/** The non-GET requests sent, as [method, path, body]. */
export function changesSent(transport: FakeTransport) {
  // Other GETs stay in the list, since some changes are sent with that method.
  return transport.mock.calls
    .filter(([path, d]) => !(d.method === 'GET' && (path === IRI || path.startsWith('/api/web/'))))
    .map(([path, d]) => [d.method, path, d.body === undefined ? undefined : JSON.parse(d.body)]);
}

/**
 * Includes the initial load, so a single reload after a change gives 2.
 */
export function customerReloads(transport: FakeTransport): number {
  return transport.mock.calls.filter(([path, d]) => d.method === 'GET' && path === IRI).length;
}
