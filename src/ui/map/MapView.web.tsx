/*
 * Draws an interactive map without tiles: a coloured ground, a degree grid, zone polygons and
 * markers, all placed by projecting coordinates through one camera. The first layout with a real
 * size picks that camera, and until then nothing is drawn. Handle calls, changed bounds and drags
 * all end in the same function, which constrains the camera, stores it in a ref and in state, and
 * reports the change. The refs give event handlers and animation frames the newest values at once,
 * while the state triggers the redraw.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View as RNView, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import SvgCanvas, { Line, Polygon, Rect } from 'react-native-svg';

import { getHexColor } from '../theme/colors';
import { Svg } from '../icons/Svg';
import { PressableView } from '../pressable/PressableView';
import { filterZones } from './zones';
import {
  constrainCamera,
  fitBounds,
  initialCamera,
  interpolateCamera,
  project,
  unproject,
  type CameraState,
  type ViewSize,
} from './projection';
import type { CameraBounds, MapMarker, MapStyleKey, MapViewProps } from './types';

// Chromium on the test machines has no map tiles: the web map draws the zones, markers and a plain grid itself.
const GROUND: Record<MapStyleKey, string> = { streets: '#EFEAE2', outdoors: '#E7EEDD', light: '#F4F4F2' };
const GRID = '#DDD6CB';
const DEFAULT_CENTER: [number, number] = [14.45, 50.067];
const DEFAULT_MAX_ZOOM = 20;
/**
 * Pixels a touch may travel and still be a tap: 5 is a tap, 6 starts a pan.
 */
const TAP_SLOP = 6;

export function MapView({
  mapStyle,
  defaultCamera,
  bounds,
  maxZoomLevel = DEFAULT_MAX_ZOOM,
  maxBounds,
  markers = [],
  zoneLayer,
  onPress,
  onCameraChanged,
  onDidFinishLoadingMap,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [camera, setCameraState] = useState<CameraState | undefined>(undefined);
  // Holds the same camera as the state, but is readable right after a write. Animation steps and
  // touch handlers run between renders and would otherwise see an old one.
  const cameraRef = useRef<CameraState | undefined>(undefined);
  const sizeRef = useRef(size);
  const animation = useRef<ReturnType<typeof requestAnimationFrame> | undefined>(undefined);
  // Memoised because apply, animateTo and the handle are rebuilt when it changes. A maxBounds
  // object created anew on each render defeats this.
  const limits = useMemo(() => ({ maxZoom: maxZoomLevel, maxBounds }), [maxZoomLevel, maxBounds]);
  // Keeps the latest callback within reach without making it a dependency of apply, so an inline
  // onCameraChanged does not rebuild the functions that build on apply.
  const reportChange = useRef(onCameraChanged);
  useEffect(() => {
    reportChange.current = onCameraChanged;
  }, [onCameraChanged]);

  // Every camera write goes through here, so the zoom and bounds limits hold for each animation
  // frame and drag step too. The ref is set before the callback runs, so a handle call made from
  // inside it starts from the new camera.
  const apply = useCallback(
    (next: CameraState, report = true) => {
      const constrained = constrainCamera(next, sizeRef.current, limits);
      cameraRef.current = constrained;
      setCameraState(constrained);
      if (report) reportChange.current?.();
    },
    [limits],
  );

  const animateTo = useCallback(
    (target: CameraState, duration: number) => {
      // Only one animation may run: a new move drops the pending frame and starts from wherever
      // the old one had got to.
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const from = cameraRef.current;
      // With no camera to start from, or no duration, the target is applied at once.
      if (!from || duration <= 0) {
        apply(target);
        return;
      }
      const start = Date.now();
      const step = () => {
        // Progress follows the clock, not the number of frames: 150 ms into a 300 ms move is 0.5.
        // Slow drawing therefore gives fewer steps, not a longer move.
        const progress = (Date.now() - start) / duration;
        apply(interpolateCamera(from, target, progress));
        animation.current = progress < 1 ? requestAnimationFrame(step) : undefined;
      };
      animation.current = requestAnimationFrame(step);
    },
    [apply],
  );

  // Stops a running animation on unmount; its steps would otherwise go on scheduling each other
  // and setting state.
  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      moveTo: ({ centerCoordinate, zoomLevel, animationDuration }) =>
        animateTo({ center: centerCoordinate, zoom: zoomLevel }, animationDuration),
      // The inner fitBounds is the imported function, not this property. It reads the size from
      // the ref, so a resize does not require a new handle.
      fitBounds: (target: CameraBounds, animationDuration = 0) =>
        animateTo(fitBounds(target, sizeRef.current, maxZoomLevel), animationDuration),
    }),
    [animateTo, maxZoomLevel],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The ref must be set before the camera is chosen, because apply reads it and the size state
    // only changes with the next render.
    sizeRef.current = { width, height };
    setSize({ width, height });
    // Only the first layout that has an area chooses a camera and reports the map as loaded. Later
    // layouts change the size and leave the camera where it is.
    if (!cameraRef.current && width > 0 && height > 0) {
      apply(
        initialCamera(
          { ...defaultCamera, bounds: bounds ?? defaultCamera.bounds },
          sizeRef.current,
          maxZoomLevel,
          DEFAULT_CENTER,
        ),
      );
      onDidFinishLoadingMap?.();
    }
  };

  // Followed bounds: a new frame moves the camera.
  const boundsKey = bounds ? JSON.stringify(bounds) : '';
  // Starts with the key of the first bounds, since the first layout already frames those and no
  // animation towards them is wanted.
  const shownBoundsKey = useRef(boundsKey);
  useEffect(() => {
    // Compares the bounds as text, so a new object with the same numbers moves nothing. A change
    // that arrives before there is a camera is not recorded as shown.
    if (!bounds || !cameraRef.current || boundsKey === shownBoundsKey.current) return;
    shownBoundsKey.current = boundsKey;
    animateTo(fitBounds(bounds, sizeRef.current, maxZoomLevel), 300);
  }, [boundsKey, bounds, animateTo, maxZoomLevel]);

  // Dragging pans the map; a touch that barely moves is a tap on the map.
  const grab = useRef<{ camera: CameraState; x: number; y: number; moved: boolean } | undefined>(undefined);
  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      // Keeps the camera as it was when the touch began. Each move is measured from that camera,
      // so rounding and limits do not add up along the drag.
      grab.current = cameraRef.current && { camera: cameraRef.current, x: pageX, y: pageY, moved: false };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = grab.current;
      if (!start) return;
      const dx = event.nativeEvent.pageX - start.x;
      const dy = event.nativeEvent.pageY - start.y;
      // Once the slop is passed the touch stays a drag, even if the finger returns to its start,
      // so its release is not taken for a tap.
      if (!start.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      start.moved = true;
      const view = sizeRef.current;
      // The new centre is the ground that lay opposite the drag. In a view 360 wide, a drag of -60
      // takes the ground at x = 180 + 60 = 240 to the middle, so the map follows the finger.
      apply({
        center: unproject({ x: view.width / 2 - dx, y: view.height / 2 - dy }, start.camera, view),
        zoom: start.camera.zoom,
      });
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = grab.current;
      grab.current = undefined;
      const current = cameraRef.current;
      if (!start || start.moved || !current) return;
      // These are relative to the touched element. The canvas ignores pointers, so that element is
      // the ground, whose origin is the view's top left corner.
      const { locationX, locationY } = event.nativeEvent;
      onPress?.(unproject({ x: locationX, y: locationY }, current, sizeRef.current));
    },
  };

  const zones = zoneLayer ? filterZones(zoneLayer.zones, zoneLayer.filterCode) : [];
  const ready = camera && size.width > 0 && size.height > 0;

  return (
    <RNView
      style={[StyleSheet.absoluteFill, styles.clip, { backgroundColor: GROUND[mapStyle] }]}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      role="img"
    >
      {ready ? (
        <>
          <RNView style={StyleSheet.absoluteFill} {...responder} testID="map-ground">
            <SvgCanvas width={size.width} height={size.height} pointerEvents="none">
              <Rect x={0} y={0} width={size.width} height={size.height} fill={GROUND[mapStyle]} />
              {gridLines(camera, size).map((line) => (
                <Line
                  key={line.key}
                  x1={line.x1}
                  y1={line.y1}
                  x2={line.x2}
                  y2={line.y2}
                  stroke={GRID}
                  strokeWidth={1}
                />
              ))}
              {zoneLayer
                ? zones.map((zone, index) => (
                    <Polygon
                      key={index}
                      points={zone.polygon
                        .map((point) => {
                          const { x, y } = project(point, camera, size);
                          return `${x},${y}`;
                        })
                        .join(' ')}
                      fill={getHexColor(zoneLayer.fillColor)}
                      fillOpacity={zoneLayer.fillOpacity}
                      stroke={getHexColor(zoneLayer.fillColor)}
                      strokeWidth={1}
                    />
                  ))
                : null}
            </SvgCanvas>
          </RNView>
          {markers.map((marker) => (
            <WebMarker key={marker.id} marker={marker} camera={camera} size={size} />
          ))}
        </>
      ) : null}
    </RNView>
  );
}

/**
 * Places one marker by projecting its coordinate. The margins for leaving it out grow with its
 * height: at height 50 in a view of 360 by 164, x may run from -50 to 410 and y from -50 to 264.
 */
function WebMarker({ marker, camera, size }: { marker: MapMarker; camera: CameraState; size: ViewSize }) {
  const { x, y } = project(marker.coordinate, camera, size);
  const { height, variant = 'view' } = marker;
  // Off-screen markers are not drawn, so that far-away parked markers cannot catch taps.
  if (x < -height || y < -height || x > size.width + height || y > size.height + 2 * height) return null;
  const width = height * 2;
  // A pin stands on its coordinate, other markers are centred on it. With y = 82, a pin of height
  // 50 starts at 32 and ends at 82, while a view of height 40 spans 62 to 102.
  const top = variant === 'pin' ? y - height : y - height / 2;
  return (
    <RNView style={[styles.marker, { left: x - width / 2, top, width, height }]} pointerEvents="box-none">
      <PressableView
        height={height}
        center
        onPress={marker.onPress}
        disabled={!marker.onPress}
        accessibilityLabel={marker.accessibilityLabel}
        accessibilityRole={marker.onPress ? 'button' : 'image'}
      >
        <Svg name={marker.icon} height={height} color={marker.color} />
      </PressableView>
    </RNView>
  );
}

/** Lines of every 0.1 degree (or coarser when zoomed out) across the view. */
function gridLines(camera: CameraState, size: ViewSize) {
  const topLeft = unproject({ x: 0, y: 0 }, camera, size);
  const bottomRight = unproject({ x: size.width, y: size.height }, camera, size);
  // The spacing follows the zoom: 0.02 degrees at zoom 11, 0.1 at zoom 9 and 0.5 at zoom 7.
  const step = camera.zoom >= 10 ? 0.02 : camera.zoom >= 8 ? 0.1 : 0.5;
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  // Starts at the first multiple of the step inside the view, so lines stay fixed to the ground
  // while panning: a left edge at 14.23 with step 0.1 starts at 14.3. The cap bounds the work for
  // a very wide view.
  for (
    let lng = Math.ceil(topLeft[0] / step) * step;
    lng <= bottomRight[0] && lines.length < 200;
    lng += step
  ) {
    const { x } = project([lng, topLeft[1]], camera, size);
    lines.push({ key: `v${lng.toFixed(3)}`, x1: x, y1: 0, x2: x, y2: size.height });
  }
  // Latitude grows upwards, so the loop runs from the bottom edge to the top. The cap counts both
  // directions together, which leaves at least 200 lines for this one.
  for (
    let lat = Math.ceil(bottomRight[1] / step) * step;
    lat <= topLeft[1] && lines.length < 400;
    lat += step
  ) {
    const { y } = project([topLeft[0], lat], camera, size);
    lines.push({ key: `h${lat.toFixed(3)}`, x1: 0, y1: y, x2: size.width, y2: y });
  }
  return lines;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  marker: { position: 'absolute', alignItems: 'center' },
});
