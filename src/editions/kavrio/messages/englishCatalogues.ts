import { SHARED_NAMESPACES_EN } from '@/editions/common/messages/english/sharedNamespaces';
import { messagesEN } from './en';

/** The first edition's English catalogues by namespace, as the Czech ones (`CATALOGUES_CS`). */
export const CATALOGUES_EN = { ...SHARED_NAMESPACES_EN, common: messagesEN };
