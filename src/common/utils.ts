import type { LanguageCode, TranslatableText } from '@/i18n/types';

/** Every cell holds the fill value itself: a list or record fill is one object shared by all cells. */
export function mkEmpty2DTable<T>(rows: number, columns: number, fill: T): T[][] {
  return Array.from({ length: rows }, () => Array.from({ length: columns }, () => fill));
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function makeid(length: number, alphabet: string = ID_ALPHABET): string {
  let id = '';
  for (let i = 0; i < length; i++) id += alphabet.charAt(Math.floor(Math.random() * alphabet.length));
  return id;
}

export function makeNumberStringFromInt(n: number, width = 2): string {
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole)).padStart(width, '0');
  return whole < 0 ? '-' + digits : digits;
}

type StringOptions = { utc?: boolean; showMillisecond?: boolean };

function fieldsOf(date: Date, utc: boolean) {
  return utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
}

export function getUTCString(date: Date = new Date(), options: StringOptions = {}): string {
  const [y, mo, d, h, mi, s, ms] = fieldsOf(date, true);
  const two = (n: number) => makeNumberStringFromInt(n);
  const text = `${y}-${two(mo)}-${two(d)} ${two(h)}:${two(mi)}:${two(s)}`;
  return options.showMillisecond ? `${text}.${makeNumberStringFromInt(ms, 3)}` : text;
}

export function getDateString(date: Date = new Date(), options: StringOptions = {}): string {
  const [y, mo, d] = fieldsOf(date, options.utc === true);
  return `${y}-${makeNumberStringFromInt(mo)}-${makeNumberStringFromInt(d)}`;
}

export function getTimeString(date: Date = new Date(), options: StringOptions = {}): string {
  const [, , , h, mi, s, ms] = fieldsOf(date, options.utc === true);
  const two = (n: number) => makeNumberStringFromInt(n);
  const text = `${two(h)}:${two(mi)}:${two(s)}`;
  return options.showMillisecond ? text + makeNumberStringFromInt(ms, 3) : text;
}

export function removeDuplicateValuesFromArray<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export function removeArrayItems<T>(list: readonly T[], test: (item: T) => boolean): T[] {
  return list.filter((item) => !test(item));
}

export function removeArrayDuplicateItems<T>(list: readonly T[], same: (kept: T, item: T) => boolean): T[] {
  const kept: T[] = [];
  for (const item of list) if (!kept.some((k) => same(k, item))) kept.push(item);
  return kept;
}

/** The shape of a canvas image: four bytes a pixel, red, green, blue, alpha, row by row. */
export type RgbaImage = { width: number; height: number; data: ArrayLike<number> };
export type Pixel = [number, number, number, number];

export function imageDataToPixelArray(image: RgbaImage): Pixel[][] {
  const rows: Pixel[][] = [];
  for (let y = 0; y < image.height; y++) {
    const row: Pixel[] = [];
    for (let x = 0; x < image.width; x++) {
      const at = (y * image.width + x) * 4;
      const alpha = image.data[at + 3];
      // A fully transparent pixel reads as white, whatever colour bytes it carries.
      row.push(
        alpha === 0 ? [255, 255, 255, 0] : [image.data[at], image.data[at + 1], image.data[at + 2], alpha],
      );
    }
    rows.push(row);
  }
  return rows;
}

export function pixelArrayToImageData(pixels: readonly (readonly (readonly number[])[])[]): {
  width: number;
  height: number;
  data: Uint8ClampedArray;
} {
  const height = pixels.length;
  const width = height > 0 ? pixels[0].length : 0;
  const data = new Uint8ClampedArray(width * height * 4);
  pixels.forEach((row, y) => {
    for (let x = 0; x < width; x++)
      for (let c = 0; c < 4; c++) data[(y * width + x) * 4 + c] = row[x]?.[c] ?? 0;
  });
  return { width, height, data };
}

type LoadableImage = { onload: (() => void) | null; onerror: ((e: unknown) => void) | null; src: string };

/** Resolves once the image has loaded; rejects when it cannot load or there is no image support here. */
export function loadImageFromSrc(source: string): Promise<LoadableImage> {
  return new Promise((resolve, reject) => {
    const ImageClass = (globalThis as { Image?: new () => LoadableImage }).Image;
    if (ImageClass === undefined) {
      reject(new Error('loadImageFromSrc: no image support on this platform'));
      return;
    }
    const image = new ImageClass();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`loadImageFromSrc: could not load ${source}`));
    image.src = source;
  });
}

export function isTrue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return ['true', 'yes', '1', 't'].includes(value.toLowerCase());
  return false;
}

const SCRIPT_PARTNER: Partial<Record<LanguageCode, LanguageCode>> = Object.freeze({
  zh: 'zh-Hant',
  'zh-Hant': 'zh',
});

/**
 * The language choice of translation applied to one record: the language, else the other Chinese script, else
 * "en", else the first text that is not the tag; undefined when the record holds none.
 */
export function translateByDictionaryAndLanguage(
  record: TranslatableText | null | undefined,
  language: LanguageCode | null | undefined,
): string | undefined {
  if (record === null || record === undefined) return undefined;
  // A null entry is absent, as translate treats it: the choice moves on to the next language. Own keys only,
  // so that a stored language such as "constructor" selects no inherited member.
  const texts = record as Record<string, string | null | undefined>;
  const present = (key: string): string | undefined =>
    Object.hasOwn(texts, key) ? (texts[key] ?? undefined) : undefined;
  if (language) {
    const own = present(language);
    if (own !== undefined) return own;
    const partner = Object.hasOwn(SCRIPT_PARTNER, language) ? SCRIPT_PARTNER[language] : undefined;
    const other = partner === undefined ? undefined : present(partner);
    if (other !== undefined) return other;
  }
  const en = present('en');
  if (en !== undefined) return en;
  const first = Object.keys(texts).find((key) => key !== 'tag' && present(key) !== undefined);
  return first === undefined ? undefined : present(first);
}
