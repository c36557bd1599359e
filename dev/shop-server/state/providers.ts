import { hashPassword, randomToken } from '../tokens';
import type { CustomerRecord, ShopState } from './types';

/**
 * The stand-in cannot ask a provider whether a token is genuine, so it knows two kinds of tokens:
 * those listed for the seeded customers, and "<provider>-test-<anything>" ones, which stand for a new
 * account of that provider (created on first use with the names sent along).
 */
export function signInWithProvider(
  state: ShopState,
  input: {
    resourceOwner: string;
    accessToken: string;
    firstName?: string;
    lastName?: string;
    fullName?: string;
  },
): CustomerRecord | null {
  for (const customer of state.customers.values()) {
    if (customer.providerTokens[input.resourceOwner] === input.accessToken) return customer;
  }
  const prefix = `${input.resourceOwner}-test-`;
  if (!input.accessToken.startsWith(prefix)) return null;
  const email = `${input.accessToken.slice(prefix.length).toLowerCase()}@${input.resourceOwner}.example`;
  const existing = [...state.customers.values()].find((customer) => customer.email === email);
  if (existing) return existing;
  const [first, ...rest] = (input.fullName ?? '').trim().split(/\s+/).filter(Boolean);
  const id = ++state.sequences.customer;
  const customer: CustomerRecord = {
    id,
    email,
    passwordHash: hashPassword(randomToken()),
    firstName: input.firstName ?? first ?? null,
    lastName: input.lastName ?? (rest.length > 0 ? rest.join(' ') : null),
    phoneNumber: null,
    clientCode: `C${String(9000 + id).padStart(7, '0')}`,
    subscribedToNewsletter: false,
    loyaltyCard: null,
    isic: null,
    hasRememberedCard: false,
    showAppRating: false,
    firstAppLoginAt: null,
    verified: true,
    defaultAddressId: null,
    defaultBillingAddressId: null,
    removalRequestedAt: null,
    deleted: false,
    providerTokens: { [input.resourceOwner]: input.accessToken },
    favorites: new Set(),
    savedAddresses: [],
  };
  state.customers.set(id, customer);
  return customer;
}
