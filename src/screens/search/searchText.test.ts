import type { NextOpening } from '@/methods';
import { Point } from '@/model';
import { relativeTime } from '@/screens/search/relativeTime';
import { favoritesShareText, newSessionId } from '@/screens/search/searchActions';
import {
  favoritePoints,
  nextOpeningLine,
  norm,
  pointNames,
  searchPoints,
  shortDate,
} from '@/screens/search/searchText';
import { setBoundLanguage } from '@/i18n';

const keys = (points: readonly Point[]) => points.map((p) => `${p.getMeridianCode()}${p.getPointNumber()}`);
const PC6 = Point.get('PC', 6)!;

describe('folding', () => {
  it.each([
    ['NèiGuān', 'neiguan'],
    ['Ô CRÊTE', 'o crete'],
    ['內關', '內關'],
    ['ＰＣ６', 'ｐｃ６'],
    ['\u0301\u0308', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p folds to %p', (text, folded) => {
    expect(norm(text)).toBe(folded);
  });
});

describe('name search', () => {
  it('writes a point as its names in stored order, then its key', () => {
    expect(pointNames(PC6)).toBe('NèiGuān Nei-kouenn 內關 内关 PC6');
  });

  it.each(['neiguan', 'NeiGuan', 'NÈIGUĀN', '內關', '内关', 'pc6', 'PC6', ' pc6 ', 'guan nei-k'])(
    'finds PC6 by %p',
    (query) => {
      expect(keys(searchPoints(query, 'point'))).toContain('PC6');
    },
  );

  it('matches a code beginning against every point whose key begins with it, in catalogue order', () => {
    expect(keys(searchPoints('lu1', 'point'))).toEqual(['LU10', 'LU11']);
    expect(keys(searchPoints('nei guan', 'point'))).toEqual([]);
  });

  it.each(['(', '[', '.*', '\\', '?', '+', '^$', 'a'.repeat(10000), '🙂', '   ', '\u0301'])(
    'takes %p as plain text, never as a pattern',
    (query) => {
      expect(() => searchPoints(query, 'point')).not.toThrow();
      expect(() => searchPoints(query, 'symptom')).not.toThrow();
      if (norm(query.trim()) === '' || query === '🙂' || query.length > 100)
        expect(searchPoints(query, 'point')).toEqual([]);
    },
  );

  it('lists every catalogue point at most once, never the sentinel', () => {
    const all = searchPoints('i', 'point');
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((point) => point.getMeridianCode() !== null)).toBe(true);
  });
});

describe('stored favourites', () => {
  it('keeps keys of the point-key form that name catalogue points, in order, twice when stored twice', () => {
    expect(
      keys(
        favoritePoints(['LU9', 'LU09', 'lu9', 'PC6', 'ZZ1', 'LU 9', 'LU99', 7, null, { code: 'LU' }, 'PC6']),
      ),
    ).toEqual(['LU9', 'LU9', 'PC6', 'PC6']);
  });
});

const opening = (date: string, hour: number, methodId: string): NextOpening => ({
  date,
  hour,
  methodId,
  title: { en: 'x' },
  when: new Date(Date.UTC(2026, 11, 17, hour)),
});

describe('the next-opening line', () => {
  beforeAll(() => setBoundLanguage('en'));

  it.each([
    ['+002026-12-17', '2026-12-17'],
    ['+000927-03-01', '0927-03-01'],
    ['+000000-01-01', '0000-01-01'],
    ['+012026-12-17', '12026-12-17'],
    ['+100000-01-01', '100000-01-01'],
    ['-000100-02-03', '-000100-02-03'],
  ])('shortens the date %s to %s', (date, short) => {
    expect(shortDate(date)).toBe(short);
  });

  it('gives the date, the hour, the relative phrase and the method', () => {
    expect(nextOpeningLine(opening('+002026-12-17', 10, 'NaZiFa'), '2026-12-17 08:30:00', 'en')).toBe(
      'Next opens: 2026-12-17 10:00 (in 2 hours) · NàZǐFǎ',
    );
    expect(nextOpeningLine(opening('+002026-12-17', 10, 'NaZiFa'), '2026-12-18 10:00:00', 'fr')).toBe(
      'Prochaine ouverture: 2026-12-17 10:00 (il y a un jour) · NàZǐFǎ',
    );
  });

  it('leaves out a method that the list does not know, and marks a point with no opening', () => {
    expect(nextOpeningLine(opening('+002026-12-17', 0, 'constructor'), '2026-12-16 23:30:00', 'en')).toBe(
      'Next opens: 2026-12-17 00:00 (in 30 minutes)',
    );
    expect(nextOpeningLine(null, '2026-12-16 23:30:00', 'en')).toBe('Next opens: —');
  });

  it.each([
    [30, 'in a few seconds'],
    [-60, 'a minute ago'],
    [20 * 60, 'in 20 minutes'],
    [3600, 'in an hour'],
    [5 * 3600, 'in 5 hours'],
    [-30 * 3600, 'a day ago'],
    [3 * 86400, 'in 3 days'],
    [-40 * 86400, 'a month ago'],
    [400 * 86400, 'in a year'],
  ])('phrases a distance of %i s as %p', (seconds, phrase) => {
    expect(relativeTime(1000, 1000 + seconds)).toBe(phrase);
  });
});

describe('the favourites share text and session ids', () => {
  beforeAll(() => setBoundLanguage('en'));

  it('lists each point with its next opening, when it has one, under the heading line', () => {
    const find = (point: Point) => (point === PC6 ? opening('+002026-12-17', 10, 'NaZiFa') : null);
    expect(favoritesShareText([PC6, Point.get('CV', 4)!], '2026-12-17 08:30:00', find)).toBe(
      'Share — Favorites\n• NèiGuān (PC6) — Next opens: 2026-12-17 10:00\n• Guānyuán (CV4)',
    );
  });

  it('takes the next free millisecond, so two saves never share an id', () => {
    expect(newSessionId(1718000000000, [])).toBe('1718000000000');
    expect(newSessionId(1718000000000, ['1718000000000', '1718000000001', '5'])).toBe('1718000000002');
  });
});
