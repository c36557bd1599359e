import * as Device from 'expo-device';
import { useEffect, useState } from 'react';

export type DeviceKind = 'phone' | 'tablet';

export const DEVICE_TYPE_NOT_DETECTED =
  'Device type was not detected, you must await for useLoadDeviceType on startup.';

let deviceKind: DeviceKind | undefined;
let detection: Promise<void> | undefined;

export function toDeviceKind(type: Device.DeviceType | null | undefined): DeviceKind {
  switch (type) {
    case Device.DeviceType.TABLET:
    case Device.DeviceType.TV:
    case Device.DeviceType.DESKTOP:
      return 'tablet';
    default:
      return 'phone';
  }
}

/** Queries the device type once per run; a failed query counts as a phone so that start-up can go on. */
function detectDeviceKind(): Promise<void> {
  detection ??= Device.getDeviceTypeAsync()
    .then((type) => toDeviceKind(type))
    .catch((): DeviceKind => 'phone')
    .then((kind) => {
      deviceKind = kind;
    });
  return detection;
}

export function useLoadDeviceType(): { deviceTypeLoaded: boolean } {
  const [deviceTypeLoaded, setDeviceTypeLoaded] = useState(deviceKind !== undefined);
  useEffect(() => {
    if (deviceKind !== undefined) return;
    let mounted = true;
    void detectDeviceKind().then(() => {
      if (mounted) setDeviceTypeLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { deviceTypeLoaded };
}

function requireDeviceKind(): DeviceKind {
  if (deviceKind === undefined) throw new Error(DEVICE_TYPE_NOT_DETECTED);
  return deviceKind;
}

export function DEVICE_TYPE_IS(): { phone: boolean; tablet: boolean } {
  const kind = requireDeviceKind();
  return { phone: kind === 'phone', tablet: kind === 'tablet' };
}

export function DeviceTypeSelect<T>(map: { phone: T; tablet: T }): T {
  return requireDeviceKind() === 'tablet' ? map.tablet : map.phone;
}
