/*
 * Exercises persisted cells and their store over the storage mocks, with fake timers and a clock
 * that starts at `T`. Most tests put a raw record of `createdTimestamp` and `value` into storage
 * or write through a cell, let the pending work settle, and then compare what the cell, its
 * subscribers and the storage hold. A cell begins to load when it is built, so records and delayed
 * reads must be in place before that. A second cell under the same key plays the app after a
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as z from '@/shared-client/schemaLibrary';

import { NavigationKey, PersistedActiveOrder } from './cells';
import {
  CELL_NOT_INITIALIZED,
  PersisCellStore,
  PersistedCell,
  PersistedCellStore,
  usePersistedCellValue,
} from './persistedCell';

jest.mock('@/shop', () => ({ log: jest.fn() }));

/**
 * The fake clock starts here, so a record's age is simply its distance from `T`.
 */
const T = new Date('2026-03-02T10:00:00Z').getTime();
const MINUTE = 60_000;

/** Lets pending storage work and the cells' 100 ms load polls run under fake timers. */
const settle = () =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which a chain of storage
    // calls needs; 200 ms leaves room for the 100 ms polls.
    await jest.advanceTimersByTimeAsync(200);
  });

async function valueAfterLoad<T>(cell: PersistedCell<T>) {
  // Asked for before the clock moves and awaited after: awaiting it first could hang on a timer
  // that only `settle` advances.
  const value = cell.valueAsync;
  await settle();
  return value;
}

function deferredRead() {
  // Set only when the cell calls `getItem`. That is why the function returned below looks `answer
  // up` late, and why it may be called only after a cell has begun its read.
  let answer!: (text: string | null) => void;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
  return (text: string | null) => answer(text);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

test('a stored value older than the expiry loads but reads as absent, and subscribers learn it at the next tick', async () => {
  // One minute past the 60-minute lifetime.
  await AsyncStorage.setItem('k', JSON.stringify({ createdTimestamp: T - 61 * MINUTE, value: 'tok' }));
  const cell = new PersistedCell<string>({
    persistKey: 'k',
    expiresIn: [60, 'minutes'],
    expiresCheckPeriod: [1, 'minutes'],
  });
  await settle();
  const listener = jest.fn();
  cell.subscribe(listener);
  // Reading checks the age by itself, with no tick needed; subscribers depend on the periodic
  // check.
  expect(cell.value).toBeUndefined();
  act(() => jest.advanceTimersByTime(MINUTE));
  expect(listener).toHaveBeenCalledWith(undefined);
});

test('a written value expires after its lifetime and the check tick tells subscribers', async () => {
  const cell = new PersistedCell<string>({
    persistKey: 'k',
    expiresIn: [60, 'minutes'],
    expiresCheckPeriod: [1, 'minutes'],
  });
  await settle();
  cell.value = 'tok';
  // The fake clock stands still between the write and this line, so the two times match exactly.
  const writtenAt = Date.now();
  const listener = jest.fn();
  cell.subscribe(listener);
  act(() => jest.advanceTimersByTime(59 * MINUTE));
  // The listener joined after the write and has still been told the value; at 59 minutes it is
  // within its lifetime.
  expect(listener).toHaveBeenLastCalledWith('tok');
  expect(JSON.parse((await AsyncStorage.getItem('k'))!)).toEqual({
    createdTimestamp: writtenAt,
    value: 'tok',
  });
  // Now 61 minutes after the write, so at least one check has run past the limit.
  act(() => jest.advanceTimersByTime(2 * MINUTE));
  expect(listener).toHaveBeenLastCalledWith(undefined);
  // Read as expired, it leaves storage too.
  await settle();
  expect(await AsyncStorage.getItem('k')).toBeNull();
});

// Without a usable time the age can't be told. Taken at its word, a time five minutes ahead would
// let a 30-minute value live for 35.
test.each([
  ['no time', { value: 'tok' }],
  ['a time still to come', { createdTimestamp: T + 5 * MINUTE, value: 'tok' }],
  ['a time that is no number', { createdTimestamp: 'soon', value: 'tok' }],
])('a kept value that ends, stored with %s, loads as empty and leaves storage', async (_case, record) => {
  await AsyncStorage.setItem('k', JSON.stringify(record));
  const cell = new PersistedCell<string>({ persistKey: 'k', expiresIn: [30, 'minutes'], schema: z.string() });
  await expect(valueAfterLoad(cell)).resolves.toBeUndefined();
  // Hours later it is still gone: a value without a trusted time must not come back.
  act(() => jest.advanceTimersByTime(120 * MINUTE));
  expect(cell.value).toBeUndefined();
  await settle();
  expect(await AsyncStorage.getItem('k')).toBeNull();
});

test('a stored value older than its lifetime is removed from storage when it is read', async () => {
  await AsyncStorage.setItem('k', JSON.stringify({ createdTimestamp: T - 31 * MINUTE, value: 'tok' }));
  const cell = new PersistedCell<string>({ persistKey: 'k', expiresIn: [30, 'minutes'] });
  await expect(valueAfterLoad(cell)).resolves.toBeUndefined();
  // The removal is storage work of its own and may still be pending when the value has been read.
  await settle();
  expect(await AsyncStorage.getItem('k')).toBeNull();
});

test('a value that never ends keeps loading without a stored time', async () => {
  // The same record that is refused above for a cell with a lifetime; here no age has to be worked
  // out.
  await AsyncStorage.setItem('k', JSON.stringify({ value: 'tok' }));
  const cell = new PersistedCell<string>({ persistKey: 'k', schema: z.string() });
  await expect(valueAfterLoad(cell)).resolves.toBe('tok');
});

test('clearing stores the timestamp alone, and a restart reads it as absent', async () => {
  const cell = new PersistedCell<string>({ persistKey: 'k' });
  await settle();
  cell.value = 'tok';
  cell.value = undefined;
  const clearedAt = Date.now();
  await settle();
  // JSON leaves out the undefined value, so the key stays with its time alone. An expired value
  // differs: its key is removed.
  expect(await AsyncStorage.getItem('k')).toBe(`{"createdTimestamp":${clearedAt}}`);
  const restarted = new PersistedCell<string>({ persistKey: 'k' });
  await expect(valueAfterLoad(restarted)).resolves.toBeUndefined();
});

// The cell has no lifetime, so the time plays no part here. The second text is valid JSON but a
// bare string instead of a record, and the third fails the schema.
test.each([
  ['text that is not JSON', 'not json{'],
  ['a record of another shape', '"tok"'],
  ['a value of the wrong type', JSON.stringify({ createdTimestamp: T, value: 42 })],
])('%s loads as an empty cell', async (_case, text) => {
  await AsyncStorage.setItem('k', text);
  const cell = new PersistedCell<string>({ persistKey: 'k', schema: z.string() });
  await expect(valueAfterLoad(cell)).resolves.toBeUndefined();
});

test('waiting for a storage that never answers fails after 1.5 s', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise(() => {}));
  const store = new PersisCellStore();
  store.addCell(new PersistedCell({ persistKey: 'never' }));
  // A cell without a key has nothing to load, so the other cell alone holds up the wait.
  store.addCell(new PersistedCell());
  const waiting = store.cellsAreInitialized();
  // The expectation is attached before the clock moves, so the rejection has a handler when it
  // comes; otherwise it could surface as an unhandled one.
  const outcome = expect(waiting).rejects.toThrow(CELL_NOT_INITIALIZED);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1600);
  });
  await outcome;
});

test('a wait ends when the stored value comes in, not at the end of its step', async () => {
  // Must come before the cell is built, since building it starts the read.
  const answer = deferredRead();
  const store = new PersisCellStore();
  store.addCell(new PersistedCell({ persistKey: 'late' }));
  let ready = false;
  void store.cellsAreInitialized().then(() => (ready = true));
  await act(async () => {
    // Stops between two 100 ms polls. A wait that noticed the value only by polling would last
    // until 200 ms.
    await jest.advanceTimersByTimeAsync(130);
  });
  expect(ready).toBe(false);
  answer(null);
  // No timer moves: the storage's answer alone ends the wait.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(ready).toBe(true);
});

test('a second cell under a registered key replaces the first and warns', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const store = new PersisCellStore();
  const first = store.addCell(new PersistedCell({ persistKey: 'same' }));
  const keyless = store.addCell(new PersistedCell());
  const second = store.addCell(new PersistedCell({ persistKey: 'same' }));
  // The replacement takes the first cell's place instead of going to the end, so the order of
  // registration holds. Cells without a key replace nothing.
  expect(store.cells).toEqual([second, keyless]);
  // Compares by identity, which `toEqual` above does not: two cells with equal contents would pass
  // there.
  expect(store.cells).not.toContain(first);
  expect(warn).toHaveBeenCalledWith(
    'Trying to store persisted cell with same key same. Cell will be overwritten',
  );
  warn.mockRestore();
});

test('a hook that read the cell while it loaded is told the stored value', async () => {
  const answer = deferredRead();
  const cell = new PersistedCell<string>({ persistKey: 'k' });
  const { result } = renderHook(() => usePersistedCellValue(cell));
  // The read is still held back, so the first render has no value to show.
  expect(result.current).toBeUndefined();
  answer(JSON.stringify({ createdTimestamp: T, value: 'stored' }));
  await settle();
  expect(result.current).toBe('stored');
  // The write notifies the hook, which renders again; `act` lets that finish before the check.
  act(() => {
    cell.value = 'next';
  });
  expect(result.current).toBe('next');
});

test('a value written before the stored one has loaded wins, in memory and in storage', async () => {
  await AsyncStorage.setItem('k', JSON.stringify({ createdTimestamp: T - MINUTE, value: 'old' }));
  const answer = deferredRead();
  const cell = new PersistedCell<string>({ persistKey: 'k' });
  // Written while the read is pending. The older record answered next must neither replace it in
  // the cell nor be written back.
  cell.value = 'new';
  answer(JSON.stringify({ createdTimestamp: T - MINUTE, value: 'old' }));
  await settle();
  expect(cell.value).toBe('new');
  expect(JSON.parse((await AsyncStorage.getItem('k'))!).value).toBe('new');
});

test('a secure cell keeps its value out of plain storage and takes over a plain legacy copy', async () => {
  await AsyncStorage.setItem('legacy', JSON.stringify({ createdTimestamp: T, value: 'old-token' }));
  const legacy = new PersistedCell<string>({ persistKey: 'legacy', secure: true });
  await expect(valueAfterLoad(legacy)).resolves.toBe('old-token');
  // Taking over moves the value: the plain copy must not outlive it, or the token would stay
  // readable in ordinary storage.
  expect(await AsyncStorage.getItem('legacy')).toBeNull();

  const cell = new PersistedCell<string>({ persistKey: 'secret', secure: true });
  await settle();
  cell.value = 'token';
  await settle();
  expect(await AsyncStorage.getItem('secret')).toBeNull();
  // Secure storage holds the same JSON record as plain storage, so the value is read out of it the
  // same way.
  expect(JSON.parse((await SecureStore.getItemAsync('secret'))!).value).toBe('token');
});

test.each([
  ['written', (cell: PersistedCell<string>) => void (cell.value = 'new-token'), 'new-token'],
  ['removed', (cell: PersistedCell<string>) => void (cell.value = undefined), undefined],
])(
  'a secure value %s during start-up is not overwritten by the plain legacy copy it takes over',
  async (_case, change, expected) => {
    await AsyncStorage.setItem('upgrade', JSON.stringify({ createdTimestamp: T, value: 'old-token' }));
    const cell = new PersistedCell<string>({ persistKey: 'upgrade', secure: true });
    // Runs straight after the cell is built, before the takeover of the plain copy has had a
    // chance to finish.
    change(cell);
    await settle();
    expect(cell.value).toBe(expected);
    expect(await AsyncStorage.getItem('upgrade')).toBeNull();
    // The first cell could be right in memory alone. A fresh one shows what storage kept, and
    // would bring "old-token" back if the takeover had written last.
    const again = new PersistedCell<string>({ persistKey: 'upgrade', secure: true });
    await expect(valueAfterLoad(again)).resolves.toBe(expected);
  },
);

test('unsubscribing twice is a programming error', () => {
  const cell = new PersistedCell<number>();
  const stop = cell.subscribe(() => {});
  stop();
  // Each subscription must therefore be ended exactly once; cleanup code can't call this again as
  // a precaution.
  expect(stop).toThrow();
});

describe('cells of the module', () => {
  test('the active order comes first in the store and the navigation key defaults to "initial"', async () => {
    // The order follows from `cells.ts`, which registers this cell before the cart and payment
    // ones as it loads.
    expect(PersistedCellStore.cells[0]).toBe(PersistedActiveOrder.cell);
    const { result } = renderHook(() => NavigationKey.useNavigationKey());
    // The cell itself is empty; the hook supplies this default.
    expect(result.current).toBe('initial');
    // This cell belongs to the module and nothing here resets it, so a test added after this one
    // would start with "cs".
    act(() => NavigationKey.setKey('cs'));
    expect(result.current).toBe('cs');
  });
});
