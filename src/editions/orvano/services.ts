// What the start-up chain takes from this edition besides its navigator: its catalogues, and the
// first loads of its home.
import { ovMessagesCS, ovMessagesEN } from './messages';

/** The catalogues by language and namespace. */
export const EDITION_CATALOGUES = { cs: ovMessagesCS, en: ovMessagesEN };

export { beginHomeLoads } from './ordering/home/homeLoads';
