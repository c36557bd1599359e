import { useCallback } from 'react';

import { useMutation } from '@/shop/core/api/useMutation';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';

/** What the guest thinks of the app, sent as it is. */
export type AppRating = {
  /** Written feedback for a dislike; "" otherwise. */
  rating: string;
  score: 'app_like' | 'app_dislike' | 'app_dismiss';
  platform: string;
  device: string;
  version: string;
};

/** The signed-in customer (whose flag says whether to ask), a reload of it, and the rating's send. */
export function useAppRating(onDone?: () => void) {
  const profile = useAuthorizedCustomerProfile();
  const customer = profile.data;
  const send = useMutation('sendAppRating');
  const { mutate } = profile;

  const refreshCustomer = useCallback(async () => {
    await mutate();
  }, [mutate]);

  const customerId = customer?.id;
  const sendAppRating = useCallback(
    async ({ rating, score, platform, device, version }: AppRating) => {
      if (!customerId) return;
      await send({ customerId, rating, score, platform, device, version });
      onDone?.();
    },
    [customerId, send, onDone],
  );

  return { customer, refreshCustomer, sendAppRating };
}
