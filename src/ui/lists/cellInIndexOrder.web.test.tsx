/* eslint-disable @typescript-eslint/no-require-imports -- the project has no type package for react-dom */
import { act, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CELL_MOVES_PER_FRAME, CELL_ORDER_SETTLE_MS, CellInIndexOrder } from './cellInIndexOrder.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The web build's own renderer.
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The cells as a recycling list holds them: React keys in the order first drawn, each with its index now. */
type Stack = [key: string, index: number][];

function List({ stack, focusable }: { stack: Stack; focusable?: string }) {
  return (
    <View testID="list">
      {stack.map(([key, index]) => (
        <CellInIndexOrder key={key} index={index} style={{ position: 'absolute', top: index * 100 }}>
          {key === focusable ? <input aria-label="focused" /> : <Text>{`item ${index}`}</Text>}
        </CellInIndexOrder>
      ))}
    </View>
  );
}

describe('CellInIndexOrder', () => {
  let host: HTMLElement;
  let root: Root;
  beforeEach(() => {
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** Draws the cells without letting them settle: what a fling's frames do. */
  const drawMoving = (stack: Stack, focusable?: string) =>
    act(() => root.render(<List stack={stack} focusable={focusable} />));
  /** Draws the cells and lets the list stand still long enough for them to be put in order. */
  const draw = (stack: Stack, focusable?: string) => {
    drawMoving(stack, focusable);
    act(() => jest.advanceTimersByTime(CELL_ORDER_SETTLE_MS));
  };
  const order = () =>
    [...host.querySelectorAll('[data-testid="list"] > [data-cell-index]')].map((cell) => cell.textContent);

  it('keeps the document in the order of the indices while the list recycles its cells', () => {
    draw([
      ['a', 0],
      ['b', 1],
      ['c', 2],
      ['d', 3],
    ]);
    expect(order()).toEqual(['item 0', 'item 1', 'item 2', 'item 3']);
    // Scrolled down: the first two cells are drawn again below the others.
    draw([
      ['a', 4],
      ['b', 5],
      ['c', 2],
      ['d', 3],
    ]);
    expect(order()).toEqual(['item 2', 'item 3', 'item 4', 'item 5']);
    // Back up: a cell drawn anew for the top comes last among React's keys.
    draw([
      ['a', 4],
      ['b', 1],
      ['c', 2],
      ['d', 3],
      ['e', 0],
    ]);
    expect(order()).toEqual(['item 0', 'item 1', 'item 2', 'item 3', 'item 4']);
    // React's own removals and insertions still find their places.
    draw([
      ['b', 1],
      ['c', 2],
      ['e', 0],
      ['f', 3],
    ]);
    expect(order()).toEqual(['item 0', 'item 1', 'item 2', 'item 3']);
  });

  it('leaves the focus where it was when the cell that holds it moves', () => {
    draw(
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
      'c',
    );
    const field = host.querySelector('input');
    field?.focus();
    draw(
      [
        ['a', 3],
        ['b', 1],
        ['c', 0],
      ],
      'c',
    );
    expect(order()[0]).toBe('');
    expect(document.activeElement).toBe(field);
  });

  it('moves no cell while the list keeps recycling, and puts them in order once it stands', () => {
    draw([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
    const list = host.querySelector('[data-testid="list"]')!;
    const moves = jest.spyOn(list, 'insertBefore');
    // A fling: every frame or two hands the cells new indices.
    drawMoving([
      ['a', 3],
      ['b', 1],
      ['c', 2],
    ]);
    act(() => jest.advanceTimersByTime(CELL_ORDER_SETTLE_MS - 50));
    drawMoving([
      ['a', 3],
      ['b', 4],
      ['c', 2],
    ]);
    act(() => jest.advanceTimersByTime(CELL_ORDER_SETTLE_MS - 50));
    expect(moves).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(order()).toEqual(['item 2', 'item 3', 'item 4']);
    // One sort for the whole list: the one cell out of place moved once.
    expect(moves).toHaveBeenCalledTimes(1);
  });

  /** Two cells in order, then one recycled to the end while the list moves. */
  const recycleOneWhileMoving = () => {
    draw([
      ['a', 0],
      ['b', 1],
    ]);
    drawMoving([
      ['a', 2],
      ['b', 1],
    ]);
  };

  it('leaves a list that went away before it stood still alone', () => {
    recycleOneWhileMoving();
    act(() => root.unmount());
    expect(() => act(() => jest.advanceTimersByTime(CELL_ORDER_SETTLE_MS))).not.toThrow();
    root = createRoot(host);
  });

  it('waits while the list still scrolls with no cell recycled', () => {
    recycleOneWhileMoving();
    // The fling runs on between two recycling renders.
    for (let frame = 0; frame < 20; frame++) {
      act(() => jest.advanceTimersByTime(16));
      host.dispatchEvent(new Event('scroll'));
    }
    expect(order()).toEqual(['item 2', 'item 1']);
    act(() => jest.advanceTimersByTime(CELL_ORDER_SETTLE_MS));
    expect(order()).toEqual(['item 1', 'item 2']);
  });

  it('moves only the cells recycled to the other end, a few each frame', () => {
    const cells = 16;
    const keys = [...Array(cells).keys()].map((key) => `k${key}`);
    draw(keys.map((key, index) => [key, index]));
    const list = host.querySelector('[data-testid="list"]')!;
    const moves = jest.spyOn(list, 'insertBefore');
    // Scrolled down: the first six cells were recycled to the bottom, in turn.
    const recycled = 6;
    drawMoving(keys.map((key, index) => [key, index < recycled ? cells + index : index]));
    act(() => jest.advanceTimersByTime(CELL_ORDER_SETTLE_MS));
    expect(moves).toHaveBeenCalledTimes(CELL_MOVES_PER_FRAME);
    for (let frame = 0; frame < 3; frame++) act(() => jest.advanceTimersByTime(16));
    expect(order()).toEqual([...Array(cells).keys()].map((index) => `item ${index + recycled}`));
    // The ten cells that stayed did not move.
    expect(moves).toHaveBeenCalledTimes(recycled);
  });
});
