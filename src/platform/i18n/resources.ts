import type { Resource } from 'i18next';

import { EDITION_CATALOGUES } from '../start/editionCatalogues';

export const DEFAULT_NAMESPACE = 'common';

/** The running edition's catalogues; the default namespace holds its own main catalogue. */
export function buildResources(): Resource {
  return EDITION_CATALOGUES;
}

export const NAMESPACES: readonly string[] = Object.keys(EDITION_CATALOGUES.cs);
