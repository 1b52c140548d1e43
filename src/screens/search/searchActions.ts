import { translate } from '@/i18n';
import type { TranslatableText } from '@/i18n/types';
import { findNextOpening, type NextOpening } from '@/methods';
import type { Point } from '@/model';
import { showAlert } from '@/platform/dialogs';
import { openingTimeText } from '@/screens/search/searchText';
import { localNowText, localSessionTimeText } from '@/time/localClock';
import { ListUnreadableError } from '@/stores/persistedList';
import { SessionLog, useSessionLogStore } from '@/stores/sessionLog';

export const SAVE_FAILED: TranslatableText = Object.freeze({
  en: 'Session not saved: the device storage could not be written. It stays in the log until the app closes.',
  'zh-Hant': '未能儲存治療記錄：裝置儲存空間無法寫入。本次使用期間記錄仍會保留。',
  zh: '未能保存治疗记录：设备存储空间无法写入。本次使用期间记录仍会保留。',
  fr: "Séance non enregistrée : le stockage de l'appareil n'a pas pu être écrit. Elle reste dans le journal jusqu'à la fermeture de l'application.",
});

export const SAVE_UNREAD: TranslatableText = Object.freeze({
  en: 'Session not saved: the saved sessions could not be read from the device storage. It stays in the log until the app closes.',
  'zh-Hant': '未能儲存治療記錄：無法從裝置儲存空間讀取已儲存的記錄。本次使用期間記錄仍會保留。',
  zh: '未能保存治疗记录：无法从设备存储空间读取已保存的记录。本次使用期间记录仍会保留。',
  fr: "Séance non enregistrée : les séances enregistrées n'ont pas pu être lues dans le stockage de l'appareil. Elle reste dans le journal jusqu'à la fermeture de l'application.",
});

/** The favourites' prescription: a heading line, then one line per point with its next opening when it has one. */
export function favoritesShareText(
  points: readonly Point[],
  now: string,
  find: (point: Point, from: string) => NextOpening | null = findNextOpening,
): string {
  const lines = points.map((point) => {
    const name = translate(point.getTranslatableName()) ?? '';
    const opening = find(point, now);
    const when = opening === null ? '' : ` — ${translate('nextOpens')}: ${openingTimeText(opening)}`;
    return `• ${name} (${point.getMeridianCode()}${point.getPointNumber()})${when}`;
  });
  return [`${translate('sharePrescription')} — ${translate('favorites')}`, ...lines].join('\n');
}

/** The prescription as the share button hands it on, with the openings from this moment. */
export function favoritesShareNow(points: readonly Point[]): string {
  return favoritesShareText(points, localNowText());
}

/** The millisecond clock as an id, moved on to the next millisecond that the log does not hold yet. */
export function newSessionId(nowMs: number, taken: Iterable<string>): string {
  const ids = new Set(taken);
  let ms = Math.floor(nowMs);
  while (ids.has(String(ms))) ms += 1;
  return String(ms);
}

/** Saves the favourites as a session; confirms once the log is stored, and says so when it could not be. */
export async function saveSession(points: readonly Point[], now: Date = new Date()): Promise<void> {
  const record = {
    id: newSessionId(
      now.getTime(),
      useSessionLogStore.getState().sessions.map((session) => session.id),
    ),
    dateTime: localSessionTimeText(now),
    points: points.map((point) => ({ code: point.getMeridianCode()!, number: point.getPointNumber()! })),
  };
  try {
    await SessionLog.add(record);
    showAlert(translate('sessionSaved') ?? '');
  } catch (error) {
    console.log(`session not saved: ${String(error)}`);
    showAlert(translate(error instanceof ListUnreadableError ? SAVE_UNREAD : SAVE_FAILED) ?? '');
  }
}
