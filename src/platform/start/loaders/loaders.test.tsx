/*
 * Drives both loaders with fake timers and checks two moments: when the app below mounts and when
 * the splash copy is gone. The loading hooks are replaced by readers of one shared flags object,
 * and localisation by promises that each test settles itself. Timers are advanced inside act, so
 * the state changes they cause are rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import * as localisation from '@/platform/i18n/i18n';
import { PersistedCellStore } from '@/platform/state/persistedCell';
import { AppLoaderKavrio } from './AppLoaderKavrio';
import { AppLoaderOrvano } from './AppLoaderOrvano';
import { SPLASH_FADE_MS } from './splash';

const flags = { banners: true, taxons: true, branches: true };
// The rest of the module stays real. The replaced hooks read the flags during a render, so
// changing a flag has no effect until the test renders again.
jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  v2_useBannersLoading: () => flags.banners,
  v2_useProductTaxonsLoading: () => flags.taxons,
  v2_useBranchesLoading: () => flags.branches,
}));

const mockPrepareAppInstance = jest.fn();
jest.mock('../AppProvider', () => ({
  // The wrapper looks the mock up when it is called, not when the module factory runs.
  prepareAppInstance: (locale: string) => mockPrepareAppInstance(locale),
}));

const App = () => <Text>app below</Text>;

async function settle() {
  await act(async () => {
    // Advancing by zero runs the timers already due and lets pending promises settle, without
    // using up any of the fade.
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function finishFade() {
  await act(async () => {
    // The fade lasts 500 ms, and the splash layer may wait two animation frames before starting
    // it; 550 ms covers both.
    await jest.advanceTimersByTimeAsync(SPLASH_FADE_MS + 50);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPrepareAppInstance.mockClear();
  Object.assign(flags, { banners: true, taxons: true, branches: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppLoaderKavrio', () => {
  test('mounts the app after the cells and localisation, then fades the splash copy out', async () => {
    // The promise's executor runs at once, so this is assigned before the loader renders, and the
    // test decides when localisation ends.
    let finishLocalisation!: () => void;
    jest
      .spyOn(localisation, 'init')
      .mockReturnValue(new Promise<unknown>((resolve) => (finishLocalisation = () => resolve(undefined))));
    render(
      <AppLoaderKavrio>
        <App />
      </AppLoaderKavrio>,
    );
    await settle();
    expect(screen.queryByText('app below')).toBeNull();
    expect(screen.getByTestId('splash-copy').props.pointerEvents).toBe('none');

    await act(async () => finishLocalisation());
    await settle();
    expect(screen.getByText('app below')).toBeTruthy();
    // The app has mounted in this commit, but the copy stays until the frames and the fade have
    // passed.
    expect(screen.getByTestId('splash-copy')).toBeTruthy();

    await finishFade();
    expect(screen.queryByTestId('splash-copy')).toBeNull();
  });

  test('a cell that never loads still lets the app start, without localisation', async () => {
    jest
      .spyOn(PersistedCellStore, 'cellsAreInitialized')
      .mockRejectedValue(new Error('Cell is not initialized'));
    // Both waits share one try block, so the rejected cells skip localisation and go straight to
    // the ready state.
    const init = jest.spyOn(localisation, 'init');
    render(
      <AppLoaderKavrio>
        <App />
      </AppLoaderKavrio>,
    );
    await settle();
    expect(screen.getByText('app below')).toBeTruthy();
    expect(init).not.toHaveBeenCalled();
  });
});

describe('AppLoaderOrvano', () => {
  test('mounts the app at once and fades only when banners, taxons and branches have loaded', async () => {
    jest.spyOn(localisation, 'init').mockResolvedValue(undefined);
    const view = render(
      <AppLoaderOrvano>
        <App />
      </AppLoaderOrvano>,
    );
    await settle();
    expect(screen.getByText('app below')).toBeTruthy();

    flags.banners = false;
    flags.taxons = false;
    view.rerender(
      <AppLoaderOrvano>
        <App />
      </AppLoaderOrvano>,
    );
    // Long enough for a whole fade, which shows that the one flag still set, branches, holds it
    // back.
    await finishFade();
    expect(screen.getByTestId('splash-copy')).toBeTruthy();

    // A failed branch load also ends its loading flag. The app below was drawn long ago: the fade
    // starts with the commit, not frames later.
    const timing = jest.spyOn(Animated, 'timing');
    flags.branches = false;
    view.rerender(
      <AppLoaderOrvano>
        <App />
      </AppLoaderOrvano>,
    );
    // No timer has advanced since the render, so this call came from the commit's own effect.
    expect(timing).toHaveBeenCalledTimes(1);
    await finishFade();
    expect(screen.queryByTestId('splash-copy')).toBeNull();
  });

  test("makes the app object, and with it home's loads, as soon as the language is known", async () => {
    let finishLocalisation!: () => void;
    jest
      .spyOn(localisation, 'init')
      .mockReturnValue(new Promise<unknown>((resolve) => (finishLocalisation = () => resolve(undefined))));
    render(
      <AppLoaderOrvano>
        <App />
      </AppLoaderOrvano>,
    );
    await settle();
    expect(mockPrepareAppInstance).not.toHaveBeenCalled();
    await act(async () => finishLocalisation());
    // Exactly one call, with the locale read after localisation has ended.
    expect(mockPrepareAppInstance.mock.calls).toEqual([[localisation.getAppLocale()]]);
  });

  test('a failing localisation set-up does not keep the splash up', async () => {
    // With no load outstanding, localisation is the only thing left that could hold the fade.
    Object.assign(flags, { banners: false, taxons: false, branches: false });
    jest.spyOn(localisation, 'init').mockRejectedValue(new Error('no catalogues'));
    render(
      <AppLoaderOrvano>
        <App />
      </AppLoaderOrvano>,
    );
    await settle();
    await finishFade();
    expect(screen.queryByTestId('splash-copy')).toBeNull();
  });
});
