/*
 * Reads the device position and offers it, with its address, to the screens. fetchCurrentLocation
 * does the work: it loads the library, asks for the permission, reads, and writes position,
 * loading flag, error and permission answer into module-level cells. The hooks subscribe to those
 * cells, so one read updates each screen that shows the position. useCurrentLocation adds a
 * permission state and a pending flag of its own for each component, and the address hooks build
 * on the position.
 */
import type * as LocationLibrary from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Cell, useCellValue } from '@/shared-client';
import {
  type AddressData,
  type AddressDataCriterion,
  useAddressData,
  useLagging,
  v2_useAddressDataLocationSearch,
} from '@/shop';
import { PlatformSelect } from '../utils/platformSelect';
import { useAppTranslation } from './navigation';

// The library's permission states (`PermissionStatus`), which the hooks compare before its code is here.
const GRANTED: `${LocationLibrary.PermissionStatus.GRANTED}` = 'granted';
const DENIED: `${LocationLibrary.PermissionStatus.DENIED}` = 'denied';

export type Position = LocationLibrary.LocationObject;

// The location library loads with the first question for the position, not with the first screen.
let library: Promise<typeof import('./locationLibrary')> | undefined;
function locationLibrary(): Promise<typeof import('./locationLibrary')> {
  // The promise is stored, not the module, so callers that arrive during the loading share one
  // import.
  library ??= import('./locationLibrary').catch((error: unknown) => {
    // A failed fetch of its code is tried again at the next question.
    library = undefined;
    // Thrown on so that the callers already waiting see the failure too.
    throw error;
  });
  return library;
}

async function requestPermission(): Promise<LocationLibrary.PermissionResponse> {
  return (await locationLibrary()).requestForegroundPermissionsAsync();
}

/** The device location shared by every screen for the whole run. */
const position = new Cell<Position | undefined>(undefined);
const loading = new Cell<boolean>(false);
const locationError = new Cell<unknown>(undefined);
const permission = new Cell<LocationLibrary.PermissionResponse | undefined>(undefined);

/** Asks for the foreground permission and, when granted, reads the position into the shared values. */
export async function fetchCurrentLocation(): Promise<Position | undefined> {
  const Location = await locationLibrary();
  const answer = await Location.requestForegroundPermissionsAsync();
  permission.value = answer;
  // A refusal leaves the earlier position, error and loading flag untouched.
  if (answer.status !== Location.PermissionStatus.GRANTED) return undefined;
  loading.value = true;
  locationError.value = undefined;
  try {
    position.value = await Location.getCurrentPositionAsync({
      accuracy: PlatformSelect({ ios: Location.Accuracy.Balanced, android: Location.Accuracy.Lowest }),
    });
  } catch (error) {
    // A failed read does not reject: it ends in the shared error, and the call returns the
    // position held from before, if there is one. Only loading the library or asking for the
    // permission can make this function reject.
    locationError.value = error;
  } finally {
    loading.value = false;
  }
  return position.value;
}

export function useCurrentLocation(auto = false) {
  // null until the permission request is answered, then true or false.
  const [isAvailable, setIsAvailable] = useState<boolean | null>(null);
  const [pending, setPending] = useState(false);
  // The state value reaches query only with the next render; the ref blocks a second call made
  // before that.
  const pendingRef = useRef(false);
  const autoQueried = useRef(false);
  const current = useCellValue(position);
  const error = useCellValue(locationError);

  useEffect(() => {
    let mounted = true;
    void requestPermission()
      .then((answer) => answer.status === GRANTED)
      // A failing permission request counts as a refusal.
      .catch(() => false)
      .then((granted) => {
        // The answer may come after the component has gone, and is then dropped.
        if (mounted) setIsAvailable(granted);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const query = useCallback(async () => {
    if (isAvailable !== true || pendingRef.current) return;
    // Set by a query made by hand as well, so auto does not repeat a read the guest has already
    // started.
    autoQueried.current = true;
    pendingRef.current = true;
    setPending(true);
    try {
      await fetchCurrentLocation();
    } catch (failure) {
      // Catches what fetchCurrentLocation does not store itself, such as a failed load of the
      // library.
      locationError.value = failure;
    } finally {
      pendingRef.current = false;
      setPending(false);
    }
  }, [isAvailable]);

  useEffect(() => {
    // The ref is set when the query starts, so a failed automatic read is not repeated by a later
    // render.
    if (auto && isAvailable === true && !autoQueried.current) void query();
  }, [auto, isAvailable, query]);

  return { isAvailable, query, pending, position: current, error };
}

export function useCachedLocation(): Position | undefined {
  const current = useCellValue(position);
  useEffect(() => {
    // Asks only if no position is held at mount, which can bring up the permission prompt. A
    // rejection is dropped and the hook keeps returning undefined.
    if (position.value === undefined) fetchCurrentLocation().catch(() => undefined);
  }, []);
  return current;
}

export function useCachedLocationLoading(): boolean {
  return useCellValue(loading);
}

export function useLocationPermissionDenied(): boolean {
  // Follows the answer stored by fetchCurrentLocation; the request useCurrentLocation makes on
  // mount does not write it, so this is false until a fetch has asked.
  return useCellValue(permission)?.status === DENIED;
}

/** The first address found at the shared position, keeping the last one while a new search runs. */
export function useCachedLocationAddress(): AddressData | undefined {
  const current = useCellValue(position);
  const criteria: AddressDataCriterion = current
    ? ['coordinates', { latitude: current.coords.latitude, longitude: current.coords.longitude }]
    : false;
  const { data } = useAddressData(criteria);
  return useLagging(data?.[0]) ?? undefined;
}

/**
 * Mounting this asks for the permission and, once granted, reads the position, because it passes
 * auto.
 */
export function useTkCurrentAddress() {
  const { isAvailable, pending, position: current } = useCurrentLocation(true);
  const { t } = useAppTranslation();
  const search = v2_useAddressDataLocationSearch({
    latitude: current?.coords.latitude,
    longitude: current?.coords.longitude,
  });
  // A repeated search counts as loading too, even when an address is already held.
  const positionIsLoading = pending || !!search.isValidating || !!search.isLoading;
  const addressData = search.data;
  let addressLabel: string;
  // The order decides: a running search or an unanswered permission hides both the address and the
  // refusal. After that, a granted permission shows the label or "not found", and a refused one
  // "not available".
  if (positionIsLoading || isAvailable === null) addressLabel = t('shipping.address_searching');
  else if (isAvailable) addressLabel = addressData?.label ?? t('shipping.address_not_found');
  else addressLabel = t('shipping.position_not_available');
  return { positionIsLoading, positionIsAvailable: isAvailable, addressData, addressLabel };
}
