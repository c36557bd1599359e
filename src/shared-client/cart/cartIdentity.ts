import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import { useCartOrderIdentifier, type CartOrderIdentifier } from '../app/cartOrderIdentifier';
import type { AppInstance } from '../app/createApp';
import { Cell, whenCellIs } from '../cell';
import { useCellValue } from '../hooks/useCellValue';
import { secureKeyValue } from '../storage/secureKeyValue';

/** Secure-storage key of the guest's cart (its token opens the order), so the cart outlives a restart. */
export const CART_SESSION_KEY = 'cart_session';

const storedSchema = z.object({
  tokenValue: z.string().check(z.minLength(1)),
  branchCode: z.string().check(z.minLength(1)),
});

// One restore per app object; its cell tells when the stored cart is in.
const restores = new WeakMap<AppInstance, Cell<boolean>>();

function store(next: CartOrderIdentifier | null): void {
  const write = next
    ? secureKeyValue.setItem(
        CART_SESSION_KEY,
        JSON.stringify({ tokenValue: next.tokenValue, branchCode: next.branchCode }),
      )
    : secureKeyValue.removeItem(CART_SESSION_KEY);
  // A failed write leaves the cart to this run only.
  write.catch(() => undefined);
}

async function readStored(): Promise<CartOrderIdentifier | null> {
  try {
    const text = await secureKeyValue.getItem(CART_SESSION_KEY);
    if (text === null) return null;
    const parsed = storedSchema.safeParse(JSON.parse(text));
    if (parsed.success) return parsed.data;
  } catch {
    // Unreadable storage or a broken value: start without a cart.
  }
  await secureKeyValue.removeItem(CART_SESSION_KEY).catch(() => undefined);
  return null;
}

/**
 * Brings the stored cart into the app object's cart cell (unless a cart was set meanwhile) and from then
 * on mirrors every change of the cell into storage, whoever makes it.
 */
export function restoreCartIdentity(app: AppInstance): Cell<boolean> {
  let restored = restores.get(app);
  if (restored) return restored;
  restored = new Cell(false);
  restores.set(app, restored);
  const done = restored;
  const cell = app.cartOrderIdentifier;
  void readStored().then((stored) => {
    if (stored && cell.value === null) cell.value = stored;
    else if (cell.value !== null) store(cell.value);
    cell.subscribe(store);
    done.value = true;
  });
  return done;
}

/** The current cart once the stored one is in: absent while restoring, null without a cart. */
export async function currentCartIdentity(app: AppInstance): Promise<CartOrderIdentifier | null> {
  await whenCellIs(restoreCartIdentity(app), Boolean);
  return app.cartOrderIdentifier.value;
}

/** Forgets the cart, unless another one has replaced it in the meantime. */
export function forgetCartIdentity(app: AppInstance, tokenValue: string): void {
  if (app.cartOrderIdentifier.value?.tokenValue === tokenValue) app.cartOrderIdentifier.value = null;
}

export function useCartIdentity(): [
  CartOrderIdentifier | null | undefined,
  (next: CartOrderIdentifier | null) => void,
] {
  const app = useApp();
  const restored = useCellValue(restoreCartIdentity(app));
  const [identity, setIdentity] = useCartOrderIdentifier();
  return [restored ? identity : undefined, setIdentity];
}
