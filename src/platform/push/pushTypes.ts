export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The parts of a push message the app reads. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
};

export type LocalNotification = { title: string; body: string };

/** Push messaging and local notifications, as the app uses them. */
export type PushService = {
  /** Foreground notifications are shown as an alert with sound and leave the badge alone. */
  setForegroundPresentation(): void;
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Creates or updates the Android channel notifications are posted to. */
  ensureDefaultChannel(): Promise<void>;
  /** The device's registration token; rejects when the messaging service cannot give one. */
  getRegistrationToken(): Promise<string>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  presentNotification(notification: LocalNotification): Promise<void>;
};
