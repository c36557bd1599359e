import { useMemo } from 'react';

import { useEndpoint } from '@/shop/core/api/useEndpoint';
import { useApp } from '@/shop/core/app/context';
import type { CoreApp } from '@/shop/core/app/createApp';
import { getCollectionMembers } from '@/shop/core/utils/jsonld';
import { normalizeAPIBranch, normalizeBranches, type APIBranch, type Branch } from './branchRecord';

type BranchCollection = { 'hydra:member'?: APIBranch[] };

/** Every branch (one page of up to 1000); false asks for nothing. */
export function useBranches(enabled = true) {
  const { locale, imageHostUrl } = useApp();
  const entry = useEndpoint<BranchCollection>(enabled ? ['branches'] : null);
  const answer = entry.data;
  const data = useMemo<Branch[] | undefined>(
    () =>
      answer === undefined
        ? undefined
        : normalizeBranches(getCollectionMembers(answer) ?? [], locale, imageHostUrl),
    [answer, locale, imageHostUrl],
  );
  return { data, error: entry.error, isValidating: entry.isValidating, mutate: entry.mutate };
}

/** One branch by code; an empty code asks for nothing. */
export function useBranch(code: string | null | undefined) {
  const { locale, imageHostUrl } = useApp();
  const entry = useEndpoint<APIBranch>(code ? ['branch', code] : null);
  const answer = entry.data;
  const data = useMemo<Branch | undefined>(
    () => (answer === undefined ? undefined : normalizeAPIBranch(answer, locale, imageHostUrl)),
    [answer, locale, imageHostUrl],
  );
  return { data, error: entry.error, isValidating: entry.isValidating, mutate: entry.mutate };
}

/** Loads a branch and leaves the answer as fallback data for the hooks on the same key. */
export async function fetchBranch(app: CoreApp, code: string): Promise<Branch> {
  const answer = (await app.api.fetch('branch', code)) as APIBranch;
  return normalizeAPIBranch(answer, app.locale, app.imageHostUrl);
}
