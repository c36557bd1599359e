/*
 * Holds the shadow props that ShadowView and ShadowView_v2 share, and turns their side and corner
 * choices into the on/off flags handed to Shadow. Left and right are renamed to start and end on
 * the way. Both converters return undefined for an absent choice, which is different from
 * switching everything off.
 */
import type { ReactNode } from 'react';

import type { ViewStyleProps } from '../view/getStyleFromViewProps';

export type ShadowSide = 'top' | 'left' | 'bottom' | 'right';
export type ShadowCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type ShadowStyleProps = ViewStyleProps & {
  /** Children in a row unless told otherwise (`column` still wins). */
  row?: boolean;
  shadowStartColor?: string;
  shadowStartOpacity?: number;
  shadowEndColor?: string;
  /**
   * Takes effect in ShadowView_v2 only; ShadowView passes the end colour on without it.
   */
  shadowEndOpacity?: number;
  shadowDistance?: number;
  shadowSides?: 'none' | readonly ShadowSide[];
  shadowCorners?: 'none' | readonly ShadowCorner[];
  children?: ReactNode;
};

export type ShadowSides = { top: boolean; start: boolean; bottom: boolean; end: boolean };
export type ShadowCorners = { topStart: boolean; topEnd: boolean; bottomStart: boolean; bottomEnd: boolean };

/**
 * Used when no start colour is given; ShadowView_v2 also falls back to it when the given colour
 * does not resolve.
 */
export const DEFAULT_SHADOW_START = '#F0F0F0';

/** Absent: the shadow's own default; "none": all off; else the sides listed. */
export function toShadowSides(sides: ShadowStyleProps['shadowSides']): ShadowSides | undefined {
  if (sides === undefined) return undefined;
  // An empty list matches nothing and so gives the same result as "none": all four false.
  const on = (side: ShadowSide) => sides !== 'none' && sides.includes(side);
  return { top: on('top'), start: on('left'), bottom: on('bottom'), end: on('right') };
}

/**
 * Same three cases as for the sides; ['topLeft'] gives topStart true and the other three false.
 */
export function toShadowCorners(corners: ShadowStyleProps['shadowCorners']): ShadowCorners | undefined {
  if (corners === undefined) return undefined;
  const on = (corner: ShadowCorner) => corners !== 'none' && corners.includes(corner);
  return {
    topStart: on('topLeft'),
    topEnd: on('topRight'),
    bottomStart: on('bottomLeft'),
    bottomEnd: on('bottomRight'),
  };
}
