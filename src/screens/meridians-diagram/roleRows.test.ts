import { inPairs, roleLines, sameLines } from '@/screens/meridians-diagram/roleRows';

const names = (time: string, date = '+002027-01-01') => roleLines(date, time, 'en').map((line) => line.names);

// Branch 0: the previous meridian wraps round from the first of the ring to the last.
const BRANCH_0 = [
  ['Gallbladder'],
  ['Triple Energizer'],
  ['Liver'],
  ['Triple Energizer'],
  ['Liver'],
  ['Heart'],
  ['Triple Energizer', 'Spleen', 'Heart'],
];

describe('role lines', () => {
  it.each([
    // Branch 6: SI, GB and SP each stand in two rows; rows are neither merged nor sorted.
    [
      '12:30:00',
      [
        ['Heart'],
        ['Spleen'],
        ['Small Intestine'],
        ['Kidney'],
        ['Small Intestine'],
        ['Gallbladder'],
        ['Gallbladder', 'Triple Energizer', 'Spleen'],
      ],
    ],
    ['23:30:00', BRANCH_0],
    ['00:59:59', BRANCH_0],
  ])('names at %s the meridians of the seven roles in row order', (time, expected) => {
    expect(names(time)).toEqual(expected);
  });

  it('gives the same rows on any date at the same time of day, negative years included', () => {
    expect(names('12:30:00', '-000753-04-21')).toEqual(names('12:30:00'));
  });

  it('translates titles and names into the language given', () => {
    const [current, , , , , , viscera] = roleLines('+002027-01-01', '12:30:00', 'zh-Hant');
    expect(current).toEqual({ tag: 'CurrentMeridian', title: '目前流注經', names: ['心經'] });
    expect(viscera).toEqual({
      tag: 'VisceraBalancedMeridians',
      title: '臟腑平衡經',
      names: ['膽經', '三焦經', '脾經'],
    });
    expect(roleLines('+002027-01-01', '12:30:00', 'fr')[1]).toEqual({
      tag: 'PreviousMeridian',
      title: 'Méridien précédent',
      names: ['Rate'],
    });
  });

  it('pairs the rows in order into four lines, the seventh alone', () => {
    const lines = inPairs(roleLines('+002027-01-01', '12:30:00', 'en'));
    expect(lines.map((pair) => pair.map((line) => line.tag))).toEqual([
      ['CurrentMeridian', 'PreviousMeridian'],
      ['NextMeridian', 'SameNameMeridian'],
      ['ExteriorInteriorMeridian', 'TimeBalancedMeridian'],
      ['VisceraBalancedMeridians'],
    ]);
  });

  it('tells lines apart by what they show, not by the objects that hold them', () => {
    const a = roleLines('+002027-01-01', '12:30:00', 'en');
    expect(sameLines(a, roleLines('+002027-01-02', '11:00:01', 'en'))).toBe(true);
    expect(sameLines(a, roleLines('+002027-01-01', '13:00:00', 'en'))).toBe(false);
    expect(sameLines(a, roleLines('+002027-01-01', '12:30:00', 'fr'))).toBe(false);
    expect(sameLines(a, a.slice(0, 6))).toBe(false);
  });
});
