import { Cell, type ClosingSession } from '@/shared-client';
import type { NotificationPermissionStatus, PushMessage } from './pushTypes';

/** The system's side of push in tests: the permission, the user's answer to the prompt, the token. */
export function createFakePush() {
  const device = {
    permission: 'undetermined' as NotificationPermissionStatus,
    answer: 'granted' as NotificationPermissionStatus,
    token: 'fcm-1' as string | Error,
    prompts: 0,
  };
  const foreground = new Set<(message: PushMessage) => void>();
  const service = {
    setForegroundPresentation: jest.fn(),
    getPermissionStatus: jest.fn(async () => device.permission),
    requestPermission: jest.fn(async () => {
      device.prompts += 1;
      if (device.permission === 'undetermined') device.permission = device.answer;
      return device.permission;
    }),
    ensureDefaultChannel: jest.fn(async () => {}),
    getRegistrationToken: jest.fn(async () => {
      if (device.token instanceof Error) throw device.token;
      return device.token;
    }),
    onForegroundMessage: jest.fn((listener: (message: PushMessage) => void) => {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    }),
    onNotificationOpened: jest.fn(() => () => {}),
    presentNotification: jest.fn(async () => {}),
  };
  return {
    device,
    service,
    receive: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    foregroundListeners: () => foreground.size,
  };
}

/** The shop's device-token registry behind both editions' hooks, with the signed-in customer as a cell. */
export function createFakeDeviceTokens() {
  const customer = new Cell<string | undefined>(undefined);
  const storeDeviceToken = jest.fn(async (_token: string, _type: string) => {});
  const deleteDeviceToken = jest.fn(
    async (_record: { token: string; customerId?: string }, _session?: ClosingSession) => {},
  );
  return { customer, storeDeviceToken, deleteDeviceToken };
}

/** Callbacks of `useOnReturnToApp`, so a test can bring the app back to the foreground. */
export function createReturnToApp() {
  const callbacks = new Set<() => void>();
  return { callbacks, returnToApp: () => callbacks.forEach((callback) => callback()) };
}
