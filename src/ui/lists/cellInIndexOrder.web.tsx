import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const INDEX_ATTRIBUTE = 'data-cell-index';

const indexOf = (element: Element) => Number(element.getAttribute(INDEX_ATTRIBUTE));

/**
 * How long a list must stand still (no cell given a new index, nothing scrolled) before its cells are put
 * in order. A moved cell is styled, laid out and painted anew, and a fling recycles cells every frame or
 * two: moving them each time doubled the work of those frames, while a reader meets the cells only once
 * the list stands.
 */
export const CELL_ORDER_SETTLE_MS = 150;
/** The most cells moved in one animation frame, so that putting a whole screen in order spans frames. */
export const CELL_MOVES_PER_FRAME = 4;

const pendingSorts = new Map<Element, ReturnType<typeof setTimeout>>();
let lastScrollAt = 0;
const noteScroll = () => {
  lastScrollAt = performance.now();
};

/** Puts the parent's cells in index order once the list has stood still for a while. */
function putCellsInIndexOrderSoon(parent: Element) {
  const pending = pendingSorts.get(parent);
  if (pending !== undefined) clearTimeout(pending);
  // Scrolls do not bubble: caught on their way down, from whichever element scrolls.
  if (pendingSorts.size === 0)
    document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
  const wait = (ms: number) =>
    setTimeout(() => {
      const still = performance.now() - lastScrollAt;
      if (still >= 0 && still < CELL_ORDER_SETTLE_MS) {
        pendingSorts.set(parent, wait(CELL_ORDER_SETTLE_MS - still));
        return;
      }
      pendingSorts.delete(parent);
      if (pendingSorts.size === 0) document.removeEventListener('scroll', noteScroll, { capture: true });
      sortInFrames(parent);
    }, ms);
  pendingSorts.set(parent, wait(CELL_ORDER_SETTLE_MS));
}

/** A few cells a frame until the parent's cells are in order (or the parent has left the page). */
function sortInFrames(parent: Element) {
  if (!parent.isConnected) return;
  if (putCellsInIndexOrder(parent, CELL_MOVES_PER_FRAME) === CELL_MOVES_PER_FRAME)
    requestAnimationFrame(() => sortInFrames(parent));
}

/**
 * The cells that can stay where they are: a longest run, in document order, of cells whose indices
 * increase (every other cell has to move; after a scroll, only the cells recycled to the other end).
 */
function cellsInPlace(cells: Element[]): Set<Element> {
  // tails[k]: the position of the cell ending the best increasing run of length k + 1 found so far.
  const tails: number[] = [];
  const previous = new Array<number>(cells.length).fill(-1);
  cells.forEach((cell, position) => {
    const index = indexOf(cell);
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (indexOf(cells[tails[middle]]) < index) low = middle + 1;
      else high = middle;
    }
    previous[position] = low > 0 ? tails[low - 1] : -1;
    tails[low] = position;
  });
  const kept = new Set<Element>();
  for (let position = tails.at(-1) ?? -1; position >= 0; position = previous[position])
    kept.add(cells[position]);
  return kept;
}

/**
 * Puts the cells of a list (the parent's children that carry an index) in the order of their indices,
 * moving as few as it can and at most `budget` of them; what else the parent holds stays where it is.
 * The element that has the focus keeps it when its cell moves. Returns how many cells moved.
 */
export function putCellsInIndexOrder(parent: Element, budget = Infinity): number {
  const cellsOf = () => [...parent.children].filter((child) => child.hasAttribute(INDEX_ATTRIBUTE));
  const cells = cellsOf();
  const placed = cellsInPlace(cells);
  const moving = cells
    .filter((cell) => !placed.has(cell))
    .sort((a, b) => indexOf(a) - indexOf(b))
    .slice(0, budget);
  if (moving.length === 0) return 0;
  const focused = document.activeElement;
  for (const cell of moving) {
    // Before the first placed cell of a higher index, else just after the last placed cell.
    const around = cellsOf().filter((other) => placed.has(other));
    const next = around.find((other) => indexOf(other) > indexOf(cell));
    parent.insertBefore(cell, next ?? around.at(-1)!.nextSibling);
    placed.add(cell);
  }
  if (focused instanceof HTMLElement && focused !== document.activeElement && focused.isConnected)
    focused.focus({ preventScroll: true });
  return moving.length;
}

type CellProps = ViewProps & { index: number; children?: ReactNode };

/**
 * A recycling list's cell for the browser, whose place in the document follows its index: a reader
 * meets the cells in the order they are shown, however the list recycled them. Its look and its layout
 * are the list's own cell's (absolutely placed, so the move changes nothing on the screen).
 */
export const CellInIndexOrder = forwardRef(function CellInIndexOrder(
  { index, ...props }: CellProps,
  ref: ForwardedRef<View>,
) {
  const own = useRef<View | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  // One sort per parent, after the last cell's index changed: a fling's frames move no cell.
  useLayoutEffect(() => {
    const parent = (own.current as unknown as HTMLElement | null)?.parentElement;
    if (parent) putCellsInIndexOrderSoon(parent);
  }, [index]);
  // The browser's own attribute (data-cell-index), which the phone's types do not know.
  const dataSet = { cellIndex: index };
  return <View ref={setRef} {...props} {...({ dataSet } as object)} />;
});
