// What the start-up chain takes from this edition besides its navigator: plain data that imports
// nothing above the client core.
import { SHARED_NAMESPACES_CS, SHARED_NAMESPACES_EN } from '../common/messages/sharedNamespaces';
import { messagesCS, messagesEN } from './messages';

export { messagesCS, messagesEN, type KavrioMessageKey, type KavrioTextKey } from './messages';

/**
 * The catalogues by language and namespace: the first edition's flat catalogue is the default
 * namespace, beside the ten namespaces both editions register.
 */
export const EDITION_CATALOGUES = {
  cs: { ...SHARED_NAMESPACES_CS, common: messagesCS },
  en: { ...SHARED_NAMESPACES_EN, common: messagesEN },
};
