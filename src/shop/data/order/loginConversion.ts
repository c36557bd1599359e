import { APIError, AssertionError, assertSome, Cell } from '@/shared-client';
import type { CoreApp } from '@/shop/core/app/createApp';
import { DEFAULT_DISPLAY_BRANCH_CODE } from '../branches/branchRecord';
import { writeCurrentOrderToken } from './currentOrderToken';

export type LoginConversionState = { pending: boolean; error: unknown };

/** One conversion of an anonymous cart at a time, for the whole app. */
export const loginConversionCell = new Cell<LoginConversionState>({ pending: false, error: null });

/**
 * Whether a failed conversion drops the anonymous cart: the shop refused it (4xx) or answered against its
 * contract. A network failure or a server fault (5xx) keeps the cart, to be converted again later.
 */
export function dropsCartAfterConversionFailure(error: unknown): boolean {
  if (error instanceof AssertionError) return true;
  return error instanceof APIError && error.statusCode >= 400 && error.statusCode < 500;
}

/** Turns the anonymous cart of `previousOrderToken` into the signed-in customer's cart. */
export async function convertAnonymousCart(app: CoreApp, previousOrderToken: string): Promise<void> {
  if (loginConversionCell.value.pending) return;
  loginConversionCell.value = { pending: true, error: null };
  try {
    const answer = (await app.api.mutate('createOrder', {
      localeCode: app.locale,
      branchCode: DEFAULT_DISPLAY_BRANCH_CODE,
      previousOrderToken,
    })) as { tokenValue?: string } | null;
    const tokenValue = assertSome(answer?.tokenValue, 'The converted order has no token.');
    const customer = assertSome(app.authorizedCustomerId.value, 'Nobody is signed in any more.');
    writeCurrentOrderToken(app, { tokenValue, customer });
    loginConversionCell.value = { pending: false, error: null };
  } catch (error) {
    loginConversionCell.value = { pending: false, error };
  }
}
