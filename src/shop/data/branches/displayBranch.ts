import { assertSome } from '@/shared-client';
import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { fetchCurrentOrder, useCurrentOrder } from '../order/currentOrder';
import {
  branchCodeFromIri,
  DEFAULT_DISPLAY_BRANCH_CODE,
  normalizeAPIBranch,
  type APIBranch,
  type Branch,
} from './branchRecord';

/** The branch of the current order, or the default branch while there is none. */
function displayBranchCode(orderBranch: string | null | undefined): string {
  if (!orderBranch) return DEFAULT_DISPLAY_BRANCH_CODE;
  return assertSome(
    branchCodeFromIri(orderBranch),
    `The order's branch ${orderBranch} names no branch code.`,
  );
}

/** The branch whose catalogue is shown; nothing is asked while the current order first loads. */
export function useDisplayBranch() {
  const { locale, imageHostUrl } = useApp();
  const current = useCurrentOrder();
  const waiting = current.data === undefined && current.isValidating;
  const code = displayBranchCode(current.data?.branch);
  const entry = useEndpoint<APIBranch>(waiting ? null : ['branch', code]);
  // Built anew at every use, so that its open flag reflects this moment.
  const data: Branch | undefined = entry.data
    ? normalizeAPIBranch(entry.data, locale, imageHostUrl)
    : undefined;
  return { data, error: entry.error, isValidating: entry.isValidating, mutate: entry.mutate };
}

export async function fetchDisplayBranch(app: CoreApp): Promise<Branch> {
  const order = await fetchCurrentOrder(app);
  const answer = (await app.api.fetch('branch', displayBranchCode(order?.branch))) as APIBranch;
  return normalizeAPIBranch(answer, app.locale, app.imageHostUrl);
}
