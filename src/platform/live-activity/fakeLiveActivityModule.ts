/*
 * Simulates the native live-activity module in memory, so that tests can run the drivers without
 * iOS. Starting, updating and ending change one shared activities array, which a test can also
 * inspect or empty to mimic activities lost on the native side. Events do not arise from those
 * calls: a test sends them with emit, which reaches the listeners subscribed at that moment.
 */
import type { LiveActivityEventName, LiveActivityNativeModule } from './liveActivityTypes';

type Listener = (event: unknown) => void;

/** An in-memory widget extension for tests: keeps the started activities and lets a test emit events. */
export function createFakeLiveActivityModule() {
  const activities: Record<string, unknown>[] = [];
  const listeners = new Map<LiveActivityEventName, Listener[]>();
  // The counter is not reset when a test empties the activities, so ids keep rising for as long as
  // one fake is shared.
  let nextId = 1;

  const module = {
    areActivitiesEnabled: jest.fn(() => true),
    startActivity: jest.fn(
      (orderToken, shippingMethod, orderStatus, orderNumber, deliverySeconds, staleSeconds) => {
        // Dates arrive in seconds and the stale date is reported in milliseconds: 1.5 becomes
        // 1500.
        const activity = {
          activityId: `activity-${nextId++}`,
          activityState: 'active',
          orderToken,
          shippingMethod,
          orderStatus,
          orderNumber,
          deliverySeconds,
          staleDate: staleSeconds === undefined ? undefined : staleSeconds * 1000,
        };
        activities.push(activity);
        return activity;
      },
    ),
    updateActivity: jest.fn((orderStatus, activityId, orderNumber) => {
      const activity = activities.find((each) => each.activityId === activityId);
      if (activity) Object.assign(activity, { orderStatus, orderNumber });
    }),
    endActivity: jest.fn((_orderStatus, activityId) => {
      // An unknown id gives -1, and splice(-1, 1) would remove the last activity, hence the check
      // below.
      const index = activities.findIndex((each) => each.activityId === activityId);
      if (index >= 0) activities.splice(index, 1);
    }),
    getActiveActivities: jest.fn((): unknown => activities.map((each) => ({ ...each }))),
    addListener: jest.fn((eventName: LiveActivityEventName, listener: Listener) => {
      // Subscribing and removing store a new array instead of changing the old one, so a listener
      // that unsubscribes during emit does not disturb the running loop.
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      return {
        remove: jest.fn(() => {
          listeners.set(
            eventName,
            (listeners.get(eventName) ?? []).filter((each) => each !== listener),
          );
        }),
      };
    }),
  } satisfies LiveActivityNativeModule;

  return {
    module,
    activities,
    emit(eventName: LiveActivityEventName, event: unknown) {
      for (const listener of listeners.get(eventName) ?? []) listener(event);
    },
    subscriberCount: (eventName: LiveActivityEventName) => (listeners.get(eventName) ?? []).length,
  };
}
