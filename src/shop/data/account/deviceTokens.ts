import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ClosingSession } from '@/shared-client';
import { useMutation } from '@/shop/core/api/useMutation';
import { useApp } from '@/shop/core/app/context';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';

export type DeviceTokenType = 'ios' | 'android' | 'ios-liveactivity';

/** Registers the device's push tokens for the signed-in customer and removes them from a customer. */
export function useDeviceTokens() {
  const profile = useAuthorizedCustomerProfile();
  const customerId = profile.data?.id;
  const { api } = useApp();
  const store = useMutation('storeDeviceToken');
  const remove = useCallback(
    (payload: { customerId: string | number; token: string }, session?: ClosingSession) =>
      session
        ? api.mutateAs(session, 'deleteDeviceToken', payload)
        : api.mutate('deleteDeviceToken', payload),
    [api],
  );

  // The operations keep one identity; they read the customer of the latest render when called.
  const latest = useRef({ customerId, store, remove });
  useLayoutEffect(() => {
    latest.current = { customerId, store, remove };
  });

  const storeDeviceToken = useCallback(async (token: string, type: DeviceTokenType) => {
    const id = latest.current.customerId;
    if (id === undefined || id === null || String(id).trim() === '') return;
    await latest.current.store({ customerId: String(id), token, type });
  }, []);

  // With a closing session the withdrawal carries its credentials: the guest has signed out already.
  const deleteDeviceToken = useCallback(
    async (
      { token, customerId: owner }: { token: string; customerId: string | number },
      session?: ClosingSession,
    ) => {
      await latest.current.remove({ customerId: owner, token }, session);
    },
    [],
  );

  return {
    ready: Boolean(profile.data),
    customerId,
    isLoading: profile.isLoading,
    isValidating: profile.isValidating,
    storeDeviceToken,
    deleteDeviceToken,
  };
}
