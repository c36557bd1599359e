export { messagesCS, type KavrioMessageKey } from './cs';
export { messagesEN, type KavrioEnglishOnlyMessageKey } from './en';
export type { FlatCatalogue } from './catalogue';
