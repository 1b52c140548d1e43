import {
  imageDataToPixelArray,
  isTrue,
  makeid,
  makeNumberStringFromInt,
  mkEmpty2DTable,
  pixelArrayToImageData,
  removeArrayDuplicateItems,
  removeArrayItems,
  removeDuplicateValuesFromArray,
  translateByDictionaryAndLanguage,
  useTheme,
  getUTCString,
} from '@/common';
import type { TranslatableText } from '@/i18n/types';

describe('mkEmpty2DTable', () => {
  it('gives rows of cells holding the fill', () => {
    expect(mkEmpty2DTable(2, 3, 0)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('shares one fill object among all cells and gives each row its own list', () => {
    const fill: string[] = [];
    const table = mkEmpty2DTable(10, 12, fill);
    expect(table[9][11]).toBe(fill);
    expect(table[0]).not.toBe(table[1]);
    table[2][3] = ['set'];
    expect(table[2][4]).toBe(fill);
  });
});

describe('small utilities', () => {
  it('makeid draws only from the alphabet, at the given length', () => {
    expect(makeid(50, 'ab')).toMatch(/^[ab]{50}$/);
    expect(makeid(8)).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  it.each([
    [5, undefined, '05'],
    [-5, undefined, '-05'],
    [7, 3, '007'],
    [1234, 2, '1234'],
    [3.9, 2, '03'],
  ])('makeNumberStringFromInt(%p, %p) is %s', (n, width, text) => {
    expect(makeNumberStringFromInt(n, width)).toBe(text);
  });

  it('getUTCString writes UTC fields, milliseconds on request', () => {
    const date = new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6));
    expect(getUTCString(date)).toBe('2027-01-02 03:04:05');
    expect(getUTCString(date, { showMillisecond: true })).toBe('2027-01-02 03:04:05.006');
  });

  it('removes duplicates and items, keeping first occurrences in order', () => {
    expect(removeDuplicateValuesFromArray([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(removeArrayItems([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([1, 3]);
    const same = (a: { k: number }, b: { k: number }) => a.k === b.k;
    const first = { k: 1 };
    expect(removeArrayDuplicateItems([first, { k: 2 }, { k: 1 }], same)).toEqual([first, { k: 2 }]);
    expect(removeArrayDuplicateItems([first, { k: 1 }], same)[0]).toBe(first);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [2, false],
    ['TRUE', true],
    ['Yes', true],
    ['1', true],
    ['t', true],
    ['no', false],
    [null, false],
    [{}, false],
  ])('isTrue(%p) is %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });

  it('turns image bytes into pixel rows and back, transparent pixels reading as white', () => {
    const image = { width: 2, height: 1, data: new Uint8ClampedArray([1, 2, 3, 4, 9, 9, 9, 0]) };
    const pixels = imageDataToPixelArray(image);
    expect(pixels).toEqual([
      [
        [1, 2, 3, 4],
        [255, 255, 255, 0],
      ],
    ]);
    const back = pixelArrayToImageData(pixels);
    expect([back.width, back.height, Array.from(back.data)]).toEqual([2, 1, [1, 2, 3, 4, 255, 255, 255, 0]]);
  });
});

describe('translateByDictionaryAndLanguage', () => {
  it.each([
    [{ en: 'Day', zh: '日', 'zh-Hant': '日', fr: 'Jour' }, 'fr', 'Jour'],
    [{ 'zh-Hant': '崑崙' }, 'zh', '崑崙'],
    [{ zh: '昆仑' }, 'zh-Hant', '昆仑'],
    [{ 'zh-Hant': '崑崙' }, 'en', '崑崙'],
    [{ en: 'Day', zh: '日' }, 'fr', 'Day'],
    [{ tag: 'x', fr: 'Jour' }, 'en', 'Jour'],
    [{ en: 'Day' }, null, 'Day'],
    [{ tag: 'x' }, 'en', undefined],
  ] as const)('%j in %s gives %j', (record, language, expected) => {
    expect(translateByDictionaryAndLanguage(record, language)).toBe(expected);
  });

  it.each([
    [{ fr: null, en: 'Day' }, 'fr', 'Day'],
    [{ zh: null, 'zh-Hant': '崑崙', en: 'KunLun' }, 'zh', '崑崙'],
    [{ 'zh-Hant': null, zh: '昆仑', en: 'KunLun' }, 'zh-Hant', '昆仑'],
    [{ en: null, fr: 'Jour' }, 'en', 'Jour'],
    [{ fr: null }, 'fr', undefined],
  ] as const)(
    'treats a null entry as absent, as translate does: %j in %s gives %j',
    (record, language, expected) => {
      const text = translateByDictionaryAndLanguage(record as unknown as TranslatableText, language);
      expect(text).toBe(expected);
    },
  );
});

describe('useTheme', () => {
  it('gives a new record with the same fixed light palette at every call', () => {
    const a = useTheme();
    const b = useTheme();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.scheme).toBe('light');
    expect(Object.keys(a)).toHaveLength(18);
    expect([a.surfaceAlt, a.tint, a.danger, a.image]).toEqual(['#cceeff', '#0066cc', '#b03030', '#ffffff']);
  });
});
