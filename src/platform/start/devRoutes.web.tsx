import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { KitGallery } from '../../ui/gallery';
import { init as initLocalisation } from '../i18n/i18n';
import { useLoadDeviceType } from '../utils/deviceType';

const KIT_GALLERY_PATH = '/kit-gallery';

/** What the kit needs before it draws, without the edition loader's splash and data waits. */
function DevPage({ children }: { children: ReactNode }) {
  const { deviceTypeLoaded } = useLoadDeviceType();
  const [localised, setLocalised] = useState(false);
  useEffect(() => {
    initLocalisation()
      .catch(() => undefined)
      .then(() => setLocalised(true));
  }, []);
  return deviceTypeLoaded && localised ? children : null;
}

/** The web build's developer pages, shown in place of the app at their own path. */
export function devRouteElement(): ReactElement | null {
  if (window.location.pathname !== KIT_GALLERY_PATH) return null;
  return (
    <DevPage>
      <KitGallery />
    </DevPage>
  );
}
