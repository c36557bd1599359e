/*
 * Signs a customer in at the shop, by email and password or by a provider's token, and returns the
 * outcome without storing it. The flavor picks the path: orvano goes through the shop library and
 * v2Outcome, otherwise the request is posted directly and the body checked against one schema. On
 * the direct path a refused credential sign-in throws an AuthorizationError, while a refused
 * provider exchange resolves to ok: false. A lost connection rejects on the direct path but
 * becomes the error 'other' on the library path.
 */
import * as z from '@/shared-client/schemaLibrary';

import { APIError, assert, assertSome, HttpStatusCode, isSome, withRequestTimeout } from '@/shared-client';
import { log, v2_authorizeUsingCredentials, v2_authorizeUsingToken } from '@/shop';
import { ENV } from '../config/env';
import { FLAVOR_IS } from '../config/flavor';
import { getAppInstance } from '../state/appInstanceSlot';
import { AuthorizationError, AuthorizationErrorKind } from './authorizationError';
import { type AccountLoginError, getAccountLoginError } from './errorCodes';

export const SIGN_IN_PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type SignInProvider = (typeof SIGN_IN_PROVIDERS)[number];

export type Credentials = { email: string; password: string };

/** The shop's answer to a first-edition sign-in: the API token and the customer's IRI. */
const kavrioTokenAnswer = z.looseObject({
  token: z.string().check(z.minLength(1)),
  customer: z.string().check(z.minLength(1)),
});
export type KavrioTokenAnswer = z.infer<typeof kavrioTokenAnswer>;

/**
 * The optional undefined customer in the second member lets callers read data.customer without
 * first telling the two editions apart.
 */
export type SignInData = KavrioTokenAnswer | { token: string; customer?: undefined };

export type AuthorizationResult<Data = SignInData> =
  { ok: true; data: Data } | { ok: false; error?: AccountLoginError | null };

export type ProviderDetails = {
  idToken?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  /** The unhashed nonce whose hash the provider signed into the identity token. */
  nonce?: string;
};

export function isValidProvider(value: unknown): value is SignInProvider {
  return isSome(value) && (SIGN_IN_PROVIDERS as readonly unknown[]).includes(value);
}

// A sign-in that never answers fails like any other request.
const fetchInTime = withRequestTimeout((url: string, init?: RequestInit) => fetch(url, init));

async function logFailedAnswer(response: Response, url: string, request: RequestInit) {
  log('error', await APIError.fromResponse(response, url, request));
}

/** Turns the second-generation library's outcome into this app's result; never rejects. */
async function v2Outcome(
  call: () => Promise<{ ok: true; data: { token: string } } | { ok: false; error?: string | null }>,
): Promise<AuthorizationResult> {
  try {
    // Awaited inside the try, so a rejection, or a throw from the callback such as a failed
    // assertSome, ends in the catch and not at the caller.
    const outcome = await call();
    if (outcome.ok) return { ok: true, data: { token: outcome.data.token } };
    return { ok: false, error: getAccountLoginError(outcome.error) };
  } catch {
    return { ok: false, error: 'other' };
  }
}

export async function authorizeWithCredentials(credentials: Credentials): Promise<AuthorizationResult> {
  if (FLAVOR_IS.orvano) {
    // The app instance is looked up inside the callback, so a failing lookup is also turned into a
    // result by v2Outcome.
    return v2Outcome(() => v2_authorizeUsingCredentials(assertSome(getAppInstance()), credentials));
  }
  const url = `${ENV('API_URL')}/api/v2/shop/authentication-token`;
  const request: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/ld+json', 'Content-Type': 'application/ld+json' },
    body: JSON.stringify(credentials),
  };
  const response = await fetchInTime(url, request);
  // Tested before the general check, because a 401 is not ok either and would otherwise be logged
  // and reported as OTHER.
  if (response.status === HttpStatusCode.UNAUTHORIZED) {
    throw new AuthorizationError(AuthorizationErrorKind.INVALID_CREDENTIALS, response.statusText);
  }
  if (!response.ok) {
    await logFailedAnswer(response, url, request);
    throw new AuthorizationError(AuthorizationErrorKind.OTHER, response.statusText);
  }
  // A body that is not JSON becomes undefined and fails the schema, so it takes the same branch as
  // an answer with a missing or empty token or customer.
  const answer = kavrioTokenAnswer.safeParse(await response.json().catch(() => undefined));
  if (!answer.success) {
    log('error', 'The sign-in answer carries no token and customer');
    throw new AuthorizationError(AuthorizationErrorKind.OTHER, 'Unexpected sign-in answer');
  }
  return { ok: true, data: answer.data };
}

/**
 * Fills in whichever form of the name is absent: 'Jana' and 'Nová' give the full name 'Jana Nová',
 * and a lone full name 'Jana Nová' gives both parts. A given full name is kept as it is.
 */
function resolveNames({ firstName, lastName, fullName }: ProviderDetails) {
  let name = fullName;
  if (!fullName && firstName && lastName) name = `${firstName} ${lastName}`;
  let first = firstName;
  let last = lastName;
  // The full name is split only when both parts are absent, so a part the provider did send is not
  // overwritten. A one-word name leaves the last name undefined.
  if (name && !isSome(firstName) && !isSome(lastName)) {
    const [head, second] = name.trim().split(/\s+/);
    first = head;
    last = second;
  }
  return { firstName: first, lastName: last, fullName: name };
}

/** Exchanges a provider's token for the shop's API token. */
export async function authorizeWithProvider(
  resourceOwner: SignInProvider,
  accessToken: string,
  details: ProviderDetails = {},
): Promise<AuthorizationResult> {
  // The parameter type is gone at run time, so a value cast to SignInProvider is still checked
  // here before any request is built.
  assert(isValidProvider(resourceOwner), `Unknown sign-in provider "${String(resourceOwner)}"`);
  const names = resolveNames(details);
  const exchange = {
    resourceOwner,
    accessToken,
    idToken: details.idToken,
    fullName: names.fullName,
    firstName: names.firstName,
    lastName: names.lastName,
    nonce: details.nonce,
  };

  if (FLAVOR_IS.orvano) {
    return v2Outcome(() => v2_authorizeUsingToken(assertSome(getAppInstance()), exchange));
  }
  const url = `${ENV('API_URL')}/api/v2/exchange-token`;
  const request: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // Members without a value drop out of the JSON.
    body: JSON.stringify(exchange),
  };
  const response = await fetchInTime(url, request);
  // Unlike the credential sign-in, a 401 gets no case of its own here: each failed status is
  // logged and returned without an error code.
  if (!response.ok) {
    await logFailedAnswer(response, url, request);
    return { ok: false };
  }
  const answer = kavrioTokenAnswer.safeParse(await response.json().catch(() => undefined));
  if (!answer.success) {
    log('error', 'The token exchange answer carries no token and customer');
    return { ok: false };
  }
  return { ok: true, data: answer.data };
}
