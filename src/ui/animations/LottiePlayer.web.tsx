import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import type { LottiePlayerProps } from './LottiePlayer';

/** A wait shorter than this shows no animation: its player is not fetched for it. */
export const PLAYER_DELAY_MS = 400;

const EmptyBox = ({ width, height }: LottiePlayerProps) => <View style={{ width, height }} />;

/**
 * The web player (about 170 KiB) loads with the first animation shown, not at start-up; until then its
 * box stands empty. Handle calls before it is there do nothing, as for an unmounted player.
 */
const LoadedPlayer = lazyComponent<LottiePlayerProps>(() => import('./SvgLottiePlayer'), EmptyBox);

let playerWanted = false;

/**
 * An animation asks for the player only once it has been shown for a moment, so that a loader of a
 * wait that ends at once (the first screen's data arriving under the splash) fetches nothing. The
 * moment counts only while it is not leaving: a loader's fade-out is no wait.
 */
export function LottiePlayer(props: LottiePlayerProps) {
  const [wanted, setWanted] = useState(playerWanted);
  const leaving = props.leaving === true;
  useEffect(() => {
    if (wanted || leaving) return undefined;
    const timer = setTimeout(() => {
      playerWanted = true;
      setWanted(true);
    }, PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wanted, leaving]);
  return wanted ? <LoadedPlayer {...props} /> : <EmptyBox {...props} />;
}
