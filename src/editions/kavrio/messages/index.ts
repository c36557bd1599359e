import type { KavrioMessageKey } from './cs';
import type { KavrioEnglishOnlyMessageKey } from './en';

export { messagesCS, type KavrioMessageKey } from './cs';
export { messagesEN, type KavrioEnglishOnlyMessageKey } from './en';
export type { FlatCatalogue } from './catalogue';

/** Every key a text of this edition may be looked up by. */
export type KavrioTextKey = KavrioMessageKey | KavrioEnglishOnlyMessageKey;
