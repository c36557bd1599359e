import type { Resource } from 'i18next';

import { ovMessagesCS, ovMessagesEN } from '../../editions/orvano/services';
import { messagesCS, messagesEN } from '../../shop';
import { FLAVOR_IS } from '../config/flavor';

export const DEFAULT_NAMESPACE = 'common';

/**
 * Both editions load the second edition's ten shared namespaces; the default namespace holds the
 * running edition's own catalogue.
 */
export function buildResources(): Resource {
  return {
    cs: { ...ovMessagesCS, common: FLAVOR_IS.kavrio ? messagesCS : ovMessagesCS.common },
    en: { ...ovMessagesEN, common: FLAVOR_IS.kavrio ? messagesEN : ovMessagesEN.common },
  };
}

export const NAMESPACES: readonly string[] = Object.keys(ovMessagesCS);
