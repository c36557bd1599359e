/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the player afresh */
import type { ReactNode } from 'react';

import type { LottiePlayerProps } from './LottiePlayer';

type Root = { render: (node: ReactNode) => void; unmount: () => void };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Runs a case on fake timers, back on real ones before the library's own clean-up runs. */
const onFakeTimers = (run: () => Promise<void>) => async () => {
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
};

/** A fresh player module whose web player counts how often it was fetched and drawn. */
function freshPlayer() {
  const counts = { fetched: 0, drawn: 0 };
  let module: typeof import('./LottiePlayer.web') | undefined;
  let act: typeof import('react').act = () => {
    throw new Error('not loaded');
  };
  // The web build's own renderer (the project has no type package for it), from the same registry.
  let createRoot: (element: Element) => Root = () => {
    throw new Error('not loaded');
  };
  jest.isolateModules(() => {
    act = require('react').act;
    createRoot = require('react-dom/client').createRoot;
    jest.doMock('./SvgLottiePlayer', () => {
      counts.fetched += 1;
      return {
        __esModule: true,
        default: () => {
          counts.drawn += 1;
          return null;
        },
      };
    });
    module = require('./LottiePlayer.web');
  });
  const { LottiePlayer, PLAYER_DELAY_MS } = module!;
  const props: LottiePlayerProps = { source: {}, width: 30, height: 8, autoPlay: true };
  const mount = () => {
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() => root.render(<LottiePlayer {...props} />));
    const unmount = () => act(() => root.unmount());
    /** The loader's wait has ended: the animation fades out with it. */
    const leave = () => act(() => root.render(<LottiePlayer {...props} leaving />));
    return Object.assign(unmount, { leave });
  };
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
    // The fetched module resolves on later turns.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => Promise.resolve());
  };
  return { counts, mount, wait, delay: PLAYER_DELAY_MS };
}

test(
  'a wait that ends within the delay fetches no player',
  onFakeTimers(async () => {
    const { counts, mount, wait, delay } = freshPlayer();
    const unmount = mount();
    await wait(delay - 1);
    unmount();
    await wait(delay * 2);
    expect(counts).toEqual({ fetched: 0, drawn: 0 });
  }),
);

test(
  'the fade-out of a short wait does not count as shown: no player, however long it fades',
  onFakeTimers(async () => {
    const { counts, mount, wait, delay } = freshPlayer();
    const animation = mount();
    await wait(delay / 2);
    animation.leave();
    await wait(delay * 2);
    expect(counts).toEqual({ fetched: 0, drawn: 0 });
    animation();
  }),
);

test(
  'a wait that lasts fetches the player once; later animations draw at once',
  onFakeTimers(async () => {
    const { counts, mount, wait, delay } = freshPlayer();
    mount();
    await wait(delay);
    expect(counts).toEqual({ fetched: 1, drawn: 1 });
    mount();
    await wait(0);
    expect(counts).toEqual({ fetched: 1, drawn: 2 });
  }),
);
