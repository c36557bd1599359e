/*
 * Drives `lazyComponent` through its life: fallback first, then the loaded component, with
 * preloading, failed fetches and retries on the way. Each test hands it a `load` function whose
 * promise the test controls, and most count the calls to tell a shared fetch from a new one. Every
 * test makes its own lazy component, because the fetched code is kept per `lazyComponent` call and
 * would otherwise carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';

import { LAZY_FETCH_ATTEMPTS, LAZY_RETRY_PAUSE_MS, lazyComponent } from './lazyComponent';

type Props = { label: string; ref?: Ref<{ name: string }> };

function Loaded({ label, ref }: Props) {
  useImperativeHandle(ref, () => ({ name: 'loaded' }), []);
  return <Text>{`loaded ${label}`}</Text>;
}

test('the fallback stands in with the same props until the code is there; then the component gets props and ref', async () => {
  // The promise's resolver is kept outside, so the code arrives only when the test says so and the
  // fallback can be seen first.
  let arrive!: () => void;
  const code = new Promise<{ default: typeof Loaded }>((resolve) => {
    arrive = () => resolve({ default: Loaded });
  });
  const Lazy = lazyComponent<Props>(
    () => code,
    ({ label }) => <Text>{`waiting ${label}`}</Text>,
  );
  const handle = createRef<{ name: string }>();

  render(<Lazy label="a" ref={handle} />);
  expect(screen.getByText('waiting a')).toBeTruthy();
  // The ref stays empty while the fallback stands in, since only the loaded component fills it.
  expect(handle.current).toBeNull();

  arrive();
  expect(await screen.findByText('loaded a')).toBeTruthy();
  expect(handle.current).toEqual({ name: 'loaded' });
});

test('preload fetches the code once, ahead; a component drawn after it arrived skips the fallback', async () => {
  const load = jest.fn(() => Promise.resolve({ default: Loaded }));
  const Lazy = lazyComponent<Props>(load, ({ label }) => <Text>{`waiting ${label}`}</Text>);

  Lazy.preload();
  // The second call finds the first one's promise still held and shares it, so `load` runs once.
  Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
  // Waiting for the fetch lets `loaded` be set before the drawing, which reads it once at mount.
  // Drawn earlier, the component would go through Suspense and its fallback.
  await act(() => load.mock.results[0].value);

  render(<Lazy label="b" />);
  expect(screen.getByText('loaded b')).toBeTruthy();
  expect(screen.queryByText('waiting b')).not.toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload that failed is forgotten: the first drawing fetches the code again', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Loaded });
  const Lazy = lazyComponent<Props>(load, ({ label }) => <Text>{`waiting ${label}`}</Text>);

  Lazy.preload();
  // The test catches the rejection on its own side so that it does not fail here; by then the
  // failed promise has been dropped and the next drawing can fetch again.
  await act(() => load.mock.results[0].value.catch(() => undefined));

  render(<Lazy label="c" />);
  expect(await screen.findByText('loaded c')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a drawing whose fetch fails', () => {
  const waiting = ({ label }: Props) => <Text>{`waiting ${label}`}</Text>;

  // A minimal error boundary, which has to be a class: it swaps its children for a text once a
  // drawing throws, making an error that got through visible to the test.
  class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      return this.state.failed ? <Text>error screen</Text> : this.props.children;
    }
  }

  // The globals set by the offline test are removed, since a leftover `onLine: false` would make
  // later failures wait for an event instead of a timer.
  afterEach(() => {
    jest.useRealTimers();
    const browser = globalThis as {
      navigator?: unknown;
      addEventListener?: unknown;
      removeEventListener?: unknown;
    };
    delete browser.navigator;
    delete browser.addEventListener;
    delete browser.removeEventListener;
  });

  test('offline, keeps its fallback and draws the component once the browser is online again', async () => {
    // The browser's side: its connection flag and the window's "online" event.
    const network = { onLine: false };
    const events = new EventTarget();
    // The offline check needs both the flag and `addEventListener`. The methods are bound because
    // an EventTarget's methods work only with their own target as `this`.
    Object.assign(globalThis, {
      navigator: network,
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ default: Loaded });
    const Lazy = lazyComponent<Props>(load, waiting);

    render(
      <Boundary>
        <Lazy label="d" />
      </Boundary>,
    );
    await act(() => load.mock.results[0].value.catch(() => undefined));
    expect(screen.getByText('waiting d')).toBeTruthy();
    // Still one call: offline, a failure starts no timer and does not count towards the attempts.
    expect(load).toHaveBeenCalledTimes(1);

    network.onLine = true;
    await act(async () => {
      events.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('loaded d')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('online, asks again after growing pauses, and lets a lasting failure through to the error screen', async () => {
    jest.useFakeTimers();
    // React reports the error the boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<{ default: typeof Loaded }>, []>().mockRejectedValue(new Error('gone'));
    const Lazy = lazyComponent<Props>(load, waiting);

    render(
      <Boundary>
        <Lazy label="e" />
      </Boundary>,
    );
    // With three attempts and a 1000 ms pause, the second fetch comes 1000 ms after the first
    // failure and the third 2000 ms after the second. Each round stops 1 ms short, checks that
    // nothing new was fetched and the fallback still shows, then steps over the edge.
    for (let failure = 1; failure < LAZY_FETCH_ATTEMPTS; failure += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LAZY_RETRY_PAUSE_MS * failure - 1);
      });
      expect([load.mock.calls.length, screen.queryByText('waiting e') !== null]).toEqual([failure, true]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
    // The last failure gets no pause: the error is thrown on at once and the boundary draws its
    // text.
    expect(load).toHaveBeenCalledTimes(LAZY_FETCH_ATTEMPTS);
    expect(await screen.findByText('error screen')).toBeTruthy();
    expect(reported).toHaveBeenCalled();
  });
});
