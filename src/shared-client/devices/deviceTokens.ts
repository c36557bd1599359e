import { useCallback } from 'react';
import * as z from '../schemaLibrary';

import { useApp } from '../app/AppProvider';
import { useAuthorizedCustomer } from '../app/authorizedCustomer';
import type { ClosingSession } from '../app/requestHeaders';
import { mutate } from '../remote/call';

export type DeviceTokenType = 'ios' | 'android' | 'ios-liveactivity';

/**
 * Registers the device's push and live-activity tokens for the signed-in customer (`ready` once the
 * customer is known) and withdraws them, for the signed-in customer or for a session that has just ended.
 * Both functions keep their identity and fail when the call fails.
 */
export function useDeviceTokens() {
  const app = useApp();
  const ready = !!useAuthorizedCustomer().data;
  const storeDeviceToken = useCallback(
    async (token: string, type: DeviceTokenType | (string & {})) => {
      await mutate(app, 'device.storeToken', { token, type }, z.unknown());
    },
    [app],
  );
  const deleteDeviceToken = useCallback(
    async ({ token }: { token: string }, closingSession?: ClosingSession) => {
      await mutate(app, 'device.deleteToken', { token }, z.unknown(), closingSession);
    },
    [app],
  );
  return { ready, storeDeviceToken, deleteDeviceToken };
}
