/*
 * Draws the followed order on a map from the tracking record and the device's position. Both feed
 * the points that frame the camera, and the resulting bounds are held in state so that equal
 * bounds from a later render keep their old object. The markers are rebuilt on each render from
 * the current positions.
 */
import { useRef, useState } from 'react';

import { useCurrentLocation } from '@/platform/hooks';
import { tk_useTranslation } from '../messages/typedTranslation';
import type { Order, OrderTracking } from '@/shop';
import { MapView, View, type MapMarker, type MapViewHandle } from '@/ui';
import {
  customerPoint,
  focusPoint,
  HIDDEN_POINT,
  MAX_BOUNDS,
  MAX_ZOOM_LEVEL,
  POINT_HEIGHT,
  sameBounds,
  toCoordinate,
  trackingBounds,
} from './trackingMap';
import { shippingKind } from './trackingStatus';

type Props = { order: Pick<Order, 'shippingMethod'>; tracking: OrderTracking };

/** The branch, the guest and the courier of the followed order, framed within the country. */
export function TkOrderTrackingMap({ order, tracking }: Props) {
  const { t } = tk_useTranslation();
  const map = useRef<MapViewHandle>(null);
  const { position } = useCurrentLocation(true);
  const kind = shippingKind(order);

  // Without a position the customer point is worked out from the shipping kind and the tracking
  // record, with null for the device.
  const device = position
    ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
    : null;
  const customer = customerPoint(kind, tracking, device);
  const focus = focusPoint(kind, tracking);
  // Every poll brings new records; the camera moves only when a point really moved.
  const nextBounds = trackingBounds([focus, customer]);
  const [stableBounds, setStableBounds] = useState(nextBounds);
  // Setting state during render makes React run this component again before it draws the map, so
  // the map never receives outdated bounds. The comparison must hold for equal bounds, or the
  // renders would repeat without end.
  if (!sameBounds(stableBounds, nextBounds)) setStableBounds(nextBounds);

  // The initializer runs on mount alone, so this object keeps the first bounds and its identity
  // for as long as the map is mounted.
  const [defaultCamera] = useState(() => ({ heading: 0, pitch: 0, bounds: stableBounds }));
  // Once the map has loaded, the camera is set to the bounds explicitly, once per mount; later bounds move
  // it through `bounds`.
  const cameraSet = useRef(false);
  // If the map reports loading a second time, the ref stops the camera from being set again. The
  // bounds used are those of the latest render, which may be newer than the ones in the default
  // camera.
  const onMapLoaded = () => {
    if (cameraSet.current) return;
    cameraSet.current = true;
    map.current?.fitBounds(stableBounds, 0);
  };

  // The branch marker is always in the list and moves to the hidden point when its position is
  // missing, whereas the customer and courier markers are left out.
  const markers: MapMarker[] = [
    {
      id: 'selectedBranch',
      coordinate: tracking.branchPosition ? toCoordinate(tracking.branchPosition) : HIDDEN_POINT,
      icon: 'orvano_MapPoint',
      color: 'brand1',
      height: POINT_HEIGHT.branch,
      variant: 'pin',
      accessibilityLabel: t('native.tracking_map.branch'),
    },
  ];
  if (customer) {
    markers.push({
      id: 'customerLocation',
      coordinate: toCoordinate(customer),
      icon: 'orvano_MapPointPerson',
      color: 'black',
      height: POINT_HEIGHT.customer,
      variant: 'pin',
      accessibilityLabel: t('native.tracking_map.customer'),
    });
  }
  if (tracking.courierPosition) {
    markers.push({
      id: 'courier',
      coordinate: toCoordinate(tracking.courierPosition),
      icon: 'orvano_MapPointMotorbike',
      color: 'black',
      height: POINT_HEIGHT.courier,
      variant: 'pin',
      accessibilityLabel: t('native.tracking_map.courier'),
    });
  }

  return (
    <View fullFlex>
      <MapView
        ref={map}
        mapStyle="outdoors"
        defaultCamera={defaultCamera}
        bounds={stableBounds}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        maxBounds={MAX_BOUNDS}
        markers={markers}
        accessibilityLabel={t('native.tracking_map.title')}
        onDidFinishLoadingMap={onMapLoaded}
      />
    </View>
  );
}
