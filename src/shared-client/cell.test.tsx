/*
 * Tests that a cell tells its watchers of changes at once, that waiting on a cell ends at the
 * first fitting value, and that a component redraws from a cell alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cell, whenCellIs } from './cell';
import { useCellValue } from './hooks/useCellValue';

describe('Cell', () => {
  test('notifies watchers synchronously on change only, and a removed watcher no more', () => {
    const cell = new Cell(1);
    const seen: number[] = [];
    const stop = cell.subscribe((v) => seen.push(v));
    cell.value = 1;
    cell.value = 2;
    stop();
    stop();
    cell.value = 3;
    // Setting 1 over 1 is no change, and 3 comes after the watch has ended, which leaves 2.
    expect(seen).toEqual([2]);
    expect(cell.value).toBe(3);
  });

  test('whenCellIs completes at once when the predicate holds, else on the first value that does', async () => {
    const cell = new Cell('idle');
    await expect(whenCellIs(cell, (v) => v === 'idle')).resolves.toBe('idle');
    const done = whenCellIs(cell, (v) => v === 'done');
    // 'busy' fails the predicate and leaves the promise pending; 'done' settles it.
    cell.value = 'busy';
    cell.value = 'done';
    await expect(done).resolves.toBe('done');
  });

  test('useCellValue re-renders its component without any provider', () => {
    const cell = new Cell(0);
    function Counter() {
      return <Text>count {useCellValue(cell)}</Text>;
    }
    render(<Counter />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => {
      cell.value = 5;
    });
    expect(screen.getByText('count 5')).toBeTruthy();
  });
});
