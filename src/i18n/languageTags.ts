import type { LanguageCode } from '@/i18n/types';

// The interface's "zh" is simplified Chinese; naming the script lets a browser pick simplified glyph forms
// rather than guess them from the bare language.
const LANGUAGE_TAGS: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'en',
  'zh-Hant': 'zh-Hant',
  zh: 'zh-Hans',
  fr: 'fr',
});

/** The BCP 47 tag of an interface language, for a document's language; "en" for anything else. */
export function languageTag(language: string | null | undefined): string {
  return typeof language === 'string' && Object.hasOwn(LANGUAGE_TAGS, language)
    ? LANGUAGE_TAGS[language as LanguageCode]
    : 'en';
}
