import { act } from '@testing-library/react-native';

/** Lets requests to the stand-in, and the renders they cause, finish for `ms` of real time. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** How long a wait for the stand-in's answers may take on a busy machine before it fails. */
export const UNTIL_TIMEOUT_MS = 8000;

/** Polls inside act, so the stand-in's answers and the renders they cause land within it. */
export async function until(check: () => void, timeout = UNTIL_TIMEOUT_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    await settle();
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
  }
}
