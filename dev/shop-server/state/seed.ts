/*
 * Builds the shop's starting state in memory from an edition's fixtures. seedState lays out the
 * collections and counters, then seedCustomer stores each customer with their addresses and hands
 * their past orders to seedPastOrder. That one uses the same order functions as a new cart, then
 * marks the result paid, completed and accepted at a moment in the past. Address and line ids are
 * drawn from state.sequences, so the order of the fixtures settles which ids they get.
 */
import { DAY, type Clock } from '../clock';
import { fixturesFor } from '../fixtures';
import { withMenuSize } from '../fixtures/largeMenu';
import type { CustomerFixture, Edition } from '../fixtures/types';
import { hashPassword } from '../tokens';
import { acceptOrder, addItem, createOrder, currentPayment, orderTotals, setShipping } from './orders';
import type { CustomerRecord, ShopState } from './types';

/** Card numbers (digits only) that the simulated gateway declines. */
export const DECLINED_CARDS = ['4000000000000002', '4000000000009995'];

export interface SeedOptions {
  edition: Edition;
  clock: Clock;
  demoPassword: string;
  /** Pads the menu to this many products with numbered copies (see fixtures/largeMenu.ts). */
  menuSize?: number;
}

/** A fresh state of an edition, as the shop would be right after its data were loaded. */
export function seedState(options: SeedOptions): ShopState {
  const seeded = fixturesFor(options.edition);
  const fixtures = options.menuSize ? withMenuSize(seeded, options.menuSize) : seeded;
  // Branches are copied one level deep, while products, coupons and pages are the very objects
  // held in state.fixtures, so changing one of those through the state changes the fixtures as
  // well.
  const state: ShopState = {
    edition: options.edition,
    clock: options.clock,
    fixtures,
    branches: fixtures.branches.map((branch) => ({ ...branch })),
    shippingMethods: fixtures.shippingMethods,
    addressData: fixtures.addressData,
    taxons: fixtures.taxons,
    products: new Map(fixtures.products.map((product) => [product.code, product])),
    variants: new Map(
      fixtures.products.flatMap((product) =>
        product.variants.map((variant) => [variant.code, { product, variant }]),
      ),
    ),
    soldOut: new Set(),
    failCartCreation: false,
    catalogProducts: fixtures.catalog.products,
    orderCoupons: fixtures.orderCoupons,
    posCoupons: fixtures.posCoupons,
    banners: fixtures.banners,
    cmsPages: fixtures.cmsPages,
    cmsBlocks: fixtures.cmsBlocks,
    customers: new Map(),
    apiTokens: new Map(),
    addresses: new Map(),
    savedConfigurations: [],
    orders: new Map(),
    passwordResets: new Map(),
    verifications: new Map(),
    outbox: [],
    deviceTokens: [],
    appRatings: [],
    activities: [],
    sequences: { order: 1000, line: 0, payment: 0, customer: 0, address: 100, configuration: 0, number: 0 },
    declinedCards: new Set(DECLINED_CARDS),
  };
  // Hashed once and shared, so all seeded customers have the same demo password.
  const passwordHash = hashPassword(options.demoPassword);
  for (const fixture of fixtures.customers) seedCustomer(state, fixture, passwordHash);
  return state;
}

function seedCustomer(state: ShopState, fixture: CustomerFixture, passwordHash: string): void {
  const customer: CustomerRecord = {
    id: fixture.id,
    email: fixture.email,
    passwordHash,
    firstName: fixture.firstName,
    lastName: fixture.lastName,
    phoneNumber: fixture.phoneNumber,
    clientCode: fixture.clientCode,
    subscribedToNewsletter: fixture.subscribedToNewsletter,
    loyaltyCard: fixture.loyaltyCard ? { ...fixture.loyaltyCard } : null,
    isic: fixture.isic,
    hasRememberedCard: fixture.hasRememberedCard,
    showAppRating: fixture.showAppRating,
    firstAppLoginAt: fixture.firstAppLoginAt,
    verified: fixture.verified,
    defaultAddressId: null,
    defaultBillingAddressId: null,
    removalRequestedAt: null,
    deleted: false,
    providerTokens: { ...fixture.providerTokens },
    favorites: new Set(fixture.favorites),
    savedAddresses: fixture.savedAddresses.map((saved) => ({ ...saved })),
  };
  state.customers.set(customer.id, customer);
  // Fixture customers bring their own ids, so the counter is raised to the highest seen: after ids
  // 3 and 7 it stands at 7 and the next new account gets 8. Otherwise a new account could replace
  // a seeded one in the map.
  state.sequences.customer = Math.max(state.sequences.customer, customer.id);
  for (const address of fixture.addresses) {
    const id = ++state.sequences.address;
    state.addresses.set(id, {
      id,
      customerId: customer.id,
      firstName: address.firstName,
      lastName: address.lastName,
      phoneNumber: address.phoneNumber,
      company: address.company ?? null,
      crn: address.crn ?? null,
      vat: address.vat ?? null,
      street: address.street,
      number: address.number,
      city: address.city,
      postcode: address.postcode,
    });
    // Among billing addresses the last one becomes the default; among the others the first does,
    // because ??= keeps an id already set.
    if (address.billing) customer.defaultBillingAddressId = id;
    else customer.defaultAddressId ??= id;
  }
  for (const past of fixture.pastOrders) seedPastOrder(state, customer, past);
}

function seedPastOrder(
  state: ShopState,
  customer: CustomerRecord,
  past: CustomerFixture['pastOrders'][number],
) {
  // One moment serves as creation, completion and acceptance time; daysAgo of 3 means exactly 72
  // hours before the state's clock.
  const at = state.clock() - past.daysAgo * DAY;
  const order = createOrder(state, {
    branchCode: past.branch,
    customerId: customer.id,
    locale: 'cs',
    origin: 'APP_iOS',
  });
  order.createdAt = at;
  if (past.courier) {
    // The ride goes to the customer's first saved address, or to address data 1001 when none is
    // saved.
    setShipping(state, order, 'courier', {
      addressDataId: customer.savedAddresses[0]?.addressDataId ?? 1001,
    });
  }
  for (const [variantCode, quantity] of past.lines) {
    // Codes missing from the variant map are sought in the catalogue, where an unknown one throws
    // and stops the seeding.
    if (state.variants.has(variantCode)) {
      addItem(state, order, { productVariant: variantCode, quantity });
    } else {
      addCatalogLine(state, order, variantCode, quantity);
    }
  }
  const payment = currentPayment(order);
  payment.method = 'korvel';
  payment.state = 'completed';
  // Taken only after the lines and shipping are in place, since the total is worked out from the
  // order as it stands.
  payment.amount = orderTotals(state, order).total;
  order.status = 'completed';
  order.completedAt = at;
  order.number = nextOrderNumber(state);
  order.email = customer.email;
  order.shippingAddress = {
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
    phoneNumber: customer.phoneNumber ?? '',
  };
  // Progress is measured from the acceptance, so the past moment is passed along with the order.
  acceptOrder(state, order, at);
}

/** Past orders of the second edition name variants of its catalogue. */
function addCatalogLine(
  state: ShopState,
  order: ReturnType<typeof createOrder>,
  variantCode: string,
  quantity: number,
) {
  for (const product of state.catalogProducts) {
    const variant = product.variants.find((candidate) => candidate.code === variantCode);
    if (!variant) continue;
    // The empty configurationValues object matters: null would make repeatOrder look the code up
    // in state.variants instead of the catalogue.
    order.lines.push({
      id: ++state.sequences.line,
      kind: 'product',
      parentId: null,
      productCode: product.code,
      variantCode,
      name: product.title,
      variantName: variant.name,
      quantity,
      perParentUnit: 1,
      unitPrice: variant.price,
      pastryCode: null,
      pastryPrice: 0,
      extras: [],
      configurationValues: {},
      image: typeof product.image === 'string' ? product.image : product.image[0],
    });
    return;
  }
  throw new Error(`Seed order names unknown variant ${variantCode}`);
}

export function nextOrderNumber(state: ShopState): string {
  // Counts up before formatting, so a fresh state's first number is the prefix followed by 000001;
  // beyond 999999 the number grows longer instead of wrapping.
  state.sequences.number += 1;
  return `${state.fixtures.orderPrefix}${String(state.sequences.number).padStart(6, '0')}`;
}
