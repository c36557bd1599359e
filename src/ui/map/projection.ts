import type { CameraBounds, MapBounds, MapCoordinate } from './types';

// Web Mercator with 512-pixel tiles, the scale the native map SDK uses for its zoom levels.
const TILE_SIZE = 512;
const MAX_LATITUDE = 85.051129;

export type ViewSize = { width: number; height: number };
export type CameraState = { center: MapCoordinate; zoom: number };
export type ScreenPoint = { x: number; y: number };

function worldSize(zoom: number) {
  return TILE_SIZE * 2 ** zoom;
}

/** Pixel position of a coordinate on the whole world's picture at a zoom. */
export function toWorld([lng, lat]: MapCoordinate, zoom: number): ScreenPoint {
  const size = worldSize(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld({ x, y }: ScreenPoint, zoom: number): MapCoordinate {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return [lng, lat];
}

/** Where a coordinate lands in a view of the given size under the camera. */
export function project(coordinate: MapCoordinate, camera: CameraState, view: ViewSize): ScreenPoint {
  const point = toWorld(coordinate, camera.zoom);
  const centre = toWorld(camera.center, camera.zoom);
  return { x: point.x - centre.x + view.width / 2, y: point.y - centre.y + view.height / 2 };
}

/** The coordinate under a point of the view. */
export function unproject(point: ScreenPoint, camera: CameraState, view: ViewSize): MapCoordinate {
  const centre = toWorld(camera.center, camera.zoom);
  return fromWorld(
    { x: centre.x + point.x - view.width / 2, y: centre.y + point.y - view.height / 2 },
    camera.zoom,
  );
}

/** The camera that shows the bounds inside the view less its padding, no closer than maxZoom. */
export function fitBounds(bounds: CameraBounds, view: ViewSize, maxZoom: number): CameraState {
  const { paddingTop = 0, paddingBottom = 0, paddingLeft = 0, paddingRight = 0 } = bounds;
  const ne = toWorld(bounds.ne, 0);
  const sw = toWorld(bounds.sw, 0);
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(sw.y - ne.y);
  const innerWidth = Math.max(1, view.width - paddingLeft - paddingRight);
  const innerHeight = Math.max(1, view.height - paddingTop - paddingBottom);
  const scale = Math.min(
    spanX > 0 ? innerWidth / spanX : Infinity,
    spanY > 0 ? innerHeight / spanY : Infinity,
  );
  const zoom = Math.min(maxZoom, Number.isFinite(scale) ? Math.log2(scale) : maxZoom);
  const factor = 2 ** zoom;
  const middle = { x: ((ne.x + sw.x) / 2) * factor, y: ((ne.y + sw.y) / 2) * factor };
  // Uneven padding shifts the framed area off the view's centre.
  const centre = {
    x: middle.x - (paddingLeft - paddingRight) / 2,
    y: middle.y - (paddingTop - paddingBottom) / 2,
  };
  return { center: fromWorld(centre, zoom), zoom };
}

/** Keeps the camera's view inside the limit and its zoom at most maxZoom. */
export function constrainCamera(
  camera: CameraState,
  view: ViewSize,
  limits: { maxZoom?: number; maxBounds?: MapBounds },
): CameraState {
  let zoom = limits.maxZoom != null ? Math.min(camera.zoom, limits.maxZoom) : camera.zoom;
  const { maxBounds } = limits;
  if (!maxBounds || view.width <= 0 || view.height <= 0) return { center: camera.center, zoom };
  const ne0 = toWorld(maxBounds.ne, 0);
  const sw0 = toWorld(maxBounds.sw, 0);
  const minZoom = Math.log2(
    Math.max(view.width / Math.abs(ne0.x - sw0.x), view.height / Math.abs(sw0.y - ne0.y)),
  );
  zoom = Math.max(zoom, minZoom);
  const ne = toWorld(maxBounds.ne, zoom);
  const sw = toWorld(maxBounds.sw, zoom);
  const centre = toWorld(camera.center, zoom);
  const clampAxis = (value: number, low: number, high: number, half: number) =>
    high - low <= 2 * half ? (low + high) / 2 : Math.min(high - half, Math.max(low + half, value));
  return {
    center: fromWorld(
      {
        x: clampAxis(centre.x, sw.x, ne.x, view.width / 2),
        y: clampAxis(centre.y, ne.y, sw.y, view.height / 2),
      },
      zoom,
    ),
    zoom,
  };
}

/** A camera part way (0 to 1) between two cameras. */
export function interpolateCamera(from: CameraState, to: CameraState, progress: number): CameraState {
  const t = Math.max(0, Math.min(1, progress));
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    center: [mix(from.center[0], to.center[0]), mix(from.center[1], to.center[1])],
    zoom: mix(from.zoom, to.zoom),
  };
}

/** The first camera of a map: framed bounds when given, else the centre and zoom. */
export function initialCamera(
  settings: { centerCoordinate?: MapCoordinate; zoomLevel?: number; bounds?: CameraBounds },
  view: ViewSize,
  maxZoom: number,
  fallbackCenter: MapCoordinate,
): CameraState {
  if (settings.bounds && view.width > 0 && view.height > 0) return fitBounds(settings.bounds, view, maxZoom);
  return { center: settings.centerCoordinate ?? fallbackCenter, zoom: settings.zoomLevel ?? 9 };
}
