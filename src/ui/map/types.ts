import type { Ref } from 'react';

import type { IconName } from '../icons/registry';

/** A map coordinate: [longitude, latitude] in degrees, the GeoJSON order. */
export type MapCoordinate = [number, number];

/** A location in any of the shapes records carry it. */
export type LocationLike =
  | MapCoordinate
  | readonly [number, number]
  | { lat: number; lng: number }
  | { latitude: number; longitude: number };

export type MapBounds = { ne: MapCoordinate; sw: MapCoordinate };

export type CameraPadding = {
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

export type CameraBounds = MapBounds & CameraPadding;

export type CameraSettings = {
  centerCoordinate?: MapCoordinate;
  zoomLevel?: number;
  bounds?: CameraBounds;
  heading?: number;
  pitch?: number;
};

export type CameraMove = {
  centerCoordinate: MapCoordinate;
  zoomLevel: number;
  /** ms; 0 jumps. */
  animationDuration: number;
};

/** A delivery area: one closed ring and the codes of the branches it belongs to. */
export type MapZone = { polygon: MapCoordinate[]; codes: string[] };

export type MapZoneLayer = {
  zones: MapZone[];
  /** Only zones holding this code are drawn; none (or "") draws every zone. */
  filterCode?: string | null;
  fillColor: string;
  fillOpacity: number;
  /** Position among the style's layers (native only). */
  layerIndex?: number;
};

export type MapMarker = {
  id: string;
  coordinate: MapCoordinate;
  icon: IconName;
  /** A palette key or a hex colour. */
  color: string;
  height: number;
  /**
   * "view": the icon centred on the coordinate (a marker view);
   * "pin": the icon's lower edge on the coordinate (a point annotation).
   */
  variant?: 'view' | 'pin';
  isSelected?: boolean;
  /** Without it the marker takes no presses. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

export type MapStyleKey = 'streets' | 'outdoors' | 'light';

export type MapViewHandle = {
  /** Moves the camera to a centre and zoom. */
  moveTo: (move: CameraMove) => void;
  /** Frames the bounds. */
  fitBounds: (bounds: CameraBounds, animationDuration?: number) => void;
};

export type MapViewProps = {
  mapStyle: MapStyleKey;
  defaultCamera: CameraSettings;
  /** Bounds the camera keeps framing; a change moves it. */
  bounds?: CameraBounds;
  maxZoomLevel?: number;
  maxBounds?: MapBounds;
  markers?: MapMarker[];
  zoneLayer?: MapZoneLayer;
  /** A tap on the map itself (not on a marker). */
  onPress?: (coordinate: MapCoordinate) => void;
  /** Every camera change, whether the guest's or a programmed move. */
  onCameraChanged?: () => void;
  onDidFinishLoadingMap?: () => void;
  accessibilityLabel?: string;
  ref?: Ref<MapViewHandle>;
};
