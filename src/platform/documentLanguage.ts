/** The phone's views take their script from each text; there is no document whose language to set. */
export function setDocumentLanguage(_tag: string): void {}
