import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemePalette } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { Icon } from '@/components/Icon';
import { translate, type LanguageCode } from '@/i18n';
import type { MeridianRole } from '@/methods';
import { roleInfoOf } from '@/screens/meridians-diagram/roleInfo';
import { SCREEN_TEXTS } from '@/screens/meridians-diagram/screenTexts';
import { useThemedStyles } from '@/components/screen/themedStyles';

export type RoleInfoDialogProps = {
  /** The role whose information is shown; null shows nothing. */
  tag: MeridianRole | null;
  onClose: () => void;
  language: LanguageCode | null;
};

// The terms that the English and French descriptions quote are simplified.
const ROLE_SCRIPT = 'zh-Hans';

/** What a meridian role means, over a dimmed screen; the backdrop, the close glyph and back close it. */
export function RoleInfoDialog({ tag, onClose, language }: RoleInfoDialogProps) {
  const theme = useTheme();
  const themed = useThemedStyles(dialogColours);
  const info = tag === null ? null : roleInfoOf(tag);
  if (info === null) return null;
  const close = translate(SCREEN_TEXTS.closeInfo, language);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={close}
          testID="roleInfo-backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={[styles.card, themed.card]} testID="roleInfo-dialog">
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[styles.title, themed.title]} testID="roleInfo-title">
              <ChineseRuns text={translate(info.title, language) ?? ''} script={ROLE_SCRIPT} />
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={close}
              testID="roleInfo-close"
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
            >
              <Icon family="FontAwesome" name="times" size={20} color={theme.faint} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.description, themed.description]} testID="roleInfo-description">
              <ChineseRuns text={translate(info.description, language) ?? ''} script={ROLE_SCRIPT} />
            </Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const dialogColours = (theme: ThemePalette) => ({
  card: { backgroundColor: theme.card },
  title: { color: theme.text },
  description: { color: theme.text },
});

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { maxHeight: '70%', borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, paddingTop: 4 },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  description: { fontSize: 15, lineHeight: 22 },
});
