import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, userFriendlyDateString } from '@/common';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import type { OpeningMethod, ScheduleEntry } from '@/methods';
import { openingWindow } from '@/screens/calendar-screen/calendarTexts';

type Props = {
  schedules: readonly ScheduleEntry[];
  method: OpeningMethod | null;
  language: LanguageCode | null;
  onBackClicked: () => void;
};

/** The chosen method's openings of the month, in the finder's order: date, window, role and gender. */
export const MethodDetailView = memo(function MethodDetailView({
  schedules,
  method,
  language,
  onBackClicked,
}: Props) {
  const theme = useTheme();
  const name = method === null ? '' : (translate(method.names, language) ?? method.identifier);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('back', language)}
          testID="calendar-detail-back"
          onPress={onBackClicked}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Text style={[styles.headerText, { color: theme.tint }]}>{`< ${translate('back', language)}`}</Text>
        </Pressable>
        <Text style={[styles.headerText, styles.title, { color: theme.text }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <FlatList
        data={schedules}
        keyExtractor={(entry, index) => `${entry.date}-${entry.hour}-${index}`}
        renderItem={({ item, index }) => {
          const { prefix, window } = openingWindow(item.date, item.hour);
          return (
            <View
              style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.surfaceAlt : theme.card }]}
              testID="calendar-entry"
            >
              <View>
                <Text style={[styles.text, { color: theme.text }]}>
                  {userFriendlyDateString(item.date, language).full}
                </Text>
                <Text style={styles.text}>
                  <Text style={{ color: theme.subtext }}>{prefix}</Text>
                  <Text style={{ color: theme.text }}>{window}</Text>
                </Text>
              </View>
              <View style={styles.role}>
                <Text style={[styles.text, styles.roleText, { color: theme.text }]}>
                  {translate(item.title, language)}
                </Text>
                {item.gender !== null && (
                  <Text
                    style={[styles.text, { color: theme.text }]}
                  >{`(${translate(item.gender, language)})`}</Text>
                )}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  back: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  headerText: { fontSize: 20 },
  title: { flexShrink: 1, marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  role: { alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  roleText: { textAlign: 'right' },
  text: { fontSize: 16 },
  pressed: { opacity: 0.5 },
});
