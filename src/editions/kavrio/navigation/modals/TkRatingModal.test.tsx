/*
 * Drives the rating modal from opening to what reaches the server: `renderOpen` mounts it and
 * waits for the lazy question, a test presses a face, Done or the close request, and
 * `mockShop.sent` collects the payloads. Each opening may yield one outcome, a like, a dislike or
 * a dismissal. Sends are started without being awaited and first wait for the device description,
 * so checks on `sent` come after a wait even when the modal is already closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { t } from 'i18next';
import { Modal as RNModal, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ENV } from '@/platform/config';
import { describeKavrio } from '@/platform/testing/flavor';
import { init } from '@/platform/i18n';
import type { AppRating } from '@/shop';
import { getRatingDevice } from './ratingDevice';
import { TkRatingModal } from './TkRatingModal';
import { PHONE_METRICS } from '@/ui/testing/safeArea';

/**
 * Read when a rating is sent, not when the mock is built, so a test can change `signedIn` or
 * `fail` at any point before the send.
 */
const mockShop = {
  signedIn: true,
  sent: [] as AppRating[],
  fail: false,
};

jest.mock('expo-device', () => ({ modelName: 'Pixel 9' }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));
// The core hook's contract: a signed-in customer's rating is sent and then reported; a guest's is dropped.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  useAppRating: (onDone?: () => void) => ({
    customer: undefined,
    refreshCustomer: async () => {},
    sendAppRating: async (rating: AppRating) => {
      if (!mockShop.signedIn) return;
      if (mockShop.fail) throw new Error('offline');
      mockShop.sent.push(rating);
      // Reported only after the rating is stored, so neither a dropped nor a failed send reaches
      // `onAppRated`.
      onDone?.();
    },
  }),
}));

const review = jest.mocked(StoreReview);

/** Opens the modal and waits for its question, whose code comes with the first opening. */
async function renderOpen(onAppRated = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <TkRatingModal onAppRated={onAppRated} />
    </SafeAreaProvider>,
  );
  act(() => TkRatingModal.open());
  await screen.findByRole('button', { name: t('native.rating_modal.good') });
  return onAppRated;
}

const button = (key: string) => screen.getByRole('button', { name: t(key) });
/**
 * Goes through the modal's own close handler, which sends a dismissal. The static `close` only
 * clears the open state and sends nothing.
 */
const closeRequest = () => fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
const isShown = () => screen.queryByText(t('native.rating_modal.title')) !== null;
/** Lets a send that was started finish: it waits for the device's description before it goes. */
const sendsSettled = () =>
  act(async () => {
    await getRatingDevice();
  });
/**
 * The model name must match the one given to the mocked `expo-device`.
 */
const device = () => ({
  platform: Platform.OS,
  device: 'Pixel 9',
  version: ENV('APP_VERSION_BUILD_READABLE'),
});

beforeAll(() => init());
beforeEach(() => {
  mockShop.signedIn = true;
  mockShop.fail = false;
  mockShop.sent = [];
  review.isAvailableAsync.mockResolvedValue(true);
  // Reset and not just given a new result, because its calls are counted in the tests.
  review.requestReview.mockReset().mockResolvedValue(undefined);
  act(() => TkRatingModal.close());
});

describeKavrio('TkRatingModal', () => {
  test('open and close through the statics; useIsOpen follows', async () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(TkRatingModal.useIsOpen());
      return null;
    }
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <TkRatingModal />
        <Probe />
      </SafeAreaProvider>,
    );
    expect(isShown()).toBe(false);
    act(() => TkRatingModal.open());
    expect(await screen.findByText(t('native.rating_modal.subtitle'))).toBeTruthy();
    expect(isShown()).toBe(true);
    act(() => TkRatingModal.close());
    expect(isShown()).toBe(false);
    // Compared without removing repeats, so a needless extra render of the reader would fail here
    // too.
    expect(seen).toEqual([false, true, false]);
  });

  test('the dialog is named by its title, and the title is its heading', async () => {
    await renderOpen();
    expect(screen.UNSAFE_getByType(RNModal).props['aria-label']).toBe(t('native.rating_modal.title'));
    expect(screen.getByRole('header', { name: t('native.rating_modal.title') })).toBeTruthy();
  });

  // The last column is how many times the store prompt must be requested.
  test.each([
    ['the review prompt is available', true, 1],
    ['there is no review prompt', false, 0],
  ])('like sends "app_like" and closes when %s', async (_name, available, prompts) => {
    review.isAvailableAsync.mockResolvedValue(available);
    const onAppRated = await renderOpen();
    fireEvent.press(button('native.rating_modal.good'));
    await waitFor(() => expect(isShown()).toBe(false));
    expect(review.requestReview).toHaveBeenCalledTimes(prompts);
    // The modal closes right after the send is started, so the payload may arrive later. A like
    // carries no tip, hence the empty `rating`.
    await waitFor(() => expect(mockShop.sent).toEqual([{ rating: '', score: 'app_like', ...device() }]));
    expect(onAppRated).toHaveBeenCalledTimes(1);
  });

  test('a failing review prompt still sends the like', async () => {
    review.requestReview.mockRejectedValue(new Error('no store'));
    // Keeps the expected failure out of the test output and lets the test check that it was
    // logged.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderOpen();
    fireEvent.press(button('native.rating_modal.good'));
    await waitFor(() => expect(isShown()).toBe(false));
    await waitFor(() => expect(mockShop.sent.map((r) => r.score)).toEqual(['app_like']));
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  test.each([
    ['the typed tip', 'More vegan baguettes'],
    ['an empty tip', ''],
  ])('dislike then Done sends %s with "app_dislike"', async (_name, tip) => {
    await renderOpen();
    fireEvent.press(button('native.rating_modal.bad'));
    // A dislike is not final until Done: the chosen face locks, while the other stays enabled so
    // the guest can still switch to a like.
    expect(button('native.rating_modal.bad')).toBeDisabled();
    expect(button('native.rating_modal.good')).toBeEnabled();
    if (tip)
      fireEvent.changeText(screen.getByPlaceholderText(t('native.rating_modal.user_input_placeholder')), tip);
    fireEvent.press(button('native.rating_modal.done'));
    // No wait is needed, since Done closes the modal at once; a like first waits for the store
    // prompt.
    expect(isShown()).toBe(false);
    await waitFor(() => expect(mockShop.sent).toEqual([{ rating: tip, score: 'app_dislike', ...device() }]));
  });

  test('closing sends "app_dismiss" without the typed tip; the next opening starts afresh', async () => {
    await renderOpen();
    fireEvent.press(button('native.rating_modal.bad'));
    fireEvent.changeText(
      screen.getByPlaceholderText(t('native.rating_modal.user_input_placeholder')),
      'secret',
    );
    // The typed text lives only in the tip section's state and is handed over by Done alone, so a
    // dismissal has no tip to send.
    closeRequest();
    expect(isShown()).toBe(false);
    await waitFor(() => expect(mockShop.sent).toEqual([{ rating: '', score: 'app_dismiss', ...device() }]));

    act(() => TkRatingModal.open());
    // Closing cleared the choice, which removed the tip section together with its text.
    expect(screen.queryByPlaceholderText(t('native.rating_modal.user_input_placeholder'))).toBeNull();
    expect(button('native.rating_modal.bad')).toBeEnabled();
  });

  test('closing while a like waits for the store prompt sends the like only', async () => {
    let finishReview = () => {};
    // Holds the store prompt open until `finishReview` is called, which keeps the like waiting
    // between its claim and its send.
    review.requestReview.mockReturnValue(new Promise<void>((resolve) => (finishReview = resolve)));
    await renderOpen();
    fireEvent.press(button('native.rating_modal.good'));
    await waitFor(() => expect(review.requestReview).toHaveBeenCalled());
    // The like has already claimed this opening, so the close request only closes and sends no
    // 'app_dismiss'.
    closeRequest();
    await act(async () => finishReview());
    // A wrongly started second send would need this time to show up in `sent`.
    await sendsSettled();
    expect(mockShop.sent.map((r) => r.score)).toEqual(['app_like']);
  });

  test('a tip longer than 255 characters cannot be typed', async () => {
    await renderOpen();
    fireEvent.press(button('native.rating_modal.bad'));
    const input = screen.getByPlaceholderText(t('native.rating_modal.user_input_placeholder'));
    expect(input.props.maxLength).toBe(255);
    // The input's handler cuts the text itself, so 300 characters leave 255 in the state and in
    // the payload.
    fireEvent.changeText(input, 'x'.repeat(300));
    fireEvent.press(button('native.rating_modal.done'));
    await waitFor(() => expect(mockShop.sent[0]?.rating).toHaveLength(255));
  });

  // The steps are functions because the buttons exist only after the modal is rendered.
  test.each([
    ['like', () => fireEvent.press(button('native.rating_modal.good'))],
    [
      'dislike and Done',
      () => {
        fireEvent.press(button('native.rating_modal.bad'));
        fireEvent.press(button('native.rating_modal.done'));
      },
    ],
    ['closing', closeRequest],
  ])('without a signed-in customer, %s closes and sends nothing', async (_name, act_) => {
    mockShop.signedIn = false;
    const onAppRated = await renderOpen();
    act_();
    await waitFor(() => expect(isShown()).toBe(false));
    // An empty list proves nothing until the started send has had time to finish.
    await sendsSettled();
    expect(mockShop.sent).toEqual([]);
    expect(onAppRated).not.toHaveBeenCalled();
  });

  test('a failed send does not break the closed modal', async () => {
    mockShop.fail = true;
    await renderOpen();
    closeRequest();
    expect(isShown()).toBe(false);
    // Lets the rejected send run its course before the modal is opened again.
    await act(async () => {});
    act(() => TkRatingModal.open());
    expect(isShown()).toBe(true);
  });
});
