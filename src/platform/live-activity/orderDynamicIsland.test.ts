/*
 * Checks the bridge over the widget extension's module, first with no module at all and then over
 * a fake one. The fake records the calls the bridge makes and can emit native events, so both
 * directions are covered: arguments and dates on their way out, listed activities and events on
 * their way in. The second group builds a new fake and a new bridge before each test, because a
 * bridge keeps its native subscriptions and its merged activity state from call to call.
 */
import { createFakeLiveActivityModule } from './fakeLiveActivityModule';
import { createOrderDynamicIsland } from './orderDynamicIsland';

describe('without the widget extension (Android, web)', () => {
  const island = createOrderDynamicIsland(null);

  test('every operation gives its fixed answer and listeners stay silent', () => {
    const listener = jest.fn();
    expect(island.areActivitiesEnabled()).toBe(false);
    expect(island.start({ orderToken: 't', shippingMethod: 'courier', orderStatus: 'RECEIVED' })).toBeNull();
    expect(island.update({ orderStatus: 'IN_KITCHEN' }, 'a')).toBeUndefined();
    expect(island.end({ orderStatus: 'DELIVERED' }, 'a')).toBeUndefined();
    expect(island.getActiveActivities()).toEqual([]);
    // Registering without a module still hands back a subscription, so callers can remove it
    // without checking for null.
    const subscriptions = [island.onPushTokenReceived(listener), island.onActivityStateChanged(listener)];
    subscriptions.forEach((subscription) => subscription.remove());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('with the widget extension', () => {
  let fake: ReturnType<typeof createFakeLiveActivityModule>;
  let island: ReturnType<typeof createOrderDynamicIsland>;

  beforeEach(() => {
    fake = createFakeLiveActivityModule();
    island = createOrderDynamicIsland(fake.module);
  });

  test('dates cross as seconds with their fraction, in the documented argument order', () => {
    // The extra 500 ms must survive the division by 1000: 1_700_000_000_500 becomes
    // 1_700_000_000.5, not a whole second.
    const delivery = new Date(1_700_000_000_500);
    const stale = new Date(1_700_000_100_000);
    island.start({
      orderToken: 'tok',
      shippingMethod: 'courier',
      orderStatus: 'RECEIVED',
      orderNumber: '12',
      deliveryDate: delivery,
    });
    // The arguments are positional, so the absent stale date still takes the sixth place as
    // undefined.
    expect(fake.module.startActivity).toHaveBeenCalledWith(
      'tok',
      'courier',
      'RECEIVED',
      '12',
      1_700_000_000.5,
      undefined,
    );
    island.update({ orderStatus: 'IN_KITCHEN', staleDate: stale }, 'a1');
    // The status comes first and the activity id second here, unlike the start call, which has no
    // id to pass.
    expect(fake.module.updateActivity).toHaveBeenCalledWith(
      'IN_KITCHEN',
      'a1',
      undefined,
      undefined,
      1_700_000_100,
    );
    island.end(
      { orderStatus: 'DELIVERED', orderNumber: '12', deliveryDate: delivery, dismissDate: stale },
      'a1',
    );
    // The dismiss date is the sixth argument; the fifth stays undefined because no stale date was
    // given, and must not be skipped.
    expect(fake.module.endActivity).toHaveBeenCalledWith(
      'DELIVERED',
      'a1',
      '12',
      1_700_000_000.5,
      undefined,
      1_700_000_100,
    );
  });

  test('listed activities get their stale date as a date and malformed entries are dropped', () => {
    // The first three entries carry a stale date as a number, as a text and not at all. The last
    // two fail the schema: one has a number for its id and lacks the other fields, the other is no
    // object.
    fake.module.getActiveActivities.mockReturnValueOnce([
      {
        activityId: 'a',
        activityState: 'active',
        orderToken: 't',
        shippingMethod: 'courier',
        orderStatus: 'RECEIVED',
        staleDate: 1000,
        extra: 1,
      },
      {
        activityId: 'b',
        activityState: 'ended',
        orderToken: 't',
        shippingMethod: 'courier',
        orderStatus: 'RECEIVED',
        staleDate: '2030-01-01T00:00:00Z',
      },
      {
        activityId: 'c',
        activityState: 'active',
        orderToken: 't',
        shippingMethod: 'courier',
        orderStatus: 'RECEIVED',
      },
      { activityId: 42 },
      null,
    ]);
    // The unknown field extra is kept because the schema is loose, and a missing stale date
    // becomes null instead of dropping the entry.
    expect(island.getActiveActivities()).toEqual([
      expect.objectContaining({ activityId: 'a', staleDate: new Date(1000), extra: 1 }),
      expect.objectContaining({ activityId: 'b', staleDate: new Date('2030-01-01T00:00:00Z') }),
      expect.objectContaining({ activityId: 'c', staleDate: null }),
    ]);
  });

  test('a push token reaches each registration once per activity', () => {
    const early = jest.fn();
    const late = jest.fn();
    island.onPushTokenReceived(early);
    // p1 marks activity a as reported to the early listener, so p2 is skipped. The empty token of
    // b fails the schema and is not passed on.
    fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'p1' });
    fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'p2' });
    fake.emit('onPushTokenChanged', { activityId: 'b', pushToken: '' });
    island.onPushTokenReceived(late);
    // The late listener has its own record of reported activities, so p3 is its first token for a,
    // while the early one stays at p1.
    fake.emit('onPushTokenChanged', { activityId: 'a', pushToken: 'p3' });
    expect(early.mock.calls).toEqual([[{ activityId: 'a', pushToken: 'p1' }]]);
    expect(late.mock.calls).toEqual([[{ activityId: 'a', pushToken: 'p3' }]]);
  });

  test('one native subscription serves all listeners of an event and ends with the last', () => {
    const first = island.onPushTokenReceived(jest.fn());
    const second = island.onPushTokenReceived(jest.fn());
    expect(fake.module.addListener).toHaveBeenCalledTimes(1);
    // Removing the same registration twice counts once; the second listener still holds the native
    // subscription open.
    first.remove();
    first.remove();
    expect(fake.subscriberCount('onPushTokenChanged')).toBe(1);
    second.remove();
    expect(fake.subscriberCount('onPushTokenChanged')).toBe(0);
    // A registration after the last removal has to subscribe anew, which makes the second native
    // call.
    island.onPushTokenReceived(jest.fn());
    expect(fake.module.addListener).toHaveBeenCalledTimes(2);
  });

  test('activity changes merge state and content events per activity, shared by registrations', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = island.onActivityStateChanged(first);
    // Content arrives before any state is known, so the change has no activityState yet. The 2000
    // is read as milliseconds.
    fake.emit('onActivityContentChanged', { activityId: 'a', orderStatus: 'IN_KITCHEN', staleDate: 2000 });
    expect(first).toHaveBeenLastCalledWith({
      activityId: 'a',
      content: { orderStatus: 'IN_KITCHEN', staleDate: new Date(2000) },
    });
    // The second listener registers after the content event, yet its first change includes that
    // content, because the bridge remembers activities for all registrations together.
    island.onActivityStateChanged(second);
    fake.emit('onActivityStateChanged', { activityId: 'a', activityState: 'ended' });
    const merged = {
      activityId: 'a',
      activityState: 'ended',
      content: { orderStatus: 'IN_KITCHEN', staleDate: new Date(2000) },
    };
    expect(first).toHaveBeenLastCalledWith(merged);
    expect(second).toHaveBeenLastCalledWith(merged);
    subscription.remove();
    // The first listener stays at two calls (content, ended) after its removal; the second reaches
    // two with ended and active.
    fake.emit('onActivityStateChanged', { activityId: 'a', activityState: 'active' });
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
