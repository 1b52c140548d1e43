import type { FullText } from '@/i18n';

import type { LongitudeProblem } from './longitudeText';

/** Why a typed longitude is refused. */
export const LONGITUDE_PROBLEMS: Readonly<Record<LongitudeProblem, FullText>> = Object.freeze({
  notANumber: {
    en: 'Not a number: type degrees such as 116.41.',
    'zh-Hant': '不是數字：請輸入度數，例如 116.41。',
    zh: '不是数字：请输入度数，例如 116.41。',
    fr: "Ce n'est pas un nombre : saisissez des degrés, par exemple 116.41.",
  },
  outOfRange: {
    en: 'Longitude runs from -180 (west) to 180 (east).',
    'zh-Hant': '經度須介於 -180（西）與 180（東）之間。',
    zh: '经度须介于 -180（西）与 180（东）之间。',
    fr: 'La longitude va de -180 (ouest) à 180 (est).',
  },
});

export type PositionStatus = 'idle' | 'locating' | 'refused' | 'unavailable';

/** What became of the last request for the device's position. */
export const POSITION_MESSAGES: Readonly<Record<Exclude<PositionStatus, 'idle'>, FullText>> = Object.freeze({
  locating: {
    en: "Finding the device's position…",
    'zh-Hant': '正在取得裝置的位置…',
    zh: '正在获取设备的位置…',
    fr: "Recherche de la position de l'appareil…",
  },
  refused: {
    en: 'Access to the location was refused. Allow it in the settings, or type the longitude with Manual Input.',
    'zh-Hant': '位置存取遭拒。請在設定中允許，或以「手動輸入」填寫經度。',
    zh: '位置访问被拒绝。请在设置中允许，或以「手动输入」填写经度。',
    fr: "L'accès à la position a été refusé. Autorisez-le dans les réglages, ou saisissez la longitude avec Saisie manuelle.",
  },
  unavailable: {
    en: "The device's position could not be found. Try again, or type the longitude with Manual Input.",
    'zh-Hant': '無法取得裝置的位置。請再試一次，或以「手動輸入」填寫經度。',
    zh: '无法获取设备的位置。请再试一次，或以「手动输入」填写经度。',
    fr: "La position de l'appareil est introuvable. Réessayez, ou saisissez la longitude avec Saisie manuelle.",
  },
});

/** "116.41°": the degrees as typed, east positive. */
export function degreesText(longitude: number): string {
  return `${longitude}°`;
}
