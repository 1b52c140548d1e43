/** The page's language, from which the browser picks Chinese glyph forms (simplified, traditional) and hyphenation. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
