/** @edition-dependent */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { getEnv } from '@/platform/config';
import { describeKavrio } from '@/platform/testing/flavor';
import type { LiveActivity } from '@/platform/live-activity';
import { formatDevMenuEnv } from './devMenuEnv';
import { ScreenDevMenu } from './ScreenDevMenu';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The mocked hooks read this object each time
 * they are called, so a test sets its fields before rendering.
 */
const mockState = {
  permissionStatus: 'granted',
  fcmToken: undefined as string | undefined,
  pushTokens: [] as { activityId: string; pushToken: string }[],
  running: [] as LiveActivity[],
  focus: undefined as undefined | (() => void),
};
const mockOpenRating = jest.fn();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The arrow function delays reading mockOpenRating until the modal is opened; the factory can run
// while the imports load, before that constant has a value.
jest.mock('../rating/ratingModalOpen', () => ({ openRatingModal: () => mockOpenRating() }));
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useNotificationPermission: () => ({ permissionStatus: mockState.permissionStatus }),
  useFirebaseFcmToken: () => ({ fcmToken: mockState.fcmToken }),
  useDynamicIslandPushToken: () => ({ pushTokens: mockState.pushTokens }),
  // Focus is driven by the test: the screen's callback is kept and called on demand.
  useFocusEffect: (effect: () => void) => {
    // Keeping the latest callback lets a test replay a return to the screen without a navigator.
    mockState.focus = effect;
    // The effect also runs on mount, as a first focus would, and again whenever the screen passes
    // a new callback.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
// getEnv still passes through to the real function until a test overrides it, while the two
// switching calls become resolved no-ops, so pressing a button leaves the real configuration
// alone.
jest.mock('@/platform/config', () => {
  const actual = jest.requireActual('@/platform/config');
  return {
    ...actual,
    getEnv: jest.fn(actual.getEnv),
    setCustomValues: jest.fn(async () => {}),
    resetCustomValues: jest.fn(async () => {}),
  };
});
jest.mock('@/shop', () => ({ ...jest.requireActual('@/shop'), log: jest.fn() }));
jest.mock('@/platform/utils', () => ({
  ...jest.requireActual('@/platform/utils'),
  OrderDynamicIsland: {
    start: jest.fn(),
    update: jest.fn(),
    end: jest.fn(),
    getActiveActivities: jest.fn(),
  },
}));

/**
 * requireMock returns the same mocked module the screen imports, so stubbing or inspecting these
 * functions acts on the calls the screen makes.
 */
const mockIsland = jest.requireMock<{
  OrderDynamicIsland: Record<'start' | 'update' | 'end' | 'getActiveActivities', jest.Mock>;
}>('@/platform/utils').OrderDynamicIsland;

const mockConfig =
  jest.requireMock<Record<'getEnv' | 'setCustomValues' | 'resetCustomValues', jest.Mock>>(
    '@/platform/config',
  );
const mockLog = jest.requireMock<{ log: jest.Mock }>('@/shop').log;

/**
 * Builds an active in-restaurant record; extra is spread last, so a test names just the fields
 * that differ.
 */
const activity = (id: string, extra: Partial<LiveActivity> = {}): LiveActivity => ({
  activityId: id,
  activityState: 'active',
  orderToken: 'DEVTST',
  shippingMethod: 'in-restaurant',
  orderStatus: 'RECEIVED',
  staleDate: null,
  ...extra,
});

beforeEach(() => {
  mockState.permissionStatus = 'granted';
  mockState.fcmToken = undefined;
  mockState.pushTokens = [];
  mockState.running = [];
  jest.clearAllMocks();
  mockConfig.getEnv.mockImplementation(jest.requireActual('@/platform/config').getEnv);
  // This mock is created without an implementation and gets one here. The arrow reads
  // mockState.running at call time, so a test can swap the list after rendering and the next read
  // sees it.
  mockIsland.getActiveActivities.mockImplementation(() => mockState.running);
});

describe('environment text', () => {
  test('masks the crash-report DSN and the map token, telling only whether each is set', () => {
    const env = { ...getEnv(), SENTRY_DSN: '', MAPBOX_ACCESS_TOKEN: 'pk.secret' };
    const parsed = JSON.parse(formatDevMenuEnv(env));
    expect(parsed).toMatchObject({
      SENTRY_DSN: '<not set>',
      MAPBOX_ACCESS_TOKEN: '<set>',
      API_URL: env.API_URL,
    });
    // Searches the raw text as well as the parsed field, so the token would be noticed under
    // another key too.
    expect(formatDevMenuEnv(env)).not.toContain('pk.secret');
  });
});

describeKavrio('ScreenDevMenu', () => {
  // Columns are the button text, the config function it must call and that function's argument;
  // undefined stands for a call with no argument.
  test.each([
    ['set dev', 'setCustomValues', 'dev'],
    ['set production', 'setCustomValues', 'production'],
    ['reset', 'resetCustomValues', undefined],
  ] as const)('%s switches the origins, then shows the new environment', async (button, call, target) => {
    render(<ScreenDevMenu />);
    const field = screen.getByLabelText('ENV Variables');
    expect(JSON.parse(field.props.value).API_URL).toBe(getEnv().API_URL);

    // Queued only after the first render and the comparison above, because each getEnv call uses
    // up a queued value. The next read, made after the switch, then gets the changed address.
    mockConfig.getEnv.mockReturnValueOnce({ ...getEnv(), API_URL: 'https://switched.example' });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(JSON.parse(field.props.value).API_URL).toBe('https://switched.example'));
    // For reset the spread is empty, so the check demands a call without arguments rather than one
    // with undefined.
    expect(mockConfig[call]).toHaveBeenCalledWith(...(target ? [target] : []));
  });

  test('a failed switch leaves the environment text as it was', async () => {
    mockConfig.setCustomValues.mockRejectedValueOnce(new Error('storage full'));
    render(<ScreenDevMenu />);
    const field = screen.getByLabelText('ENV Variables');
    const shown = field.props.value;
    // Gives the test something to catch: if the screen read the environment again after the
    // failure, the field would show this address and the last check would fail.
    mockConfig.getEnv.mockReturnValueOnce({ ...getEnv(), API_URL: 'https://switched.example' });
    fireEvent.press(screen.getByText('set dev'));
    // Waiting for the log entry first means the text is compared after the rejection has been
    // handled, not while the switch is still pending.
    await waitFor(() => expect(mockLog).toHaveBeenCalledWith('error', expect.any(Error)));
    expect(field.props.value).toBe(shown);
  });

  test('permission not granted with an older FCM token: the notice, and copying still works', async () => {
    mockState.permissionStatus = 'denied';
    mockState.fcmToken = 'fcm-123';
    render(<ScreenDevMenu />);
    expect(screen.getByText('Permission for notifications not granted')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy FCM Token'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('fcm-123'));
  });

  test('a clipboard failure is ignored', async () => {
    mockState.fcmToken = 'fcm-123';
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    render(<ScreenDevMenu />);
    expect(screen.getByText('fcm-123')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy FCM Token'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
  });

  test('new widgets get cards; status buttons and Close address their own activity', () => {
    // The results are handed out in press order: the courier press gets a record, the
    // in-restaurant press gets null.
    mockIsland.start
      .mockReturnValueOnce(activity('a1', { shippingMethod: 'courier' }))
      .mockReturnValueOnce(null);
    // The token reaches the card through the matching activityId, and is set before rendering
    // because the mocked hook reads it during render.
    mockState.pushTokens = [{ activityId: 'a1', pushToken: 'push-a1' }];
    render(<ScreenDevMenu />);

    fireEvent.press(screen.getByText('New Widget: courier'));
    expect(mockIsland.start).toHaveBeenCalledWith({
      orderToken: 'DEVTST',
      shippingMethod: 'courier',
      orderStatus: 'RECEIVED',
    });
    expect(screen.getByText('activityId: a1')).toBeOnTheScreen();
    expect(screen.getByText('Push Token: push-a1')).toBeOnTheScreen();
    // A start without a record adds no card.
    fireEvent.press(screen.getByText('New Widget: in-restaurant'));
    expect(screen.getAllByText(/^activityId:/)).toHaveLength(1);

    // These are the labels of a courier order; the in-restaurant record in the next test offers
    // "Ready for pickup".
    for (const label of ['To branch', 'In kitchen', 'To customer', 'Delivered']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Taken before the press, so the dates the screen computes from its own clock can be compared
    // against an earlier moment.
    const before = Date.now();
    fireEvent.press(screen.getByText('In kitchen'));
    const [content, id] = mockIsland.update.mock.calls[0];
    expect(id).toBe('a1');
    expect(content).toMatchObject({ orderNumber: '25', orderStatus: 'IN_KITCHEN' });
    // The delivery time must lie about 15 minutes ahead or later: 900000 ms less one second of
    // slack, so at least 899000.
    expect(content.deliveryDate.getTime() - before).toBeGreaterThanOrEqual(15 * 60_000 - 1000);
    // An upper bound this time: the content must go stale within 2 minutes plus one second, at
    // most 121000 ms after the press.
    expect(content.staleDate.getTime() - before).toBeLessThanOrEqual(2 * 60_000 + 1000);

    fireEvent.press(screen.getByText('Close'));
    const [ended, endedId] = mockIsland.end.mock.calls[0];
    expect(endedId).toBe('a1');
    expect(ended.orderStatus).toBe('DELIVERED');
    // Close must send a dismissal time that has already passed, together with the final DELIVERED
    // status.
    expect(ended.dismissDate.getTime()).toBeLessThan(Date.now());
    expect(screen.queryByText('activityId: a1')).toBeNull();
  });

  test('an ended activity has no status buttons; the list is read again on focus', () => {
    mockState.running = [activity('e1', { activityState: 'ended' })];
    render(<ScreenDevMenu />);
    expect(screen.getByText("Activity is ended, state can't be changed")).toBeOnTheScreen();
    expect(screen.queryByText('Close')).toBeNull();

    // Changing the list does nothing by itself; the screen picks it up when the stored focus
    // callback runs, inside act so that the resulting state updates are rendered before the
    // checks.
    mockState.running = [activity('r1'), activity('r2', { shippingMethod: 'courier' })];
    act(() => mockState.focus?.());
    expect(screen.queryByText('activityId: e1')).toBeNull();
    // getByText fails on more than one match, so each label must come from just one card: this one
    // from r1, "To customer" from the courier order r2.
    expect(screen.getByText('Ready for pickup')).toBeOnTheScreen();
    expect(screen.getByText('To customer')).toBeOnTheScreen();
  });

  test('opens the rating modal', async () => {
    render(<ScreenDevMenu />);
    // On a loaded machine the first press can land before the screen has settled; the guest presses again.
    await waitFor(() => {
      // Presses again only while no call has been recorded, so a retry cannot push the count past
      // the single call expected below.
      if (mockOpenRating.mock.calls.length === 0) fireEvent.press(screen.getByText('rating modal'));
      expect(mockOpenRating).toHaveBeenCalledTimes(1);
    });
  });
});
