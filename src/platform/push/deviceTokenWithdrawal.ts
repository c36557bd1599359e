import { useEffect, useRef } from 'react';

import type { ClosingSession } from '@/shared-client';
import { log } from '@/shop';

/** Withdraws this device's tokens for a session that has just ended, with that session's credentials. */
type Withdrawal = (session: ClosingSession) => Promise<unknown> | void;

const withdrawals = new Set<{ current: Withdrawal }>();

/** How long the ended session's credentials may serve the withdrawal before its requests are cut off. */
export const WITHDRAWAL_TIMEOUT_MS = 5000;

/**
 * Withdraws this device's push and live-activity tokens from the shop for a session the device has
 * already dropped. The credentials live only here, in memory, and only until the withdrawal is done or
 * `timeoutMs` has passed (its requests are aborted then). A failure is logged and changes nothing for
 * the guest. Every withdrawal starts before this returns; the promise never rejects.
 */
export async function withdrawDeviceTokens(
  credentials: { token: string; customer?: string },
  timeoutMs = WITHDRAWAL_TIMEOUT_MS,
): Promise<void> {
  const controller = new AbortController();
  const session: ClosingSession = { ...credentials, signal: controller.signal };
  const running = [...withdrawals].map(async (entry) => {
    try {
      await entry.current(session);
    } catch (error) {
      log('error', 'Device token withdrawal failed', { error });
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([Promise.all(running), timeout]);
  clearTimeout(timer);
  controller.abort();
}

/** Takes part in the withdrawal after a sign-out while the calling component is mounted. */
export function useWithdrawalAfterSignOut(withdrawal: Withdrawal): void {
  const latest = useRef(withdrawal);
  useEffect(() => {
    latest.current = withdrawal;
  });
  useEffect(() => {
    const entry = { current: (session: ClosingSession) => latest.current(session) };
    withdrawals.add(entry);
    return () => {
      withdrawals.delete(entry);
    };
  }, []);
}
