/*
 * Turns the widget extension's positional native calls into functions that take records and dates,
 * and turns what comes back into checked values. Outgoing dates become seconds; incoming lists and
 * events are parsed, and what does not fit its schema is dropped. An event travels from one native
 * subscription through a DataListener to the registrations, which filter repeated tokens or merge
 * activity changes before calling the listener. The bridge for the app is built once, when this
 * module loads.
 */
import * as z from '@/shared-client/schemaLibrary';

import type {
  LiveActivity,
  LiveActivityChange,
  LiveActivityContent,
  LiveActivityEventName,
  LiveActivityNativeModule,
  LiveActivityPushToken,
  LiveActivityStart,
  Seconds,
  Subscription,
} from './liveActivityTypes';
import { getLiveActivityNativeModule } from './nativeModule';

/** Dates cross to the widget extension as seconds since the epoch, fraction included. */
export function dateToTimestamp(date: Date | undefined): Seconds | undefined {
  // An absent date stays undefined so that it keeps its place in the positional call; 1500 ms
  // becomes 1.5.
  return date === undefined ? undefined : date.getTime() / 1000;
}

/** What the extension reports back is read as milliseconds since the epoch or a date text. */
export function timestampToDate(value: unknown): Date | null {
  // Null has to be turned away before the constructor, since new Date(null) would give the epoch
  // instead of no date.
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const date = new Date(value);
  // A text that cannot be read as a date gives a Date whose time is NaN; it is reported as null.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Loose objects keep fields the schema does not name. The stale date is left unchecked here, so an
 * unreadable one becomes null later and does not cost the whole entry.
 */
const listedActivity = z.looseObject({
  activityId: z.string(),
  activityState: z.string(),
  orderToken: z.string(),
  shippingMethod: z.string(),
  orderStatus: z.string(),
  staleDate: z.optional(z.unknown()),
});
/**
 * An empty token fails the check, so it neither reaches a listener nor marks its activity as
 * reported.
 */
const pushTokenEvent = z.looseObject({ activityId: z.string(), pushToken: z.string().check(z.minLength(1)) });
/**
 * An event without a state still passes and leads to a change with what is known so far.
 */
const stateEvent = z.looseObject({ activityId: z.string(), activityState: z.optional(z.string()) });
/**
 * Fields beyond these two are not checked; they pass into the content as they came.
 */
const contentEvent = z.looseObject({ activityId: z.string(), staleDate: z.optional(z.unknown()) });

function toLiveActivity(raw: unknown): LiveActivity | undefined {
  const parsed = listedActivity.safeParse(raw);
  if (!parsed.success) return undefined;
  // The converted date must come after the spread to replace the raw one. The cast goes further
  // than the schema, which checks the status and shipping method as plain strings.
  return { ...parsed.data, staleDate: timestampToDate(parsed.data.staleDate) } as LiveActivity;
}

const NO_SUBSCRIPTION: Subscription = { remove() {} };

/**
 * One native subscription per event, shared by every listener of that event: made with the first
 * listener and ended when the last one is removed.
 */
export class DataListener {
  /**
   * The array is replaced, not changed in place, so a listener that removes itself during an event
   * does not disturb the loop over the old array.
   */
  private listeners: ((event: unknown) => void)[] = [];
  private subscription: Subscription | undefined;

  constructor(
    private readonly module: LiveActivityNativeModule | null,
    private readonly eventName: LiveActivityEventName,
  ) {}

  add(listener: (event: unknown) => void): Subscription {
    const module = this.module;
    if (!module) return NO_SUBSCRIPTION;
    // The wrapper gives each registration an identity of its own: the same function added twice
    // makes two entries, and removing one leaves the other.
    const entry = (event: unknown) => listener(event);
    this.listeners = [...this.listeners, entry];
    // Subscribes if no native subscription is held. The callback reads the list when an event
    // arrives, so listeners added later are served by it too.
    this.subscription ??= module.addListener(this.eventName, (event) => {
      for (const each of this.listeners) each(event);
    });
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.listeners = this.listeners.filter((each) => each !== entry);
        // The field must be cleared along with the native subscription; otherwise the next add
        // would keep the ended one and hear nothing.
        if (this.listeners.length === 0) {
          this.subscription?.remove();
          this.subscription = undefined;
        }
      },
    };
  }
}

export type OrderDynamicIslandBridge = ReturnType<typeof createOrderDynamicIsland>;

/** The bridge over the widget extension's module; without a module every operation has a fixed answer. */
export function createOrderDynamicIsland(module: LiveActivityNativeModule | null) {
  // Creating these does not touch the native module; it is subscribed to when a first listener is
  // added.
  const pushTokenEvents = new DataListener(module, 'onPushTokenChanged');
  const stateEvents = new DataListener(module, 'onActivityStateChanged');
  const contentEvents = new DataListener(module, 'onActivityContentChanged');

  // Called once per bridge, which is what makes the map below common to all registrations.
  function createOnActivityStateChangedListener() {
    // What is known of each activity lasts for the run and is shared by every registration.
    const activities = new Map<string, LiveActivityChange>();
    const merge = (activityId: string, change: Partial<LiveActivityChange>): LiveActivityChange => {
      // Fields in the new change win and the others stay: content followed by the state ended
      // gives both. The merge is shallow, so new content replaces the previous content as a whole.
      const next = { ...(activities.get(activityId) ?? { activityId }), ...change };
      activities.set(activityId, next);
      return next;
    };

    return (listener: (change: LiveActivityChange) => void): Subscription => {
      const onState = stateEvents.add((raw) => {
        const event = stateEvent.safeParse(raw);
        if (!event.success) return;
        const { activityId, activityState } = event.data;
        // A missing state is left out of the change, since merging it as undefined would erase the
        // state already known.
        listener(merge(activityId, activityState === undefined ? {} : { activityState }));
      });
      const onContent = contentEvents.add((raw) => {
        const event = contentEvent.safeParse(raw);
        if (!event.success) return;
        const { activityId, ...fields } = event.data;
        // With several registrations each one merges the same event again, which gives the same
        // result.
        listener(merge(activityId, { content: { ...fields, staleDate: timestampToDate(fields.staleDate) } }));
      });
      return {
        remove() {
          onState.remove();
          onContent.remove();
        },
      };
    };
  }

  return {
    areActivitiesEnabled(): boolean {
      return module ? module.areActivitiesEnabled() : false;
    },
    start(record: LiveActivityStart): LiveActivity | null {
      if (!module) return null;
      const started = module.startActivity(
        record.orderToken,
        record.shippingMethod,
        record.orderStatus,
        record.orderNumber,
        dateToTimestamp(record.deliveryDate),
        dateToTimestamp(record.staleDate),
      );
      // Null after a native call means that the answer did not fit the schema, not that the call
      // was not made.
      return toLiveActivity(started) ?? null;
    },
    update(content: LiveActivityContent, activityId: string): void {
      module?.updateActivity(
        content.orderStatus,
        activityId,
        content.orderNumber,
        dateToTimestamp(content.deliveryDate),
        dateToTimestamp(content.staleDate),
      );
    },
    end(content: LiveActivityContent, activityId: string): void {
      // Same order as the update call, with the dismiss date added as the last argument.
      module?.endActivity(
        content.orderStatus,
        activityId,
        content.orderNumber,
        dateToTimestamp(content.deliveryDate),
        dateToTimestamp(content.staleDate),
        dateToTimestamp(content.dismissDate),
      );
    },
    getActiveActivities(): LiveActivity[] {
      if (!module) return [];
      const listed = module.getActiveActivities();
      if (!Array.isArray(listed)) return [];
      // One malformed entry is dropped by itself and does not hide the others.
      return listed.map(toLiveActivity).filter((activity) => activity !== undefined);
    },
    /** Each registration hears about every activity's token once. */
    onPushTokenReceived(listener: (token: LiveActivityPushToken) => void): Subscription {
      // Held per registration: a component that registers again hears the next token of an
      // activity it was told about before.
      const reported = new Set<string>();
      return pushTokenEvents.add((raw) => {
        const event = pushTokenEvent.safeParse(raw);
        if (!event.success || reported.has(event.data.activityId)) return;
        // Marked before the listener runs, so a later token for this activity is skipped even if
        // the listener throws.
        reported.add(event.data.activityId);
        listener({ activityId: event.data.activityId, pushToken: event.data.pushToken });
      });
    },
    onActivityStateChanged: createOnActivityStateChangedListener(),
  };
}

/**
 * The app's hooks share this instance, and with it the native subscriptions and the remembered
 * activities.
 */
export const OrderDynamicIsland = createOrderDynamicIsland(getLiveActivityNativeModule());
