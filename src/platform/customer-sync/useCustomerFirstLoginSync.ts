import { useEffect } from 'react';

import { useAuthorizedCustomerProfile, useCustomerFirstAppLogin } from '@/shop';
import { usePrev } from '../utils/lifecycleHooks';

/** Tells the shop the first time a customer uses the app, once per customer and run. */
export function useCustomerFirstLoginSync(): void {
  const { data: profile, mutate } = useAuthorizedCustomerProfile();
  const { setFirstAppLogin } = useCustomerFirstAppLogin();
  const profileId = profile?.id;
  const prevProfileId = usePrev(profileId);

  useEffect(() => {
    if (!profile || profileId === prevProfileId || profile.firstAppLoginAt) return;
    (async () => {
      try {
        await setFirstAppLogin();
      } catch {
        // Not repeated for this customer in this run; the reload below still runs.
      }
      await mutate();
    })().catch(() => {
      // A failed reload keeps the profile as it was.
    });
    // Only a change of customer starts the request; new function identities do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, profileId, prevProfileId]);
}
