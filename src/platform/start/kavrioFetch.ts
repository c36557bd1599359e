import type { Transport } from '@/shop';
import { getSignedInUser } from '../auth/signedInUser';
import { ENV } from '../config/env';

/**
 * The first edition's HTTP client for the core: the current web origin plus the path, with the signed-in
 * guest's credentials read at each request, or those of the ended session a request closes.
 */
export const kavrioFetch: Transport = (path, { signedInAs, ...description }) => {
  const headers: Record<string, string> = { ...description.headers };
  const user = signedInAs ?? getSignedInUser();
  if (user?.customer) {
    for (const name of Object.keys(headers)) {
      if (/^(authorization|x-customer)$/i.test(name)) delete headers[name];
    }
    headers.Authorization = `Bearer ${user.token}`;
    headers['X-Customer'] = user.customer;
  }
  return fetch(ENV('WEB_URL') + path, { ...description, headers });
};
