import { memo, useDeferredValue, useMemo, type ReactNode } from 'react';
import { View as RNView, type ViewStyle } from 'react-native';

export type DeferredCellProps<T> = {
  item: T;
  /** Draws the cell's content; keep its identity, or every cell draws again. */
  renderContent: (item: T) => ReactNode;
  /**
   * The height the item's content will take. Given, a new cell first stands empty at that height and
   * draws its content as a transition too, and a recycled cell takes its new item's height while the old
   * content waits hidden (the list measures its cells in its own render); without it, a new cell draws its
   * content at once.
   */
  placeholderHeight?: number;
  /**
   * A cell that mounts with an item of the list's first screen draws its content at once, in the list's
   * own render: the guest is waiting for those cells when the list opens, and drawing them as a
   * transition would show them only once every cell the list mounted has caught up. Read at mount only.
   */
  drawAtOnce?: boolean;
};

// Still in the layout, so the cell keeps its size while its new content is being drawn.
const CATCHING_UP: ViewStyle = { opacity: 0 };
const heightStyles = new Map<number, ViewStyle[]>();
/** The style of a cell catching up at a given height, made once per height. */
function catchingUpAt(height: number | undefined): ViewStyle | ViewStyle[] {
  if (height === undefined) return CATCHING_UP;
  let style = heightStyles.get(height);
  if (!style) heightStyles.set(height, (style = [CATCHING_UP, { height }]));
  return style;
}
const PENDING = Symbol('pending');

/**
 * A recycled list cell whose content catches up with its item after the list's own render. A long fling
 * hands every cell in view a new item at once, and drawing them all in that one task stalls the screen;
 * here the list's render only hides the old content, and the new content is drawn as a transition, which
 * yields to the browser between cells.
 */
function DeferredCellInner<T>({
  item,
  renderContent,
  placeholderHeight,
  drawAtOnce = false,
}: DeferredCellProps<T>) {
  const shown = useDeferredValue<T | typeof PENDING>(
    item,
    placeholderHeight === undefined || drawAtOnce ? undefined : PENDING,
  );
  const content = useMemo(() => (shown === PENDING ? null : renderContent(shown)), [renderContent, shown]);
  if (shown === PENDING) return <RNView style={catchingUpAt(placeholderHeight)} />;
  const catchingUp = shown !== item;
  return (
    <RNView
      style={catchingUp ? catchingUpAt(placeholderHeight) : undefined}
      aria-hidden={catchingUp || undefined}
    >
      {content}
    </RNView>
  );
}

export const DeferredCell = memo(DeferredCellInner) as typeof DeferredCellInner;
