import type { ComponentType } from 'react';

import type { DrawingProps, IconEntry } from './types';

type LucideLike = ComponentType<{
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  fill?: string;
}>;

type Options = { strokeWidth?: number; filled?: boolean };

const LUCIDE_SIZE = { width: 24, height: 24 };
const DEFAULT_COLOR = '#000000';

/** An entry drawn by an open icon of the lucide set, in the requested colour. */
export function lucide(Icon: LucideLike, { strokeWidth = 2, filled = false }: Options = {}): IconEntry {
  function LucideDrawing({ width, height, color = DEFAULT_COLOR }: DrawingProps) {
    return (
      <Icon
        width={width}
        height={height}
        color={color}
        strokeWidth={strokeWidth}
        fill={filled ? color : 'none'}
      />
    );
  }
  LucideDrawing.displayName = `Lucide(${Icon.displayName ?? 'Icon'})`;
  return { defaultSize: LUCIDE_SIZE, Component: LucideDrawing };
}

/** The bold form of a tab icon: the same drawing with heavier lines. */
export const BOLD = { strokeWidth: 2.75 };
