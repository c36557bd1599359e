import { useCallback } from 'react';
import useSWRMutation from 'swr/mutation';

import { useApp, type AuthorizedCustomer } from '@/shared-client';
import { anyAnswer, rpcMutate } from '../rpc/rpcCall';

export type CustomerActivity = 'APP_LOGIN' | 'APP_OPEN';

type ActivityKey = ['customer.addActivity', number];

/** Marks that the signed-in guest logged in or opened the app; without a customer id nothing is sent. */
export function useCustomerActivity(customerId?: number | null) {
  const app = useApp();
  const { trigger, isMutating } = useSWRMutation(
    customerId === undefined || customerId === null
      ? null
      : (['customer.addActivity', customerId] satisfies ActivityKey),
    async ([, id]: ActivityKey, { arg }: { arg: { activity: CustomerActivity } }) => {
      await rpcMutate(app, 'customer.addActivity', { customerId: id, activity: arg.activity }, anyAnswer);
    },
  );
  const markAppLogin = useCallback(() => trigger({ activity: 'APP_LOGIN' }), [trigger]);
  const markAppOpen = useCallback(() => trigger({ activity: 'APP_OPEN' }), [trigger]);
  return { markAppLogin, markAppOpen, isMutating };
}

/** Points still missing on the loyalty card; a negative score adds to them. */
export function getCustomerMissingScore(customer?: AuthorizedCustomer | null): number | null {
  const card = customer?.loyaltyCard;
  if (!card) return null;
  return card.missingScore + Math.min(card.score, 0);
}
