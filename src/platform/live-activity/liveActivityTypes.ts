export type LiveActivityStatus =
  'RECEIVED' | 'TO_BRANCH' | 'IN_KITCHEN' | 'READY_FOR_PICKUP' | 'TO_CUSTOMER' | 'DELIVERED';

export type LiveActivityShippingMethod = 'in-restaurant' | 'courier';

export type LiveActivityContent = {
  orderStatus: LiveActivityStatus;
  /** The number the guest sees. */
  orderNumber?: string;
  /** Expected time of delivery or pickup. */
  deliveryDate?: Date;
  /** When the shown content counts as outdated. */
  staleDate?: Date;
  /** Used when ending: when the ended activity leaves the screen. */
  dismissDate?: Date;
};

export type LiveActivityStart = LiveActivityContent & {
  orderToken: string;
  shippingMethod: LiveActivityShippingMethod;
};

/** One activity as the widget extension reports it. */
export type LiveActivity = {
  activityId: string;
  activityState: string;
  orderToken: string;
  shippingMethod: LiveActivityShippingMethod;
  orderStatus: LiveActivityStatus;
  staleDate: Date | null;
  [field: string]: unknown;
};

export type LiveActivityPushToken = { activityId: string; pushToken: string };

export type LiveActivityChange = {
  activityId: string;
  activityState?: string;
  content?: Record<string, unknown> & { staleDate: Date | null };
};

export type Subscription = { remove(): void };

/** Seconds since the epoch, fraction included, as the widget extension takes dates. */
export type Seconds = number;

/** The widget extension's native module (iOS only). */
export type LiveActivityNativeModule = {
  areActivitiesEnabled(): boolean;
  startActivity(
    orderToken: string,
    shippingMethod: LiveActivityShippingMethod,
    orderStatus: LiveActivityStatus,
    orderNumber: string | undefined,
    deliverySeconds: Seconds | undefined,
    staleSeconds: Seconds | undefined,
  ): unknown;
  updateActivity(
    orderStatus: LiveActivityStatus,
    activityId: string,
    orderNumber: string | undefined,
    deliverySeconds: Seconds | undefined,
    staleSeconds: Seconds | undefined,
  ): void;
  endActivity(
    orderStatus: LiveActivityStatus,
    activityId: string,
    orderNumber: string | undefined,
    deliverySeconds: Seconds | undefined,
    staleSeconds: Seconds | undefined,
    dismissSeconds: Seconds | undefined,
  ): void;
  getActiveActivities(): unknown;
  addListener(eventName: LiveActivityEventName, listener: (event: unknown) => void): Subscription;
};

export type LiveActivityEventName =
  'onPushTokenChanged' | 'onActivityStateChanged' | 'onActivityContentChanged';
