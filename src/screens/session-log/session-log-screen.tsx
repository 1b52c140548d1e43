import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/common';
import { useScreenHeader } from '@/components/screen';
import { useTabBarPadding } from '@/components/screen/useTabBarPadding';
import { translate } from '@/i18n';
import type { TranslatableText } from '@/i18n/types';
import { confirmAction, showAlert } from '@/platform/dialogs';
import { SessionCard } from '@/screens/session-log/session-card';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { ListUnreadableError } from '@/stores/persistedList';
import { SessionLog, useSessionLogStore } from '@/stores/sessionLog';
import type { LoggedSession } from '@/stores/sessionRecord';

const DELETE_FAILED: TranslatableText = Object.freeze({
  en: 'The session was removed from the list, but the device storage could not be written: it may return at the next start.',
  'zh-Hant': '已從列表移除此記錄，但裝置儲存空間無法寫入：下次啟動時可能再次出現。',
  zh: '已从列表移除此记录，但设备存储空间无法写入：下次启动时可能再次出现。',
  fr: "La séance a été retirée de la liste, mais le stockage de l'appareil n'a pas pu être écrit : elle peut revenir au prochain démarrage.",
});

const DELETE_UNREAD: TranslatableText = Object.freeze({
  en: 'The session was removed from the list, but the saved sessions could not be read from the device storage: it may return at the next start.',
  'zh-Hant': '已從列表移除此記錄，但無法從裝置儲存空間讀取已儲存的記錄：下次啟動時可能再次出現。',
  zh: '已从列表移除此记录，但无法从设备存储空间读取已保存的记录：下次启动时可能再次出现。',
  fr: "La séance a été retirée de la liste, mais les séances enregistrées n'ont pas pu être lues dans le stockage de l'appareil : elle peut revenir au prochain démarrage.",
});

async function deleteSession(session: LoggedSession, index: number): Promise<void> {
  const confirmed = await confirmAction({
    title: translate('deleteSession'),
    cancelText: translate('cancel'),
    confirmText: translate('delete'),
    destructive: true,
  });
  if (!confirmed) return;
  try {
    await SessionLog.remove(session, index);
  } catch (error) {
    console.log(`session not deleted from storage: ${String(error)}`);
    showAlert(translate(error instanceof ListUnreadableError ? DELETE_UNREAD : DELETE_FAILED) ?? '');
  }
}

const onDelete = (session: LoggedSession, index: number) => void deleteSession(session, index);

/** Card keys: the id, and for a second record of the same id its place among them. */
function cardKeys(sessions: readonly LoggedSession[]): string[] {
  const seen = new Map<string, number>();
  return sessions.map(({ id }) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

/** The saved sessions, newest first, each with its points, a share and a delete button. */
export function SessionLogScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = useTabBarPadding();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const sessions = useSessionLogStore((state) => state.sessions);
  const keys = useMemo(() => cardKeys(sessions), [sessions]);
  useScreenHeader(translate('sessionLog', language));
  if (sessions.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: theme.background }]} testID="session-log-empty">
        <Text style={[styles.emptyText, { color: theme.subtext }]}>{translate('noSessions', language)}</Text>
      </View>
    );
  }
  // A virtualised list: only the cards near the screen are drawn, so a long log opens and deletes as fast
  // as a short one.
  return (
    <FlatList
      testID="session-log"
      data={sessions}
      extraData={language}
      keyExtractor={(_, index) => keys[index]}
      renderItem={({ item, index }) => (
        <SessionCard session={item} index={index} language={language} onDelete={onDelete} />
      )}
      initialNumToRender={8}
      windowSize={5}
      ItemSeparatorComponent={Gap}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right, paddingBottom: bottom },
      ]}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  content: { paddingTop: 16 },
  gap: { height: 12 },
});
