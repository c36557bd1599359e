import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthorizedCustomerProfile, v2_useCustomerActivity } from '@/shop';
import { Auth } from '../auth';
import { useOnReturnToApp } from '../hooks/useOnReturnToApp';
import { usePrev } from '../utils/lifecycleHooks';
import { customerNumberOf } from './customerNumber';

// Marks are best effort: a failed one is not retried, the next return to the app sends a new one.
const ignoreFailure = (mark: () => Promise<unknown>) => void mark().catch(() => {});

function useCustomerActivityMarks() {
  const { data: profile } = useAuthorizedCustomerProfile();
  const customerNumber = customerNumberOf(profile);
  const activity = v2_useCustomerActivity(customerNumber);
  const latest = useRef(activity);
  useEffect(() => {
    latest.current = activity;
  });
  const markAppOpen = useCallback(() => latest.current.markAppOpen(), []);
  const markAppLogin = useCallback(() => latest.current.markAppLogin(), []);
  return { customerNumber, markAppOpen, markAppLogin };
}

/** "APP_OPEN" once per run for a guest signed in at start, and at every return to the app. */
export function usePostUserEnteredApp(): void {
  const isLoggedIn = Auth.useIsLoggedIn();
  const [signedInAtStart] = useState(isLoggedIn);
  const startMarkPending = useRef(signedInAtStart);
  const { customerNumber, markAppOpen } = useCustomerActivityMarks();

  useOnReturnToApp(useCallback(() => ignoreFailure(markAppOpen), [markAppOpen]));

  useEffect(() => {
    if (customerNumber === undefined || !startMarkPending.current) return;
    startMarkPending.current = false;
    ignoreFailure(markAppOpen);
  }, [customerNumber, markAppOpen]);
}

/** "APP_LOGIN" once for each sign-in made during the run, as soon as the new customer's profile is there. */
export function usePostUserLoggedIn(): void {
  const isLoggedIn = Auth.useIsLoggedIn();
  const wasLoggedIn = usePrev(isLoggedIn);
  const loginMarkPending = useRef(false);
  const { customerNumber, markAppLogin } = useCustomerActivityMarks();

  useEffect(() => {
    if (wasLoggedIn !== false || !isLoggedIn) return;
    if (customerNumber !== undefined) ignoreFailure(markAppLogin);
    else loginMarkPending.current = true;
  }, [customerNumber, isLoggedIn, wasLoggedIn, markAppLogin]);

  useEffect(() => {
    if (!loginMarkPending.current || customerNumber === undefined) return;
    loginMarkPending.current = false;
    ignoreFailure(markAppLogin);
  }, [customerNumber, markAppLogin]);
}
