/*
 * Runs the store through its writes and watchers with jest mocks, and its React hook through a
 * rendered test component. The store tests count how often and with what each mock was called, so
 * they pin down when a watcher is told, not just what the record holds. The hook test wraps each
 * write in act, so that the re-render has happened before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStore, useStore } from './store';

describe('createStore', () => {
  test('writes in place, reports the whole record, and notifies only watchers of a changed key', () => {
    // Kept in a variable so that the toBe check below can show the store uses this very object,
    // not a copy.
    const values: Record<string, unknown> = {};
    const onChange = jest.fn();
    const store = createStore(values, onChange);
    const token = jest.fn();
    const other = jest.fn();
    store.watch('order_token', token);
    store.watch('other', other);

    store.write('order_token', 'abc');
    store.write('order_token', 'abc');
    const record = { a: 1 };
    store.write('order_token', record);
    // Equal in shape to the previous record but another object, and the store compares by
    // identity, so it notifies. Four writes therefore give four reports and three notifications;
    // only the repeated 'abc' is skipped.
    store.write('order_token', { a: 1 });

    expect(values.order_token).toEqual({ a: 1 });
    expect(store.values).toBe(values);
    expect(onChange).toHaveBeenCalledTimes(4);
    expect(onChange).toHaveBeenLastCalledWith(values);
    expect(token.mock.calls.map(([v]) => v)).toEqual(['abc', record, { a: 1 }]);
    expect(other).not.toHaveBeenCalled();
  });

  test('a watcher added during a pass misses that write; one removed during it still gets it', () => {
    const store = createStore({}, jest.fn());
    const late = jest.fn();
    const removed = jest.fn();
    // A placeholder, because the first watcher's callback refers to the removal before the second
    // watch call has returned it.
    let stopRemoved = () => {};
    store.watch('k', () => {
      store.watch('k', late);
      stopRemoved();
    });
    stopRemoved = store.watch('k', removed);
    store.write('k', 1);
    expect(late).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledWith(1);
    store.write('k', 2);
    // The late watcher was added while k was 1 and remembered that value, so 2 counts as a change
    // for it.
    expect(late).toHaveBeenCalledWith(2);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('calling a removal twice has no further effect', () => {
    const store = createStore({}, jest.fn());
    const a = jest.fn();
    const b = jest.fn();
    const stopA = store.watch('k', a);
    store.watch('k', b);
    stopA();
    // Removal filters by the watcher's identity, so the second call finds nothing to drop and b
    // stays.
    stopA();
    store.write('k', 1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});

test('useStore follows one key, and its setter writes it', () => {
  const store = createStore({ k: 'first' }, jest.fn());
  const { result } = renderHook(() => useStore<string>(store, 'k'));
  expect(result.current[0]).toBe('first');
  act(() => result.current[1]('second'));
  expect(result.current[0]).toBe('second');
  act(() => store.write('k', 'third'));
  expect(result.current[0]).toBe('third');
  const setter = result.current[1];
  act(() => store.write('unrelated', 1));
  expect(result.current[1]).toBe(setter);
});
