/** The phone has no page whose language to set. */
export function setDocumentLanguage(_locale: string): void {}
