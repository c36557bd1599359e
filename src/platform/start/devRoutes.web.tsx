import type { ReactElement } from 'react';

import { KitGallery } from '../../ui/gallery';

const KIT_GALLERY_PATH = '/kit-gallery';

/** The web build's developer pages, shown in place of the app at their own path. */
export function devRouteElement(): ReactElement | null {
  return window.location.pathname === KIT_GALLERY_PATH ? <KitGallery /> : null;
}
