import type { ComponentType } from 'react';

/** What every drawing takes: its box in points and the colour of the shapes that take one. */
export type DrawingProps = { width: number; height: number; color?: string };

export type IconEntry = {
  /** The drawing's natural size in points. */
  defaultSize: { width: number; height: number };
  Component: ComponentType<DrawingProps>;
};
