import { languageTag } from '@/i18n/languageTags';

describe('languageTag', () => {
  it.each([
    ['en', 'en'],
    ['zh', 'zh-Hans'],
    ['zh-Hant', 'zh-Hant'],
    ['fr', 'fr'],
    [null, 'en'],
    ['de', 'en'],
    ['constructor', 'en'],
  ])('tags the interface language %p as %p', (language, tag) => {
    expect(languageTag(language)).toBe(tag);
  });
});
