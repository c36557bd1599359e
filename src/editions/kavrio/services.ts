// What the start-up chain takes from this edition besides its navigator: plain data that imports
// nothing above the client core.
import { SHARED_NAMESPACES_CS } from '../common/messages/sharedNamespaces';
import { messagesCS } from './messages/cs';

export { messagesCS, type KavrioMessageKey } from './messages/cs';
export type { KavrioTextKey } from './messages';

/**
 * The Czech catalogues by namespace: the first edition's flat catalogue is the default namespace,
 * beside the ten namespaces both editions register. Czech is the fallback language, always there.
 */
export const CATALOGUES_CS = { ...SHARED_NAMESPACES_CS, common: messagesCS };

/** The English catalogues, likewise; they come apart, where English is the language. */
export async function loadCataloguesEN() {
  return (await import('./messages/englishCatalogues')).CATALOGUES_EN;
}
