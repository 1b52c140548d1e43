/** Every reading text holds the four languages, written in this order, none of them empty. */
export type ReferenceText = Readonly<{ en: string; 'zh-Hant': string; zh: string; fr: string }>;

/** A section without a heading shows its body alone. */
export type ReferenceSection = Readonly<{ heading?: ReferenceText; body: ReferenceText }>;

export type ReferenceDoc = Readonly<{ sections: readonly ReferenceSection[] }>;

/** Freezes a document down to its texts: one instance is shared by every screen for the life of the process. */
export function freezeDoc(doc: ReferenceDoc): ReferenceDoc {
  for (const section of doc.sections) {
    if (section.heading) Object.freeze(section.heading);
    Object.freeze(section.body);
    Object.freeze(section);
  }
  Object.freeze(doc.sections);
  return Object.freeze(doc);
}
