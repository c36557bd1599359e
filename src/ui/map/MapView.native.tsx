/*
 * Renders the map through the Mapbox SDK: the props become one map view with its camera, an
 * annotation per marker and, when a zone layer is given, a shape source with a fill layer. The
 * access token is set as the module loads, so it precedes the first render of any map here. Later
 * camera moves bypass React state: the parent calls the handle, which passes the move to the
 * camera ref. Taps come back through the callbacks after the geometry has been checked.
 */
import Mapbox from '@rnmapbox/maps';
import { memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ENV } from '@/platform/config';
import { Svg } from '../icons/Svg';
import { PressableView } from '../pressable/PressableView';
import { View } from '../view/View';
import { zoneFeatureCollection, zoneFilterExpression } from './zones';
import type { MapMarker, MapStyleKey, MapViewProps } from './types';

// The SDK reads its token once, before the first map is drawn.
void Promise.resolve(Mapbox.setAccessToken(ENV('MAPBOX_ACCESS_TOKEN'))).catch(() => undefined);

const STYLE_URLS: Record<MapStyleKey, string> = {
  streets: Mapbox.StyleURL.Street,
  outdoors: Mapbox.StyleURL.Outdoors,
  light: Mapbox.StyleURL.Light,
};

const ATTRIBUTION = { bottom: 5, right: 10 };

export function MapView({
  mapStyle,
  defaultCamera,
  bounds,
  maxZoomLevel,
  maxBounds,
  markers = [],
  zoneLayer,
  onPress,
  onCameraChanged,
  onDidFinishLoadingMap,
  accessibilityLabel,
  ref,
}: MapViewProps) {
  const camera = useRef<Mapbox.Camera>(null);
  // The empty dependency list is enough because both functions read the camera ref when called.
  // Before the camera is mounted the ref is null and a move does nothing.
  useImperativeHandle(
    ref,
    () => ({
      moveTo: ({ centerCoordinate, zoomLevel, animationDuration }) =>
        camera.current?.setCamera({ centerCoordinate, zoomLevel, animationDuration }),
      fitBounds: (target, animationDuration = 0) =>
        camera.current?.setCamera({ bounds: target, animationDuration }),
    }),
    [],
  );
  // Without a filter code this is undefined, and every zone is painted. Its presence also picks
  // the fill layer's key below.
  const filter = zoneFilterExpression(zoneLayer?.filterCode);
  return (
    <Mapbox.MapView
      style={StyleSheet.absoluteFill}
      styleURL={STYLE_URLS[mapStyle]}
      rotateEnabled={false}
      scaleBarEnabled={false}
      compassEnabled={false}
      attributionPosition={ATTRIBUTION}
      accessibilityLabel={accessibilityLabel}
      onPress={(feature) => {
        // Only a Point carries a single coordinate pair; the coordinates of a line or polygon are
        // nested lists and would not destructure into two numbers.
        if (onPress && feature.geometry.type === 'Point') {
          const [lng, lat] = feature.geometry.coordinates;
          onPress([lng, lat]);
        }
      }}
      onCameraChanged={onCameraChanged ? () => onCameraChanged() : undefined}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
    >
      <Mapbox.Camera
        ref={camera}
        defaultSettings={defaultCamera}
        bounds={bounds}
        maxZoomLevel={maxZoomLevel}
        maxBounds={maxBounds}
      />
      {markers.map((marker) => (
        <Marker key={marker.id} {...marker} />
      ))}
      {zoneLayer ? (
        <Mapbox.ShapeSource id="branch_areas" shape={zoneFeatureCollection(zoneLayer.zones)}>
          <Mapbox.FillLayer
            // A filter cannot be taken off a live layer, so the layer is made anew when it comes or goes.
            key={filter ? '1' : '2'}
            id="branches_fill"
            layerIndex={zoneLayer.layerIndex}
            filter={filter}
            style={{
              fillColor: zoneLayer.fillColor,
              fillOpacity: zoneLayer.fillOpacity,
              fillOutlineColor: zoneLayer.fillColor,
              fillAntialias: true,
            }}
          />
        </Mapbox.ShapeSource>
      ) : null}
    </Mapbox.MapView>
  );
}

/**
 * The caller spreads the marker, so memo compares field by field. A new coordinate array or a
 * fresh onPress function is enough to render the marker again.
 */
const Marker = memo(function Marker({
  id,
  coordinate,
  icon,
  color,
  height,
  variant = 'view',
  isSelected,
  onPress,
  accessibilityLabel,
}: MapMarker) {
  // A pin is an SDK annotation, so its press arrives as a selection through onSelected.
  if (variant === 'pin') {
    return (
      <Mapbox.PointAnnotation id={id} coordinate={coordinate} selected={isSelected} onSelected={onPress}>
        <View height={height * 2} align="center" color="transparent">
          <Svg name={icon} height={height} color={color} />
        </View>
      </Mapbox.PointAnnotation>
    );
  }
  // The other variant hosts ordinary React views, so PressableView handles the press itself and is
  // disabled when the marker has no onPress.
  return (
    <Mapbox.MarkerView id={id} coordinate={coordinate} allowOverlap isSelected={isSelected}>
      <PressableView
        height={height}
        color="transparent"
        onPress={onPress}
        disabled={!onPress}
        accessibilityLabel={accessibilityLabel}
      >
        <Svg name={icon} height={height} color={color} />
      </PressableView>
    </Mapbox.MarkerView>
  );
});
