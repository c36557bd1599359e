/** @edition-dependent */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';

import { AddressSearch } from './AddressSearch';
import { SafeArea } from '../testing/safeArea';

/**
 * Every render is wrapped in the safe area helper, and `rerender` keeps that wrapper.
 */
const render = (ui: React.ReactElement) => renderPlain(ui, { wrapper: SafeArea });

type Address = { id: number; street: string; houseNumber?: string; city?: string };

/**
 * Answers by the JSON text of the search criteria. A search without an entry here counts as still
 * running.
 */
const mockAnswers = new Map<string, Address[]>();
/**
 * Gains an entry at each render with active criteria, not once per search, so tests compare it as
 * a set or look for a key.
 */
const mockRequested: string[] = [];
const mockLocate = jest.fn();

jest.mock('@/shop', () => ({
  ...jest.requireActual('@/shop'),
  getAddressLabel: (a: Address) => `${a.street} ${a.houseNumber ?? ''}`.trim(),
  useAddressData: (criteria: ['fulltext', string] | ['coordinates', unknown] | false) => {
    // No criteria or an empty text asks for nothing and leaves no trace in `mockRequested`.
    if (!criteria || (criteria[0] === 'fulltext' && criteria[1] === ''))
      return { data: undefined, isValidating: false };
    const key = JSON.stringify(criteria);
    mockRequested.push(key);
    return mockAnswers.has(key)
      ? { data: mockAnswers.get(key), isValidating: false }
      : { data: undefined, isValidating: true };
  },
}));
jest.mock('@/platform/hooks', () => ({
  ...jest.requireActual('@/platform/hooks'),
  fetchCurrentLocation: () => mockLocate(),
  useLocationPermissionDenied: () => false,
}));

const MAIN = { id: 1, street: 'Main', houseNumber: '1' };
const MARKET = { id: 2, street: 'Market', houseNumber: '7' };
const HERE = { id: 3, street: 'Here', houseNumber: '3' };
const POSITION = { coords: { latitude: 50.08, longitude: 14.42 } };
const textKey = (text: string) => JSON.stringify(['fulltext', text]);
/**
 * Must match the criteria's JSON exactly, including the order of latitude and longitude.
 */
const HERE_KEY = JSON.stringify(['coordinates', { latitude: 50.08, longitude: 14.42 }]);

const field = () => screen.getByPlaceholderText(/.+/);
/**
 * The position button is rendered after the search field, so it is the last button in the tree.
 */
const locateButton = () => screen.getAllByRole('button').at(-1)!;

// Fake timers have to be on before the component mounts, or its typing delay would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockAnswers.clear();
  mockRequested.length = 0;
  mockLocate.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The callbacks stay the same across `refresh`, which renders again only so that the mocked hook
 * reads newly added answers.
 */
function setup() {
  const props = { onAddressPicked: jest.fn(), onSearchTextChange: jest.fn(), onIsEmptyChange: jest.fn() };
  const view = render(<AddressSearch {...props} />);
  return { ...props, refresh: () => view.rerender(<AddressSearch {...props} />) };
}

describe('AddressSearch', () => {
  test('typing searches once the typing pauses for 200 ms; every edit first drops the picked address', () => {
    const { onAddressPicked, onSearchTextChange } = setup();
    fireEvent.changeText(field(), 'M');
    fireEvent.changeText(field(), 'Ma');
    // 150 ms is short of the 200 ms pause, and the next edit starts the wait anew, so neither 'M'
    // nor 'Ma' is ever requested.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.changeText(field(), 'Mai');
    act(() => jest.advanceTimersByTime(200));
    expect(new Set(mockRequested)).toEqual(new Set([textKey('Mai')]));
    expect(onSearchTextChange.mock.calls.map(([text]) => text)).toEqual(['M', 'Ma', 'Mai']);
    // One null per edit: the owner hears at once that its picked address no longer matches the
    // text.
    expect(onAddressPicked.mock.calls).toEqual([[null], [null], [null]]);
  });

  test('suggestions stay while a new search runs; a tap picks one and shows its label', () => {
    mockAnswers.set(textKey('Ma'), [MAIN, MARKET]);
    const { onAddressPicked } = setup();
    fireEvent.changeText(field(), 'Ma');
    act(() => jest.advanceTimersByTime(200));
    // 'Mar' has no prepared answer, so its search stays running and the list on show can only come
    // from 'Ma'.
    fireEvent.changeText(field(), 'Mar');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(/Market 7/)).toBeTruthy();
    fireEvent.press(screen.getByText(/Market 7/));
    expect(onAddressPicked).toHaveBeenLastCalledWith(MARKET);
    expect(field()).toHaveDisplayValue('Market 7');
  });

  test('the position search never picks from the earlier text answer, only from its own', async () => {
    mockAnswers.set(textKey('Ma'), [MAIN, MARKET]);
    mockLocate.mockResolvedValue(POSITION);
    const { onAddressPicked, refresh } = setup();
    fireEvent.changeText(field(), 'Ma');
    act(() => jest.advanceTimersByTime(200));
    // Forgets the null reported by typing, so that the later checks see only what the position
    // search reports.
    onAddressPicked.mockClear();

    fireEvent.press(locateButton());
    // Lets the resolved position promise settle and its state updates apply before anything is
    // checked.
    await act(async () => undefined);
    expect(mockRequested).toContain(HERE_KEY);
    // The old text suggestions are still shown while the position search runs, yet their first
    // entry must not be picked.
    expect(screen.getByText(/Main 1/)).toBeTruthy();
    expect(onAddressPicked).not.toHaveBeenCalled();

    // The first address of the position's own answer is picked without a tap, exactly once.
    mockAnswers.set(HERE_KEY, [HERE, MAIN]);
    refresh();
    expect(onAddressPicked.mock.calls).toEqual([[HERE]]);
    expect(field()).toHaveDisplayValue('Here 3');
  });

  test('a refused position leaves the search as it was', async () => {
    // A refusal arrives as undefined, not as a rejected promise.
    mockLocate.mockResolvedValue(undefined);
    const { onAddressPicked } = setup();
    fireEvent.press(locateButton());
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(100));
    expect(mockRequested).toEqual([]);
    expect(onAddressPicked).not.toHaveBeenCalled();
  });

  test('reports whether the text is empty after mounting and at every change of that', () => {
    const { onIsEmptyChange } = setup();
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    fireEvent.changeText(field(), '');
    // Going from 'a' to 'ab' reports nothing, since the text stays non-empty; the first `true`
    // comes from mounting.
    expect(onIsEmptyChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  test("the owner's criteria replace the search once, however often the owner builds them anew", () => {
    const onSearchTextChange = jest.fn();
    const { rerender } = render(<AddressSearch outsideSearchCriteria={['fulltext', 'Main 1']} />);
    expect(field()).toHaveDisplayValue('Main 1');
    fireEvent.changeText(field(), 'Other');
    // The criteria array is new but equal in content. If it were compared by identity, this render
    // would overwrite the typed 'Other' with 'Main 1'.
    rerender(
      <AddressSearch
        outsideSearchCriteria={['fulltext', 'Main 1']}
        onSearchTextChange={onSearchTextChange}
      />,
    );
    expect(field()).toHaveDisplayValue('Other');
  });
});
