export { messagesCS, type KavrioMessageKey } from './cs';
export { messagesEN } from './en';
export type { FlatCatalogue } from './catalogue';
