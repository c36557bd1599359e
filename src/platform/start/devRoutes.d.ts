import type { ReactElement } from 'react';

export declare function devRouteElement(): ReactElement | null;
