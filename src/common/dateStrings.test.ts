import { mkTwoDigits, userFriendlyDateString, userFriendlyYearString } from '@/common/dateStrings';
import type { LanguageCode } from '@/i18n/types';

describe('mkTwoDigits', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [-3, '-03'],
    [-5, '-05'],
    [9, '09'],
    [10, '10'],
    [-12, '-12'],
    [123, '123'],
  ])('%i gives %s', (n, text) => {
    expect(mkTwoDigits(n)).toBe(text);
  });
});

describe('userFriendlyYearString', () => {
  it.each([
    [0, 'en', '1 BC'],
    [-1, 'en', '2 BC'],
    [-99999, 'fr', '100000 av.JC'],
    [0, 'zh', '西元前1年'],
    [999, 'zh-Hant', '西元999年'],
    [1, 'fr', '1 après.JC'],
    [1000, 'zh', '1000'],
    [100000, 'en', '100000'],
    [5, null, '5 AD'],
  ] as const)('year %i in %s is %s, counting year 0 as 1 BC', (year, language, text) => {
    expect(userFriendlyYearString(year, language)).toBe(text);
  });
});

describe('userFriendlyDateString', () => {
  it.each([
    ['+002026-06-01', 'en', { full: '2026-06-01', year: '2026' }],
    ['2026-06-01', 'en', { full: '2026-06-01', year: '2026' }],
    ['-000100-03-05', 'en', { full: '(101 BC)-03-05', year: '(101 BC)' }],
    ['-000100-03-05', 'zh', { full: '(西元前101年)-03-05', year: '(西元前101年)' }],
    ['+000999-12-31', 'fr', { full: '(999 après.JC)-12-31', year: '(999 après.JC)' }],
    ['+000000-01-01', null, { full: '(1 BC)-01-01', year: '(1 BC)' }],
    ['+100000-01-01', 'zh-Hant', { full: '100000-01-01', year: '100000' }],
    ['+002027-01-01 08:30:00', 'en', { full: '2027-01-01', year: '2027' }],
  ] as const)('%s in %s', (date, language, expected) => {
    expect(userFriendlyDateString(date, language)).toEqual(expected);
  });

  it.each(['', 'Invalid date', '+002026-02-30'])('shows nothing for %j rather than another date', (date) => {
    expect(userFriendlyDateString(date, 'en')).toEqual({ full: '', year: '' });
  });
});

describe('a language that names a member every object inherits', () => {
  it.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'])(
    'takes the English era words for %p, as for any language the table does not hold',
    (name) => {
      const language = name as LanguageCode;
      expect(userFriendlyYearString(927, language)).toBe('927 AD');
      expect(userFriendlyYearString(-100000, language)).toBe('100001 BC');
      expect(userFriendlyDateString('+000927-06-15', language).full).toBe('(927 AD)-06-15');
      expect(userFriendlyDateString('-100000-01-01', language).full).toBe('(100001 BC)-01-01');
    },
  );
});
