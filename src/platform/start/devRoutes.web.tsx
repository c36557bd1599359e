import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { getBuildEnvironment } from '../config/buildEnvironment';
import { init as initLocalisation } from '../i18n/i18n';
import { useLoadDeviceType } from '../utils/deviceType';

const KIT_GALLERY_PATH = '/kit-gallery';
const CRASH_TEST_PATH = '/crash-test';

// The gallery draws every kit component, the HTML renderer included: it loads only at its own path.
const KitGallery = lazyComponent(
  () => import('@/ui/gallery'),
  () => null,
);

/** What the kit needs before it draws, without the edition loader's splash and data waits. */
function DevPage({ children }: { children: ReactNode }) {
  const { deviceTypeLoaded } = useLoadDeviceType();
  const [localised, setLocalised] = useState(false);
  useEffect(() => {
    void initLocalisation()
      .catch(() => undefined)
      .then(() => setLocalised(true));
  }, []);
  return deviceTypeLoaded && localised ? children : null;
}

/**
 * Developer pages exist only in development builds: in a store build a link to one (a crash report per
 * visit) opens the app as any other path does.
 */
const isDevelopmentBuild = () => getBuildEnvironment() === 'development';

/** The web build's developer pages, shown in place of the app at their own path. */
export function devRouteElement(): ReactElement | null {
  if (!isDevelopmentBuild() || window.location.pathname !== KIT_GALLERY_PATH) return null;
  return (
    <DevPage>
      <KitGallery />
    </DevPage>
  );
}

function CrashTestScreen(): never {
  throw new Error('Crash test: this screen fails while rendering on purpose.');
}

/** At the crash-test path the navigator is replaced by a screen that throws, to show the fatal-error screen. */
export function devNavigatorOverride(): ComponentType | null {
  return isDevelopmentBuild() && window.location.pathname === CRASH_TEST_PATH ? CrashTestScreen : null;
}
