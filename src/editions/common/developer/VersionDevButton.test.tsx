/** @edition-dependent */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { t } from 'i18next';

import { ENV } from '@/platform/config';
import { init } from '@/platform/i18n';
import { registerVersionTap, type VersionTapTarget } from './devMenuTaps';
import { VersionDevButton } from './VersionDevButton';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to outer variables only
 * when their names begin with "mock". The variable is read when the hook is called, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const V: VersionTapTarget = 'version';
const L: VersionTapTarget = 'label';

/** The 1-based numbers of the taps that open the menu. */
function openingTaps(sequence: VersionTapTarget[]): number[] {
  // Each result is fed back as the next input, just as the component does with its ref, so the
  // emptied window after an opening counts here too.
  let taps: VersionTapTarget[] = [];
  const opened: number[] = [];
  sequence.forEach((target, index) => {
    const result = registerVersionTap(taps, target);
    taps = result.taps;
    if (result.open) opened.push(index + 1);
  });
  return opened;
}

describe('developer-menu tap sequence', () => {
  // With three versions first, the window after four taps is version, version, version, label. The
  // fifth tap pushes out the oldest and completes the sequence, hence 5.
  test.each<[string, VersionTapTarget[], number[]]>([
    ['the sequence itself', [V, V, L, V], [4]],
    ['after other taps', [L, L, V, L, V, V, L, V], [8]],
    ['label first', [L, V, V, L, V], [5]],
    ['three versions first', [V, V, V, L, V], [5]],
    ['one more version tap after opening', [V, V, L, V, V], [4]],
    ['a full new sequence after opening', [V, V, L, V, V, V, L, V], [4, 8]],
    ['the sequence reversed', [V, L, V, V], []],
    ['no taps', [], []],
  ])('%s', (_name, sequence, expected) => {
    expect(openingTaps(sequence)).toEqual(expected);
  });
});

// Both editions show the version line on their login and profile screens.
describe('VersionDevButton', () => {
  // Translations must be loaded before the tests look up the label by its translated text.
  beforeAll(async () => {
    await init();
  });
  // One mock serves all the tests, so calls left from an earlier one would spoil the counts.
  beforeEach(() => mockNavigate.mockClear());

  test('shows the version label and opens the developer menu on version, version, label, version', () => {
    render(<VersionDevButton />);
    const label = screen.getByText(t('native.version'));
    const version = screen.getByText(ENV('APP_VERSION_BUILD_READABLE'));

    fireEvent.press(version);
    fireEvent.press(version);
    fireEvent.press(label);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(version);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ScreenDevMenu');

    // The opening emptied the window, so this fifth tap is the first of a new one and the count
    // stays at 1.
    fireEvent.press(version);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  test('a production build has no developer menu: the sequence opens nothing', () => {
    // This object is shared by the whole test file and is changed in place, so the finally block
    // must put the old value back even when an assertion fails.
    const extra = Constants.expoConfig!.extra!;
    const built = extra.buildEnvironment;
    extra.buildEnvironment = 'production';
    try {
      render(<VersionDevButton />);
      const version = screen.getByText(ENV('APP_VERSION_BUILD_READABLE'));
      [version, version, screen.getByText(t('native.version')), version].forEach((target) =>
        fireEvent.press(target),
      );
      expect(mockNavigate).not.toHaveBeenCalled();
    } finally {
      extra.buildEnvironment = built;
    }
  });

  // The taps live in a ref of the mounted component. Were they shared, the three taps before the
  // unmount and the one after it would complete the sequence.
  test('a new label starts with no taps', () => {
    const first = render(<VersionDevButton />);
    fireEvent.press(screen.getByText(ENV('APP_VERSION_BUILD_READABLE')));
    fireEvent.press(screen.getByText(ENV('APP_VERSION_BUILD_READABLE')));
    fireEvent.press(screen.getByText(t('native.version')));
    first.unmount();

    render(<VersionDevButton />);
    fireEvent.press(screen.getByText(ENV('APP_VERSION_BUILD_READABLE')));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
