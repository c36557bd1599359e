import { CATALOGUES_CS } from '../start/editionCatalogues';

export { loadCatalogues, loadedCatalogues } from '../start/editionCatalogues';

export const DEFAULT_NAMESPACE = 'common';

/** The running edition's namespaces; the default namespace holds its own main catalogue. */
export const NAMESPACES: readonly string[] = Object.keys(CATALOGUES_CS);

export { CATALOGUES_CS };
