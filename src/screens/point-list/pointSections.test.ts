import { buildSections, tileLayout, nameFontSize } from '@/screens/point-list/pointSections';

describe('the point list sections', () => {
  const sections = buildSections().map(({ meridian, points }) => [
    meridian.getMeridianCode(),
    points.map((point) => `${point.getMeridianCode()}${point.getPointNumber()}`).join(' '),
  ]);

  it('are the twelve regular meridians by code, each with its time-based points in catalogue order', () => {
    expect(sections).toEqual([
      ['BL', 'BL40 BL60 BL62 BL64 BL65 BL66 BL67'],
      ['GB', 'GB34 GB38 GB40 GB41 GB43 GB44'],
      ['HT', 'HT3 HT4 HT7 HT8 HT9 HT5'],
      ['KI', 'KI1 KI2 KI3 KI6 KI7 KI10 KI5'],
      ['LI', 'LI1 LI2 LI3 LI4 LI5 LI11'],
      ['LR', 'LR1 LR2 LR3 LR4 LR8 LR6'],
      ['LU', 'LU5 LU7 LU8 LU9 LU10 LU11'],
      ['PC', 'PC3 PC5 PC6 PC7 PC8 PC9'],
      ['SI', 'SI1 SI2 SI3 SI4 SI5 SI8'],
      ['SP', 'SP1 SP2 SP3 SP4 SP5 SP9'],
      ['ST', 'ST36 ST41 ST42 ST43 ST44 ST45'],
      ['TE', 'TE1 TE2 TE3 TE4 TE5 TE6 TE10'],
    ]);
    expect(sections.flatMap(([, keys]) => String(keys).split(' '))).toHaveLength(75);
  });
});

describe('the tile rule', () => {
  it.each([
    [100, 1, 99.999],
    [250, 2, 124.99875],
    [338, 3, 112.6588734],
    [399.99, 3, 133.32866670000002],
    [400, 4, 99.999],
    [411.43, 4, 102.8489715],
  ])('a section %p wide holds %i tiles of %p', (width, columns, tileWidth) => {
    const layout = tileLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.tileWidth).toBeCloseTo(tileWidth, 6);
    expect(layout.tileWidth * layout.columns).toBeLessThanOrEqual(width);
  });

  it.each([[50], [0], [-20], [NaN], [Infinity]])('keeps at least one column for a width of %p', (width) => {
    const layout = tileLayout(width);
    expect(layout.columns).toBe(1);
    expect(Number.isFinite(layout.tileWidth) && layout.tileWidth > 0).toBe(true);
  });
});

describe('nameFontSize', () => {
  it.each([
    ['ShàoHǎi', 130, 20],
    ['足臨泣', 99.999, 20],
    ['Linn-tsri du pied', 130, 20],
    ['YángLíngQuán', 130, 17],
    ['YángLíngQuán', 99.999, 13],
    ['', 130, 20],
  ])('%p in a tile of %p gets %p', (name, width, size) => {
    expect(nameFontSize(name, width)).toBe(size);
  });
});
