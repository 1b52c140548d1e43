import { POINT_DATA_LIST } from '@/model/pointData';

// The transcribed names are the records whose French name differs from the pinyin; the sentinel is left out.
const transcribed = POINT_DATA_LIST.filter(
  (d) => d.pointNumber !== null && d.pointName.fr !== d.pointName.en,
);

// The syllables of a French name before its qualifier ("du pied", "de main"), aligned with the characters;
// a leading 足 is left untranscribed where the qualifier stands for it.
function syllablePairs(fr: string, hant: string): [string, string][] {
  const syllables = (fr.split(/\n|\s/)[0] ?? '').toLowerCase().split('-');
  const chars = [...hant];
  const aligned = chars.length === syllables.length + 1 && chars[0] === '足' ? chars.slice(1) : chars;
  expect(aligned).toHaveLength(syllables.length);
  return aligned.map((c, i) => [c, syllables[i] ?? '']);
}

describe('French transcriptions of the point names', () => {
  it('gives 72 transcribed names, one syllable per character', () => {
    expect(transcribed).toHaveLength(72);
    for (const d of transcribed) syllablePairs(d.pointName.fr ?? '', d.pointName['zh-Hant'] ?? '');
  });

  it('writes one character the same way in every name, so the names follow one transcription system', () => {
    const seen = new Map<string, Set<string>>();
    // PC6 is written "Nei-kouenn", the form the name search is known by; TE5 keeps the system's "koann".
    for (const d of transcribed.filter((r) => !(r.pointMeridian === 'PC' && r.pointNumber === 6))) {
      for (const [c, s] of syllablePairs(d.pointName.fr ?? '', d.pointName['zh-Hant'] ?? '')) {
        seen.set(c, (seen.get(c) ?? new Set()).add(s));
      }
    }
    const mixed = [...seen].filter(([, forms]) => forms.size > 1).map(([c, forms]) => `${c}: ${[...forms]}`);
    expect(mixed).toEqual([]);
  });

  it.each([
    ['衝', 'tchong'],
    ['陽', 'iang'],
    ['曲', 'tsiu'],
    ['後', 'reou'],
    ['京', 'king'],
  ])('transcribes %s as %s', (char, form) => {
    const forms = transcribed.flatMap((d) =>
      syllablePairs(d.pointName.fr ?? '', d.pointName['zh-Hant'] ?? '')
        .filter(([c]) => c === char)
        .map(([, s]) => s),
    );
    expect(forms.length).toBeGreaterThan(0);
    expect(new Set(forms)).toEqual(new Set([form]));
  });
});
