import { scriptProblems } from '@/i18n/chineseScript.testutil';
import { CONTROL_TEXTS } from '@/i18n/entries/controlTexts';

describe('the texts of shared controls', () => {
  it.each(Object.entries(CONTROL_TEXTS))('%s has four languages, its Chinese in one text', (_key, text) => {
    expect(Object.keys(text)).toEqual(['en', 'zh-Hant', 'zh', 'fr']);
    for (const value of Object.values(text)) expect(value).toMatch(/\S/);
    expect(scriptProblems(text['zh-Hant'], text.zh)).toEqual([]);
  });

  it('gives every language of the back name its place for the screen', () => {
    for (const value of Object.values(CONTROL_TEXTS.backTo)) expect(value).toContain('{screen}');
  });
});
