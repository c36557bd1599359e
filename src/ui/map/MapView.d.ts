import type { MapViewProps } from './types';

/**
 * The kit's map: the platform's map SDK on the phone, a drawing of our own on web.
 * Implemented by MapView.native.tsx and MapView.web.tsx.
 */
export declare function MapView(props: MapViewProps): React.JSX.Element;
