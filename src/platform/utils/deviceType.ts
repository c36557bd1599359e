import type { DeviceType } from 'expo-device';
import { useEffect, useState } from 'react';

export type DeviceKind = 'phone' | 'tablet';

export const DEVICE_TYPE_NOT_DETECTED =
  'Device type was not detected, you must await for useLoadDeviceType on startup.';

let deviceKind: DeviceKind | undefined;
let detection: Promise<void> | undefined;

/**
 * The device library's types that get a tablet's screen: TABLET, DESKTOP and TV of its `DeviceType`, by
 * value, so that the library need not be in the entry to read them.
 */
const TABLET_LIKE: ReadonlySet<number> = new Set([2, 3, 4]);

export function toDeviceKind(type: DeviceType | null | undefined): DeviceKind {
  return type != null && TABLET_LIKE.has(type) ? 'tablet' : 'phone';
}

/**
 * Queries the device type once per run; a failed query (or a library that could not be loaded) counts as
 * a phone so that start-up can go on. The library loads apart from the entry: on the web it parses the
 * browser's user agent with a parser of its own, which nothing else at start needs.
 */
function detectDeviceKind(): Promise<void> {
  detection ??= import('./deviceLibrary')
    .then((Device) => Device.getDeviceTypeAsync())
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
