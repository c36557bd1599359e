import type { Clock } from '../clock';
import type {
  AddressDataFixture,
  BannerFixture,
  BranchFixture,
  CatalogProductFixture,
  CmsBlockFixture,
  CmsPageFixture,
  CustomerProfileFields,
  Edition,
  EditionFixtures,
  Locale,
  Localized,
  OrderCouponFixture,
  PosCouponFixture,
  ProductFixture,
  ShippingMethodFixture,
  TaxonFixture,
  VariantFixture,
} from '../fixtures/types';

export type ShippingKind = 'takeAway' | 'eatIn' | 'courier';

export type PaymentMethodCode =
  'korvel' | 'twisto' | 'apple_pay' | 'google_pay' | 'cash_courier' | 'at_branch';

/** A payment's life: "cart" before checkout, "new" awaiting it, "processing" at the gateway. */
export type PaymentState = 'cart' | 'new' | 'processing' | 'completed' | 'failed' | 'cancelled';

export interface GatewayAnswer {
  client_action_required: boolean;
  redirect_url?: string;
  csob_direct_payment?: { browser_challenge?: { method: string; url: string; vars: Record<string, string> } };
  result?: string;
}

export interface PaymentRecord {
  id: number;
  method: PaymentMethodCode;
  state: PaymentState;
  amount: number;
  createdAt: number;
  /** Secret of the gateway page that completes this payment. */
  challengeToken: string | null;
  /** The shop origin that sent the guest to the gateway, where the gateway sends the guest back. */
  returnOrigin?: string;
  gatewayAnswers: GatewayAnswer[];
}

export type LineKind = 'product' | 'menuChild' | 'ingredient' | 'packaging' | 'delivery' | 'service';

export interface OrderLine {
  id: number;
  kind: LineKind;
  parentId: number | null;
  productCode: string;
  variantCode: string;
  name: Localized;
  variantName: Localized;
  quantity: number;
  /** Child lines: units per unit of the parent line, so they follow its quantity. */
  perParentUnit: number;
  unitPrice: number;
  pastryCode: string | null;
  pastryPrice: number;
  /** Per unit: menu extra fees and other priced choices. */
  extras: { label: Localized; amount: number }[];
  /** Second-generation configured products keep their values. */
  configurationValues: Record<string, unknown> | null;
  image: string | null;
}

export interface AppliedCoupon {
  code: string;
  appliedAt: number;
}

export interface ContactAddress {
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  company?: string;
  crn?: string;
  vat?: string;
  street?: string;
  number?: string;
  city?: string;
  postcode?: string;
}

export interface OrderRecord {
  id: number;
  tokenValue: string;
  number: string | null;
  branchCode: string;
  customerId: number | null;
  localeCode: Locale;
  orderOrigin: string;
  createdAt: number;
  lines: OrderLine[];
  shipping: ShippingKind;
  addressDataId: number | null;
  tableNumber: string;
  gateNumber: string;
  tableDelivery: boolean;
  gateDelivery: boolean;
  coupons: AppliedCoupon[];
  payments: PaymentRecord[];
  /** "cart" until the checkout completes; "cancelled" once dropped. */
  status: 'cart' | 'completed' | 'cancelled';
  completedAt: number | null;
  /** When the kitchen took the order: at checkout for cash, at payment otherwise. */
  acceptedAt: number | null;
  cancelledAt: number | null;
  email: string | null;
  shippingAddress: ContactAddress | null;
  billingAddress: ContactAddress | null;
  expectedPickupTime: string | null;
  courierNote: string | null;
  kitchenNote: string | null;
  rememberCard: boolean;
  displayNumber: string | null;
  score: { productScore: number; deliveryScore: number | null; comment: string | null } | null;
}

export interface CustomerRecord extends CustomerProfileFields {
  passwordHash: string;
  firstName: string | null;
  lastName: string | null;
  defaultAddressId: number | null;
  defaultBillingAddressId: number | null;
  removalRequestedAt: number | null;
  deleted: boolean;
  providerTokens: Record<string, string>;
  favorites: Set<string>;
}

export interface CustomerAddressRecord {
  id: number;
  customerId: number;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
  company: string | null;
  crn: string | null;
  vat: string | null;
  street: string | null;
  number: string | null;
  city: string | null;
  postcode: string | null;
}

export interface SavedConfigurationRecord {
  id: number;
  customerId: number;
  productCode: string;
  name: string;
  values: Record<string, unknown>;
  createdAt: number;
}

/** Mail the shop would have sent: tests read the links out of it. */
export interface OutboxMessage {
  kind: 'verification' | 'password_reset';
  to: string;
  token: string;
  sentAt: number;
}

export interface ProductIndex {
  product: ProductFixture;
  variant: VariantFixture;
}

export interface ShopState {
  edition: Edition;
  clock: Clock;
  fixtures: EditionFixtures;
  branches: BranchFixture[];
  shippingMethods: ShippingMethodFixture[];
  addressData: AddressDataFixture[];
  taxons: TaxonFixture[];
  products: Map<string, ProductFixture>;
  variants: Map<string, ProductIndex>;
  /** Variant codes that ran out: adding them is refused and completing an order with them names them. */
  soldOut: Set<string>;
  /** While set, every new second-generation cart is refused as if the shop were failing. */
  failCartCreation: boolean;
  catalogProducts: CatalogProductFixture[];
  orderCoupons: OrderCouponFixture[];
  posCoupons: PosCouponFixture[];
  banners: BannerFixture[];
  cmsPages: CmsPageFixture[];
  cmsBlocks: CmsBlockFixture[];
  customers: Map<number, CustomerRecord>;
  apiTokens: Map<string, number>;
  addresses: Map<number, CustomerAddressRecord>;
  savedConfigurations: SavedConfigurationRecord[];
  orders: Map<string, OrderRecord>;
  passwordResets: Map<string, { customerId: number; expiresAt: number }>;
  verifications: Map<string, number>;
  outbox: OutboxMessage[];
  deviceTokens: { customerId: number; token: string; type: string; storedAt: number }[];
  appRatings: {
    customerId: number;
    rating: string;
    score: string;
    platform: string;
    device: string;
    version: string;
  }[];
  activities: { customerId: number; activity: string; at: number }[];
  /** Last issued ids per kind. */
  sequences: Record<
    'order' | 'line' | 'payment' | 'customer' | 'address' | 'configuration' | 'number',
    number
  >;
  /** Card numbers the gateway declines (digits only). */
  declinedCards: Set<string>;
}
