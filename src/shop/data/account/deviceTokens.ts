import { useCallback, useLayoutEffect, useRef } from 'react';

import { useMutation } from '@/shop/core/api/useMutation';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';

export type DeviceTokenType = 'ios' | 'android' | 'ios-liveactivity';

/** Registers the device's push tokens for the signed-in customer and removes them from a customer. */
export function useDeviceTokens() {
  const profile = useAuthorizedCustomerProfile();
  const customerId = profile.data?.id;
  const store = useMutation('storeDeviceToken');
  const remove = useMutation('deleteDeviceToken');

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

  const deleteDeviceToken = useCallback(
    async ({ token, customerId: owner }: { token: string; customerId: string | number }) => {
      await latest.current.remove({ customerId: owner, token });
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
