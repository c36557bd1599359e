import { memo, useDeferredValue, useMemo, type ReactNode } from 'react';
import { View as RNView, type ViewStyle } from 'react-native';

export type DeferredCellProps<T> = {
  item: T;
  /** Draws the cell's content; keep its identity, or every cell draws again. */
  renderContent: (item: T) => ReactNode;
};

// Still in the layout, so the cell keeps its size while its new content is being drawn.
const CATCHING_UP: ViewStyle = { opacity: 0 };

/**
 * A recycled list cell whose content catches up with its item after the list's own render. A long fling
 * hands every cell in view a new item at once, and drawing them all in that one task stalls the screen;
 * here the list's render only hides the old content, and the new content is drawn as a transition, which
 * yields to the browser between cells. A new cell draws its content at once.
 */
function DeferredCellInner<T>({ item, renderContent }: DeferredCellProps<T>) {
  const shown = useDeferredValue(item);
  const content = useMemo(() => renderContent(shown), [renderContent, shown]);
  const catchingUp = shown !== item;
  return (
    <RNView style={catchingUp ? CATCHING_UP : undefined} aria-hidden={catchingUp || undefined}>
      {content}
    </RNView>
  );
}

export const DeferredCell = memo(DeferredCellInner) as typeof DeferredCellInner;
