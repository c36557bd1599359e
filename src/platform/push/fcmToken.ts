import { pushService } from './pushService';
import { FCM_TOKEN_FAILURE_PREFIX } from './pushCells';

export type FcmTokenResult = { ok: true; token: string } | { ok: false; failure: string };

function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The device's registration token, or why there is none; never rejects. */
export async function readFcmToken(): Promise<FcmTokenResult> {
  try {
    const token = await pushService.getRegistrationToken();
    if (typeof token === 'string' && token.trim() !== '') return { ok: true, token };
    return { ok: false, failure: 'the messaging service gave an empty token' };
  } catch (error) {
    return { ok: false, failure: describeFailure(error) };
  }
}

/** The device's registration token, or a text saying why there is none (for the developer menu). */
export async function getFcmToken(): Promise<string> {
  const result = await readFcmToken();
  return result.ok ? result.token : FCM_TOKEN_FAILURE_PREFIX + result.failure;
}
