import type { AppInstance } from '@/shared-client';
import { v2_beginBannersEarly, v2_beginBranchesEarly, v2_beginProductTaxonsEarly } from '@/shop';

/** The banners home shows at its top. */
export const HOME_BANNER_GROUP = 'homepage_top_mobile';

/**
 * The first loads of home's banners, taxon tiles and branch list, sent as the app object is made: the
 * splash waits for them, and home mounts only after the navigator around it has rendered.
 */
export function beginHomeLoads(app: AppInstance): void {
  v2_beginBannersEarly(app, HOME_BANNER_GROUP);
  v2_beginProductTaxonsEarly(app);
  v2_beginBranchesEarly(app);
}
