import { useEffect, useRef } from 'react';

type Withdrawal = () => Promise<unknown> | void;

const withdrawals = new Set<{ current: Withdrawal }>();

/** How long a sign-out waits for the shop to drop this device's tokens before it goes ahead anyway. */
export const WITHDRAWAL_TIMEOUT_MS = 5000;

/**
 * Withdraws this device's push and live-activity tokens from the shop while the session that registered
 * them is still valid. Sign-outs await it before they drop the signed-in token: afterwards the shop
 * would refuse the unauthorised request. Never rejects and gives up after `timeoutMs`.
 */
export async function withdrawDeviceTokensBeforeSignOut(timeoutMs = WITHDRAWAL_TIMEOUT_MS): Promise<void> {
  const running = [...withdrawals].map((entry) =>
    Promise.resolve()
      .then(() => entry.current())
      .catch(() => {
        // The request layer has logged it; the sign-out itself must go on.
      }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([Promise.all(running), timeout]);
  clearTimeout(timer);
}

/** Takes part in the withdrawal before sign-out while the calling component is mounted. */
export function useWithdrawalBeforeSignOut(withdrawal: Withdrawal): void {
  const latest = useRef(withdrawal);
  useEffect(() => {
    latest.current = withdrawal;
  });
  useEffect(() => {
    const entry = { current: () => latest.current() };
    withdrawals.add(entry);
    return () => {
      withdrawals.delete(entry);
    };
  }, []);
}
