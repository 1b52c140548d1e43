import { getPointDetails } from '@/data/monographs';
import { LANGUAGE_CODES } from '@/i18n';
import { Point } from '@/model';
import { norm, searchPoints } from '@/screens/search/searchText';

const keys = (points: readonly Point[]) => points.map((p) => `${p.getMeridianCode()}${p.getPointNumber()}`);

describe('symptom search over the monographs', () => {
  const withIndications = Point.getAll().filter(
    (point) => getPointDetails(point.getMeridianCode(), point.getPointNumber())?.indications !== undefined,
  );

  it('searches exactly the 66 points whose monograph holds indications', () => {
    expect(withIndications).toHaveLength(66);
    expect(keys(searchPoints('a', 'symptom')).every((key) => keys(withIndications).includes(key))).toBe(true);
  });

  it.each(LANGUAGE_CODES)('finds every such point by a word of its %s indications', (language) => {
    for (const point of withIndications) {
      const text = getPointDetails(point.getMeridianCode(), point.getPointNumber())!.indications![language];
      // The first listed condition, or the first characters of a Chinese text.
      const word = (language.startsWith('zh') ? text.slice(0, 2) : text.split(/[,;.，、；。]/)[0]).trim();
      expect(keys(searchPoints(word, 'symptom'))).toContain(keys([point])[0]);
    }
  });

  it('never lists a point without indications, even when its name holds the query', () => {
    expect(keys(searchPoints(norm('Lieque'), 'symptom'))).not.toContain('LU7');
    expect(keys(searchPoints('LU7', 'symptom'))).toEqual([]);
  });
});
