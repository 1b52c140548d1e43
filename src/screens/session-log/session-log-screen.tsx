import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { PaddedScroll, useScreenHeader } from '@/components/screen';
import { ShareButton } from '@/components/ShareButton';
import { translate } from '@/i18n';
import type { TranslatableText } from '@/i18n/types';
import { confirmAction, showAlert } from '@/platform/dialogs';
import { sessionText, storedPointLabel } from '@/screens/session-log/sessionText';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { SessionLog, useSessionLogStore } from '@/stores/sessionLog';

const DELETE_FAILED: TranslatableText = Object.freeze({
  en: 'The session was removed from the list, but the device storage could not be written: it may return at the next start.',
  'zh-Hant': '已從列表移除此記錄，但裝置儲存空間無法寫入：下次啟動時可能再次出現。',
  zh: '已从列表移除此记录，但设备存储空间无法写入：下次启动时可能再次出现。',
  fr: "La séance a été retirée de la liste, mais le stockage de l'appareil n'a pas pu être écrit : elle peut revenir au prochain démarrage.",
});

async function deleteSession(id: string): Promise<void> {
  const confirmed = await confirmAction({
    title: translate('deleteSession'),
    cancelText: translate('cancel'),
    confirmText: translate('delete'),
    destructive: true,
  });
  if (!confirmed) return;
  try {
    await SessionLog.remove(id);
  } catch (error) {
    console.log(`session not deleted from storage: ${String(error)}`);
    showAlert(translate(DELETE_FAILED) ?? '');
  }
}

/** The saved sessions, newest first, each with its points, a share and a delete button. */
export function SessionLogScreen() {
  const theme = useTheme();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const sessions = useSessionLogStore((state) => state.sessions);
  useScreenHeader(translate('sessionLog', language));
  if (sessions.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: theme.background }]} testID="session-log-empty">
        <Text style={[styles.emptyText, { color: theme.subtext }]}>{translate('noSessions', language)}</Text>
      </View>
    );
  }
  return (
    <PaddedScroll contentStyle={styles.list} testID="session-log">
      {sessions.map((session, index) => (
        <View
          key={`${session.id}-${index}`}
          style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
          testID="session-card"
        >
          <Text style={[styles.dateTime, { color: theme.subtext }]}>{session.dateTime}</Text>
          {session.points.map((entry, position) => (
            <Text key={position} style={[styles.point, { color: theme.text }]}>
              {`• ${storedPointLabel(entry, language)}`}
            </Text>
          ))}
          {typeof session.note === 'string' && session.note !== '' && (
            <Text style={[styles.note, { color: theme.subtext }]}>{session.note}</Text>
          )}
          <View style={styles.actions}>
            <ShareButton
              message={() => sessionText(session, language)}
              color={theme.tint}
              language={language}
              testID="session-share"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('delete', language)}
              testID="session-delete"
              onPress={() => void deleteSession(session.id)}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={[styles.actionText, { color: theme.danger }]}>
                {translate('delete', language)}
              </Text>
            </Pressable>
          </View>
        </View>
      ))}
    </PaddedScroll>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  list: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12 },
  dateTime: { fontSize: 14, marginBottom: 4 },
  point: { fontSize: 16, lineHeight: 24 },
  note: { fontSize: 14, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
