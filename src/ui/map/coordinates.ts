import type { CameraBounds, CameraPadding, LocationLike, MapBounds, MapCoordinate } from './types';

/** Turns a location in any of its record shapes into [longitude, latitude]. */
export function latLngLocationToMapCoordinates(location: LocationLike): MapCoordinate {
  if (Array.isArray(location)) return location as MapCoordinate;
  if ('lat' in location) return [location.lng, location.lat];
  const { longitude, latitude } = location as { latitude: number; longitude: number };
  return [longitude, latitude];
}

/** Whether a location lies inside the bounds, edges included. */
export function isWithinBounds(location: LocationLike, bounds: MapBounds): boolean {
  const [lng, lat] = latLngLocationToMapCoordinates(location);
  const [west, east] = [Math.min(bounds.sw[0], bounds.ne[0]), Math.max(bounds.sw[0], bounds.ne[0])];
  const [south, north] = [Math.min(bounds.sw[1], bounds.ne[1]), Math.max(bounds.sw[1], bounds.ne[1])];
  return lng >= west && lng <= east && lat >= south && lat <= north;
}

/** The smallest bounds around the locations with the given padding; none for no locations. */
export function getBounds(
  locations: readonly LocationLike[],
  padding: CameraPadding = {},
): CameraBounds | undefined {
  if (locations.length === 0) return undefined;
  const points = locations.map(latLngLocationToMapCoordinates);
  const lngs = points.map((point) => point[0]);
  const lats = points.map((point) => point[1]);
  return {
    ne: [Math.max(...lngs), Math.max(...lats)],
    sw: [Math.min(...lngs), Math.min(...lats)],
    ...padding,
  };
}

/** Whether two coordinates are the same point (both none counts as the same). */
export function sameCoordinate(
  a: MapCoordinate | null | undefined,
  b: MapCoordinate | null | undefined,
): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a[0] === b[0] && a[1] === b[1];
}
