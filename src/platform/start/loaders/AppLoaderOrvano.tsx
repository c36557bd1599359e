/*
 * Starts the second edition beneath its splash copy. Device type and fonts decide when the app
 * mounts; localisation and the three loading flags decide only when the splash fades. Once
 * localisation settles, the app object is prepared for the current locale, and only then may the
 * fade begin.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { v2_useBannersLoading, v2_useBranchesLoading, v2_useProductTaxonsLoading } from '@/shop';
import { useAppFonts } from '@/ui';
import { getAppLocale, init as initLocalisation } from '@/platform/i18n/i18n';
import { useLoadDeviceType } from '@/platform/utils/deviceType';
import { prepareAppInstance } from '../AppProvider';
import { SplashLayer } from './SplashLayer';

/** Mounts the second edition's app at once, so the home screen loads under the splash. */
export function AppLoaderOrvano({ children }: { children?: ReactNode }) {
  const { deviceTypeLoaded } = useLoadDeviceType();
  const [fontsLoaded] = useAppFonts();
  const [localised, setLocalised] = useState(false);
  const bannersLoading = v2_useBannersLoading();
  const taxonsLoading = v2_useProductTaxonsLoading();
  const branchesLoading = v2_useBranchesLoading();

  useEffect(() => {
    let alive = true;
    void initLocalisation()
      .catch(() => undefined)
      .then(() => {
        // After an unmount, no app object is prepared and no state is set.
        if (!alive) return;
        prepareAppInstance(getAppLocale());
        setLocalised(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  // With banners and taxons loaded but branches still loading, this stays false.
  const fade = localised && !bannersLoading && !taxonsLoading && !branchesLoading;
  return (
    <SplashLayer mounted={deviceTypeLoaded && fontsLoaded} fade={fade}>
      {children}
    </SplashLayer>
  );
}
