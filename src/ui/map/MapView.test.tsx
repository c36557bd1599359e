/** @edition-dependent */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { cameraMoves, setAccessToken } from '~/jest/mapboxFake';
import { MapView } from './MapView.native';
import { MapView as WebMapView } from './MapView.web';
import type { MapMarker, MapViewHandle, MapViewProps, MapZone } from './types';

/**
 * Two closed triangles that meet at [14.5, 50], each with a code of its own, so a filter on one
 * code must tell them apart.
 */
const ZONES = [
  {
    codes: ['PFR'],
    polygon: [
      [14.3, 50],
      [14.4, 50.1],
      [14.5, 50],
      [14.3, 50],
    ],
  },
  {
    codes: ['F42'],
    polygon: [
      [14.5, 50],
      [14.6, 50.1],
      [14.7, 50],
      [14.5, 50],
    ],
  },
] as MapZone[];

/**
 * One marker for each variant: the first leaves variant out and falls back to 'view', the second
 * is a 'pin' with neither press handler nor label.
 */
function markers(onPress: jest.Mock): MapMarker[] {
  return [
    {
      id: 'PFR',
      coordinate: [14.45, 50.067],
      icon: 'orvano_MapPoint',
      color: 'black',
      height: 40,
      onPress,
      accessibilityLabel: 'Branch Florenc',
    },
    {
      id: 'customerLocation',
      coordinate: [14.42, 50.08],
      icon: 'orvano_MapPointPerson',
      color: 'black',
      height: 50,
      variant: 'pin',
    },
  ];
}

/**
 * The default centre equals the coordinate of the first marker, so on web that marker lands in the
 * middle of the view.
 */
const BASE: MapViewProps = {
  mapStyle: 'streets',
  defaultCamera: { centerCoordinate: [14.45, 50.067], zoomLevel: 9 },
  maxZoomLevel: 16,
  maxBounds: { ne: [18.87, 51.06], sw: [12.08, 48.55] },
};

describe('on the phone', () => {
  test('hands the settings, markers and zone layer to the map SDK', () => {
    const onPress = jest.fn();
    render(
      <MapView
        {...BASE}
        markers={markers(onPress)}
        zoneLayer={{ zones: ZONES, filterCode: 'PFR', fillColor: '#f1b600', fillOpacity: 0.5, layerIndex: 5 }}
      />,
    );
    // The token is set while MapView.native is imported, not by the render above, so clearing the
    // mock's calls before this line would make it fail.
    expect(setAccessToken).toHaveBeenCalled();
    expect(screen.getByTestId('MapView').props.styleURL).toBe('streets');
    expect(screen.getByTestId('Camera').props).toMatchObject({
      defaultSettings: BASE.defaultCamera,
      maxZoomLevel: 16,
      maxBounds: BASE.maxBounds,
    });
    // getByTestId throws when several elements match, so this also proves that the pin did not
    // become a MarkerView as well.
    expect(screen.getByTestId('MarkerView').props).toMatchObject({
      id: 'PFR',
      coordinate: [14.45, 50.067],
      allowOverlap: true,
    });
    expect(screen.getByTestId('PointAnnotation').props).toMatchObject({ id: 'customerLocation' });
    fireEvent.press(screen.getByLabelText('Branch Florenc'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const layer = screen.getByTestId('FillLayer').props;
    expect(layer).toMatchObject({
      id: 'branches_fill',
      layerIndex: 5,
      filter: ['in', 'PFR', ['get', 'codes']],
    });
    // The filter hides zones in the layer only: the source still holds both features, though just
    // one has the code PFR.
    expect(screen.getByTestId('ShapeSource').props.shape.features).toHaveLength(2);
  });

  test('without a filter code the layer has no filter; without a zone layer there is no source', () => {
    const { rerender } = render(
      <MapView
        {...BASE}
        zoneLayer={{ zones: ZONES, filterCode: null, fillColor: '#f1b600', fillOpacity: 0.5 }}
      />,
    );
    // The filter has to be undefined rather than an expression built around null, which would
    // match no zone.
    expect(screen.getByTestId('FillLayer').props.filter).toBeUndefined();
    rerender(<MapView {...BASE} />);
    expect(screen.queryByTestId('ShapeSource')).toBeNull();
  });

  test('reports taps on points of the map only, and moves the camera through the handle', () => {
    const onPress = jest.fn();
    const ref = createRef<MapViewHandle>();
    render(<MapView {...BASE} onPress={onPress} ref={ref} />);
    const map = screen.getByTestId('MapView');
    act(() => map.props.onPress({ type: 'Feature', geometry: { type: 'Point', coordinates: [14.4, 50.1] } }));
    // Without the geometry check this tap would call onPress with two undefined values.
    act(() => map.props.onPress({ type: 'Feature', geometry: { type: 'LineString', coordinates: [] } }));
    // The nesting reads as list of calls, arguments of a call, coordinate pair, so one comparison
    // checks both the count and the value.
    expect(onPress.mock.calls).toEqual([[[14.4, 50.1]]]);
    // The array belongs to the fake and is shared, so it is emptied in place to drop moves
    // recorded by earlier renders.
    cameraMoves.length = 0;
    act(() => ref.current?.moveTo({ centerCoordinate: [14.5, 50], zoomLevel: 11, animationDuration: 300 }));
    expect(cameraMoves).toEqual([{ centerCoordinate: [14.5, 50], zoomLevel: 11, animationDuration: 300 }]);
  });
});

describe('on web', () => {
  // The test renderer measures nothing, so the size stays 0 by 0 until this event is sent. A view
  // of 360 by 164 has its middle at (180, 82), the point touched below.
  function layOut() {
    fireEvent(screen.getByLabelText('Map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 164 } },
    });
  }

  test('draws nothing before it knows its size, then the markers, pressable where asked', () => {
    const onPress = jest.fn();
    const onLoaded = jest.fn();
    render(
      <WebMapView
        {...BASE}
        accessibilityLabel="Map"
        markers={markers(onPress)}
        onDidFinishLoadingMap={onLoaded}
      />,
    );
    // Checked before the layout on purpose: without a size there is no camera, and no marker can
    // be placed.
    expect(screen.queryByLabelText('Branch Florenc')).toBeNull();
    layOut();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Branch Florenc'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tap on the ground reports the coordinate under it; a drag pans instead', () => {
    const onPress = jest.fn();
    const onCameraChanged = jest.fn();
    render(
      <WebMapView {...BASE} accessibilityLabel="Map" onPress={onPress} onCameraChanged={onCameraChanged} />,
    );
    layOut();
    const ground = screen.getByTestId('map-ground');
    // The map reads the page position to measure a drag and the location to place a tap. Both are
    // equal here because the view starts at (0, 0).
    const touch = (x: number, y: number) => ({
      nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
    });
    fireEvent(ground, 'responderGrant', touch(180, 82));
    // Released with no move in between, so the touch still counts as a tap. The middle of the view
    // must then report the camera's centre, [14.45, 50.067].
    fireEvent(ground, 'responderRelease', touch(180, 82));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [lng, lat] = onPress.mock.calls[0][0];
    expect(lng).toBeCloseTo(14.45, 6);
    expect(lat).toBeCloseTo(50.067, 6);
    // The first layout has already reported a camera change; without this reset the last
    // expectation would pass even if the drag did nothing.
    onCameraChanged.mockClear();
    fireEvent(ground, 'responderGrant', touch(180, 82));
    // 60 pixels to the left is well beyond the tap slop of 6, so the release adds no press and the
    // count stays at one.
    fireEvent(ground, 'responderMove', touch(120, 82));
    fireEvent(ground, 'responderRelease', touch(120, 82));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCameraChanged).toHaveBeenCalled();
  });

  test('markers far outside the view are left out, so a parked marker cannot catch taps', () => {
    render(
      <WebMapView
        {...BASE}
        accessibilityLabel="Map"
        markers={[
          {
            id: 'parked',
            coordinate: [-176.51, -44.0],
            icon: 'orvano_MapPoint',
            color: 'black',
            height: 50,
            onPress: jest.fn(),
            accessibilityLabel: 'Parked',
          },
        ]}
      />,
    );
    // The layout must come first, or the marker would be absent merely because nothing is drawn
    // yet.
    layOut();
    expect(screen.queryByLabelText('Parked')).toBeNull();
  });
});
