import type { CoreApp } from '../app/createApp';

/** Loads the customer resource (as received) and keeps it as fallback data of its endpoint. */
export function fetchCustomer(app: CoreApp, id: string | number): Promise<unknown> {
  return app.api.fetch('customer', id);
}
