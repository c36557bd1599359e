import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

export type RevealPlaceEntry = { node: RNView | null; wanted: boolean };

/** The places of one scroll view's content that it can bring into view. */
export const RevealPlaces = createContext<Set<RevealPlaceEntry> | null>(null);

/**
 * A box in a `ScrollView`'s content that the scroll view's `revealFirstWanted` can bring into view while
 * `wanted` holds: a form field in error, for one.
 */
export function RevealPlace({ wanted, children }: { wanted: boolean; children?: ReactNode }) {
  const places = useContext(RevealPlaces);
  const place = useRef<RevealPlaceEntry>({ node: null, wanted });
  useEffect(() => {
    place.current.wanted = wanted;
  });
  useEffect(() => {
    if (!places) return undefined;
    const own = place.current;
    places.add(own);
    return () => {
      places.delete(own);
    };
  }, [places]);
  return (
    <RNView
      ref={(node) => {
        place.current.node = node;
      }}
    >
      {children}
    </RNView>
  );
}

/** The top of each wanted place within the content, as the layout has it now. */
export function measureWanted(places: Iterable<RevealPlaceEntry>, content: RNView | null): Promise<number[]> {
  if (!content) return Promise.resolve([]);
  const tops = [...places]
    .filter((place) => place.wanted && place.node)
    .map(
      (place) =>
        new Promise<number | null>((resolve) => {
          try {
            place.node!.measureLayout(
              content,
              (_x, y) => resolve(y),
              () => resolve(null),
            );
          } catch {
            // A place that cannot be measured (not laid out, or a renderer without layout) is left out.
            resolve(null);
          }
        }),
    );
  return Promise.all(tops).then((found) => found.filter((top): top is number => top !== null));
}
