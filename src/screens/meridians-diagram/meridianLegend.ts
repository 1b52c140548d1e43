import type { FullText } from '@/i18n';
import { Meridian, type RegularMeridianCode } from '@/model';

export type LegendEntry = { readonly element: string; readonly color: string; readonly label: FullText };

const entry = (element: string, code: RegularMeridianCode, label: FullText): LegendEntry =>
  // The colour is read from a meridian of the element, so the legend says what the drawings fill.
  Object.freeze({
    element,
    color: Meridian.get(code)?.data?.colorCode ?? 'none',
    label: Object.freeze(label),
  });

/** The five elements in their generating order, each with the organs of its meridians in Chinese. */
export const LEGEND: readonly LegendEntry[] = Object.freeze([
  entry('wood', 'LR', { en: 'Wood 木', 'zh-Hant': '木 (肝膽)', zh: '木 (肝胆)', fr: 'Bois 木' }),
  entry('fire', 'HT', {
    en: 'Fire 火',
    'zh-Hant': '火 (心小腸/心包三焦)',
    zh: '火 (心小肠/心包三焦)',
    fr: 'Feu 火',
  }),
  entry('earth', 'SP', { en: 'Earth 土', 'zh-Hant': '土 (脾胃)', zh: '土 (脾胃)', fr: 'Terre 土' }),
  entry('metal', 'LU', { en: 'Metal 金', 'zh-Hant': '金 (肺大腸)', zh: '金 (肺大肠)', fr: 'Métal 金' }),
  entry('water', 'KI', { en: 'Water 水', 'zh-Hant': '水 (腎膀胱)', zh: '水 (肾膀胱)', fr: 'Eau 水' }),
]);
