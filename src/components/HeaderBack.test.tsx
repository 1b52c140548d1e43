import { backName } from '@/components/HeaderBack';
import { setBoundLanguage } from '@/i18n';

describe('the name of the back control', () => {
  afterAll(() => setBoundLanguage('en'));

  it.each([
    ['zh', 'meridianDiagram', undefined, '返回子午流注经络'],
    ['zh', 'pointsByTime', '穴位表', '返回按时取穴'],
    ['zh-Hant', 'settingsTab', 'Settings', '返回設定'],
    ['fr', 'search', 'Search', 'Retour à « Recherche »'],
    ['en', 'pointList', 'Acupuncture Points', 'Back to Acupuncture Points'],
    ['zh', 'pointScreen', '太渊 (LU9)', '返回太渊 (LU9)'],
    ['zh', 'pointScreen', 'pointScreen', '返回'],
    ['en', 'constructor', 'constructor', 'Back'],
    ['fr', 'calendarScreen', '', 'retourner'],
  ] as const)('in %s, returning to %s titled %p, reads %p', (language, name, label, expected) => {
    setBoundLanguage(language);
    expect(backName({ name }, label)).toBe(expected);
  });

  it('has the plain name when nothing lies behind', () => {
    setBoundLanguage('en');
    expect(backName(undefined, undefined)).toBe('Back');
  });
});
