import { useCachedLocation } from '@/platform/hooks';
import { v2_useGateDeliverySuggestions } from '@/shop';

/**
 * The gates near the device position, and whether the gate tile takes the courier tile's place:
 * only when at least one gate is near, so that an empty answer keeps courier delivery reachable.
 */
export function useGateSuggestions() {
  const position = useCachedLocation();
  const { data } = v2_useGateDeliverySuggestions(
    position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null,
  );
  return { suggestions: data ?? undefined, isGateDelivery: hasGates(data) };
}

export function hasGates(suggestions: readonly unknown[] | null | undefined): boolean {
  return (suggestions?.length ?? 0) > 0;
}
