import { scriptProblems } from '@/i18n/chineseScript.testutil';
import { relativeTime } from '@/screens/search/relativeTime';

const M = 60;
const H = 3600;
const D = 86400;

describe('the relative-time phrase', () => {
  // Each unit's last second and the first of the next, against what the English phrase has always said.
  it.each([
    [0, 'in a few seconds', 'in a few seconds'],
    [44, 'in a few seconds', 'a few seconds ago'],
    [45, 'in a minute', 'a minute ago'],
    [89, 'in a minute', 'a minute ago'],
    [90, 'in 2 minutes', '2 minutes ago'],
    [150, 'in 3 minutes', '3 minutes ago'],
    [45 * M - 30, 'in 45 minutes', '45 minutes ago'],
    [45 * M - 1, 'in 45 minutes', '45 minutes ago'],
    [45 * M, 'in an hour', 'an hour ago'],
    [90 * M - 1, 'in an hour', 'an hour ago'],
    [90 * M, 'in 2 hours', '2 hours ago'],
    [150 * M, 'in 3 hours', '3 hours ago'],
    [22 * H - 1, 'in 22 hours', '22 hours ago'],
    [22 * H, 'in a day', 'a day ago'],
    [36 * H - 1, 'in a day', 'a day ago'],
    [36 * H, 'in 2 days', '2 days ago'],
    [26 * D - 1, 'in 26 days', '26 days ago'],
    [26 * D, 'in a month', 'a month ago'],
    [45 * D - 1, 'in a month', 'a month ago'],
    [46 * D, 'in 2 months', '2 months ago'],
    [320 * D - 1, 'in 11 months', '11 months ago'],
    [320 * D, 'in a year', 'a year ago'],
    [548 * D - 1, 'in a year', 'a year ago'],
    [548 * D, 'in 2 years', '2 years ago'],
    [1000 * D, 'in 3 years', '3 years ago'],
  ])('keeps the English phrase at a distance of %i s', (seconds, ahead, behind) => {
    expect(relativeTime(5000, 5000 + seconds, 'en')).toBe(ahead);
    expect(relativeTime(5000 + seconds, 5000, 'en')).toBe(behind);
  });

  it('says a count of one month in the singular, where the count rounds down to one', () => {
    expect(relativeTime(0, 45 * D, 'en')).toBe('in a month');
  });

  it.each([
    ['zh', 3 * H, '3 小时内'],
    ['zh', -3 * D, '3 天前'],
    ['zh-Hant', 3 * H, '3 小時內'],
    ['zh-Hant', -3 * D, '3 天前'],
    ['fr', 3 * H, 'dans 3 heures'],
    ['fr', -3 * D, 'il y a 3 jours'],
    ['fr', 20, 'dans quelques secondes'],
    ['en', 3 * H, 'in 3 hours'],
  ] as const)('speaks %s: %i s reads %p', (language, seconds, phrase) => {
    expect(relativeTime(0, seconds, language)).toBe(phrase);
  });

  it.each([[null], [undefined], ['constructor'], ['de']])('falls back to English for %p', (language) => {
    expect(relativeTime(0, 3 * H, language as never)).toBe('in 3 hours');
  });

  it.each([45, 90 * M, 5 * H, 30 * H, 3 * D, 40 * D, 100 * D, 400 * D, 2000 * D])(
    'writes the Chinese phrase of %i s in one script for each',
    (seconds) => {
      for (const distance of [seconds, -seconds]) {
        expect(scriptProblems(relativeTime(0, distance, 'zh-Hant'), relativeTime(0, distance, 'zh'))).toEqual(
          [],
        );
      }
    },
  );
});
