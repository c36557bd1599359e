// The map of both editions: the platform's map SDK on the phone, our own drawing on web.
export { MapView } from './MapView';
export { getBounds, isWithinBounds, latLngLocationToMapCoordinates, sameCoordinate } from './coordinates';
export { filterZones, toZone, zoneFeatureCollection, zoneFilterExpression, zonesOfCodes } from './zones';
export {
  constrainCamera,
  fitBounds,
  fromWorld,
  interpolateCamera,
  project,
  toWorld,
  unproject,
  type CameraState,
  type ScreenPoint,
  type ViewSize,
} from './projection';
export type {
  CameraBounds,
  CameraMove,
  CameraPadding,
  CameraSettings,
  LocationLike,
  MapBounds,
  MapCoordinate,
  MapMarker,
  MapStyleKey,
  MapViewHandle,
  MapViewProps,
  MapZone,
  MapZoneLayer,
} from './types';
