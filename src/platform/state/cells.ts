import * as z from '@/shared-client/schemaLibrary';

import {
  PersistedCell,
  PersistedCellStore,
  type PersistedCellOptions,
  usePersistedCellValue,
} from './persistedCell';

/** Creates a cell whose stored value the start-up waits for. Every registering module goes through here. */
export function createRegisteredCell<T>(options: PersistedCellOptions<T>): PersistedCell<T> {
  return PersistedCellStore.addCell(new PersistedCell<T>(options));
}

/** The followed order's token; written by a signed-in customer, it says so (a bare token is a guest's). */
const activeOrderSchema = z.union([z.string(), z.object({ tokenValue: z.string(), signedIn: z.boolean() })]);
type ActiveOrderRecord = z.infer<typeof activeOrderSchema>;

const activeOrderCell = createRegisteredCell<ActiveOrderRecord>({
  persistKey: 'active_order',
  secure: true,
  expiresIn: [60, 'minutes'],
  expiresCheckPeriod: [1, 'minutes'],
  schema: activeOrderSchema,
});

const activeTokenOf = (record: ActiveOrderRecord | undefined) =>
  typeof record === 'string' ? record : record?.tokenValue;

/** The token of the order just paid; it reads as gone an hour after it was set. */
export const PersistedActiveOrder = {
  cell: activeOrderCell,
  /** The followed order's token, or none. */
  get tokenValue(): string | undefined {
    return activeTokenOf(activeOrderCell.value);
  },
  /** Follows an order; `signedIn` says whether a signed-in customer placed it (a guest's without it). */
  setTokenValue(token: string, { signedIn }: { signedIn: boolean } = { signedIn: false }) {
    activeOrderCell.value = signedIn ? { tokenValue: token, signedIn } : token;
  },
  remove() {
    activeOrderCell.value = undefined;
  },
  /** At sign-out: the customer's order goes with the customer; a guest's own order stays followed. */
  removeSignedInOrder() {
    const record = activeOrderCell.value;
    if (typeof record === 'object' && record.signedIn) activeOrderCell.value = undefined;
  },
  useTokenValue(): string | undefined {
    return activeTokenOf(usePersistedCellValue(activeOrderCell));
  },
};

/** An order token with the customer it belongs to; none for an anonymous guest. */
const ownedTokenSchema = z.object({
  tokenValue: z.string().check(z.minLength(1)),
  customer: z.nullish(z.string()),
});
export type OwnedOrderToken = z.infer<typeof ownedTokenSchema>;

/**
 * The shop cancels an order that is not paid within half an hour; a stored token is of no use after that,
 * and both stores below forget theirs by then.
 */
const SHOP_PAYMENT_WINDOW = [30, 'minutes'] as const;

function ownedTokenCell(persistKey: string) {
  const cell = createRegisteredCell<OwnedOrderToken>({
    persistKey,
    secure: true,
    expiresIn: SHOP_PAYMENT_WINDOW,
    schema: ownedTokenSchema,
  });
  return {
    cell,
    set(token: OwnedOrderToken) {
      cell.value = token;
    },
    remove() {
      if (cell.value !== undefined) cell.value = undefined;
    },
  };
}

/** The first edition's cart: the current order's token, kept across a restart. */
export const PersistedCartOrder = ownedTokenCell('cart_order');

/** The order whose payment has started and is not yet known to be paid (both editions). */
export const PersistedPaymentOrder = ownedTokenCell('payment_order');

const navigationKeyCell = new PersistedCell<string>();

export const NavigationKey = {
  cell: navigationKeyCell,
  useNavigationKey(): string {
    return usePersistedCellValue(navigationKeyCell) ?? 'initial';
  },
  setKey(key: string) {
    navigationKeyCell.value = key;
  },
};

function focusState() {
  const cell = new PersistedCell<boolean>();
  return {
    cell,
    setIsFocused(isFocused: boolean) {
      cell.value = isFocused;
    },
    useIsFocused(): boolean {
      return usePersistedCellValue(cell) ?? false;
    },
  };
}

export const TabAccountNavState = focusState();
export const FavoritesScreenNavState = focusState();
export const CouponsScreenNavState = focusState();
export const BottomTabBarNavState = focusState();
