import { useEffect, useState, type ReactNode } from 'react';

import { useAppFonts } from '@/ui';
import { init as initLocalisation } from '@/platform/i18n/i18n';
import { PersistedCellStore } from '@/platform/state/persistedCell';
import { useLoadDeviceType } from '@/platform/utils/deviceType';
import { SplashLayer } from './SplashLayer';

/** Waits for every persisted cell, then localisation, before the first edition's app mounts. */
export function AppLoaderKavrio({ children }: { children?: ReactNode }) {
  const { deviceTypeLoaded } = useLoadDeviceType();
  const [fontsLoaded] = useAppFonts();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        await PersistedCellStore.cellsAreInitialized();
        await initLocalisation();
      } catch {
        // A cell that never loads must not stop the start; localisation then stays unset this run.
      }
      if (alive) setReady(true);
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SplashLayer mounted={deviceTypeLoaded && fontsLoaded && ready} fade={ready}>
      {children}
    </SplashLayer>
  );
}
