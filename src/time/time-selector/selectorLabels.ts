import type { TranslatableText } from '@/i18n';

type Label = Required<Omit<TranslatableText, 'tag'>>;

// Spoken names of the selector's icon-only controls.
export const SELECTOR_LABELS = Object.freeze({
  previousMode: {
    en: 'Previous time mode',
    zh: '上一个时间模式',
    'zh-Hant': '上一個時間模式',
    fr: 'Mode horaire précédent',
  },
  nextMode: {
    en: 'Next time mode',
    zh: '下一个时间模式',
    'zh-Hant': '下一個時間模式',
    fr: 'Mode horaire suivant',
  },
  previousDay: { en: 'One day back', zh: '前一天', 'zh-Hant': '前一天', fr: 'Un jour en arrière' },
  nextDay: { en: 'One day on', zh: '后一天', 'zh-Hant': '後一天', fr: 'Un jour en avant' },
  previousHour: { en: 'One hour back', zh: '前一小时', 'zh-Hant': '前一小時', fr: 'Une heure en arrière' },
  nextHour: { en: 'One hour on', zh: '后一小时', 'zh-Hant': '後一小時', fr: 'Une heure en avant' },
  pickDate: { en: 'Choose a date', zh: '选择日期', 'zh-Hant': '選擇日期', fr: 'Choisir une date' },
  pickTime: { en: 'Choose a time', zh: '选择时间', 'zh-Hant': '選擇時間', fr: 'Choisir une heure' },
  expand: {
    en: 'Show the time selector',
    zh: '展开时间选择',
    'zh-Hant': '展開時間選擇',
    fr: 'Afficher le sélecteur d’heure',
  },
  flipSign: { en: 'Change sign', zh: '切换正负号', 'zh-Hant': '切換正負號', fr: 'Changer de signe' },
  longitudeField: { en: 'Longitude', zh: '经度', 'zh-Hant': '經度', fr: 'Longitude' },
  changeLongitude: {
    en: 'Change the longitude',
    zh: '更改经度',
    'zh-Hant': '更改經度',
    fr: 'Changer la longitude',
  },
} as const satisfies Record<string, Label>);
