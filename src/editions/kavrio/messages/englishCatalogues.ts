import { SHARED_NAMESPACES_EN } from '@/editions/common/messages/english/sharedNamespaces';
import { addParsedMessages } from '@/platform/i18n/parsedMessages';
import { PARSED_MESSAGES_EN } from '@/platform/i18n/parsedMessagesEN';
import { messagesEN } from './en';

// The English texts' parsed forms come with them, before the catalogues are added and read.
addParsedMessages(PARSED_MESSAGES_EN);

/** The first edition's English catalogues by namespace, as the Czech ones (`CATALOGUES_CS`). */
export const CATALOGUES_EN = { ...SHARED_NAMESPACES_EN, common: messagesEN };
