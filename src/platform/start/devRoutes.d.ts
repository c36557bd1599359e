/*
 * Gives both platform implementations one signature, where null means no developer page.
 */
import type { ComponentType, ReactElement } from 'react';

export declare function devRouteElement(): ReactElement | null;
export declare function devNavigatorOverride(): ComponentType | null;
