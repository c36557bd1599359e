import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const INDEX_ATTRIBUTE = 'data-cell-index';

const indexOf = (element: Element) => Number(element.getAttribute(INDEX_ATTRIBUTE));

/**
 * Puts the cells of a list (the parent's children that carry an index) in the order of their indices,
 * moving only those out of place; what else the parent holds stays where it is. The element that has the
 * focus keeps it when its cell moves.
 */
export function putCellsInIndexOrder(parent: Element) {
  const cells = [...parent.children].filter((child) => child.hasAttribute(INDEX_ATTRIBUTE));
  const sorted = [...cells].sort((a, b) => indexOf(a) - indexOf(b));
  if (sorted.every((cell, i) => cell === cells[i])) return;
  const focused = document.activeElement;
  let moved = false;
  // Each cell in turn goes before the cell that now holds its place, if it is not already there.
  sorted.forEach((cell, i) => {
    const current = [...parent.children].filter((child) => child.hasAttribute(INDEX_ATTRIBUTE))[i];
    if (current === cell) return;
    parent.insertBefore(cell, current ?? null);
    moved = true;
  });
  if (moved && focused instanceof HTMLElement && focused !== document.activeElement && focused.isConnected)
    focused.focus({ preventScroll: true });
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
  // Every cell's index is in the document before any cell's effect runs, so the first to run sorts all.
  useLayoutEffect(() => {
    const parent = (own.current as unknown as HTMLElement | null)?.parentElement;
    if (parent) putCellsInIndexOrder(parent);
  }, [index]);
  // The browser's own attribute (data-cell-index), which the phone's types do not know.
  const dataSet = { cellIndex: index };
  return <View ref={setRef} {...props} {...({ dataSet } as object)} />;
});
