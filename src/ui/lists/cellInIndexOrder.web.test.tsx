/* eslint-disable @typescript-eslint/no-require-imports -- the project has no type package for react-dom */
import { act, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CellInIndexOrder } from './cellInIndexOrder.web';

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
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const draw = (stack: Stack, focusable?: string) =>
    act(() => root.render(<List stack={stack} focusable={focusable} />));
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
});
