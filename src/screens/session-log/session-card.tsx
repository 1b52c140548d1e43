import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { ShareButton } from '@/components/ShareButton';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { sessionText, storedPointLabel } from '@/screens/session-log/sessionText';
import type { LoggedSession } from '@/stores/sessionRecord';

type Props = {
  session: LoggedSession;
  index: number;
  language: LanguageCode | null;
  onDelete: (session: LoggedSession, index: number) => void;
};

/** One saved session: its time, its points, its note, and a share and a delete button. */
export const SessionCard = memo(function SessionCard({ session, index, language, onDelete }: Props) {
  const theme = useTheme();
  return (
    <View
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
          onPress={() => onDelete(session, index)}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[styles.actionText, { color: theme.danger }]}>{translate('delete', language)}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12 },
  dateTime: { fontSize: 14, marginBottom: 4 },
  point: { fontSize: 16, lineHeight: 24 },
  note: { fontSize: 14, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
