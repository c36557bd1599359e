// What the start-up chain takes from this edition besides its navigator: its catalogues, and the
// first loads of its home.
import { ovMessagesCS } from './messages/cs';

/** The Czech catalogues by namespace; Czech is the fallback language, always there. */
export const CATALOGUES_CS = ovMessagesCS;

/** The English catalogues; they come apart, where English is the language. */
export async function loadCataloguesEN() {
  return (await import('./messages/en')).ovMessagesEN;
}

export { beginHomeLoads } from './ordering/home/homeLoads';
