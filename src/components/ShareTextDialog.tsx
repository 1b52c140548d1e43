import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle, touchTarget } from '@/components/touch';
import { translate, type LanguageCode } from '@/i18n';
import { CONTROL_TEXTS } from '@/i18n/entries/controlTexts';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

type Props = { text: string; language: LanguageCode | null; onClose: () => void };

/** The text that could be neither shared nor copied, in a read-only field that the user can select from. */
export function ShareTextDialog({ text, language, onClose }: Props) {
  const theme = useTheme();
  const title = translate(CONTROL_TEXTS.copyThisText, language);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: BACKDROP_COLOR }]}>
        <View
          accessibilityRole="alert"
          accessibilityLabel={title}
          style={[styles.card, { backgroundColor: theme.card }]}
          testID="share-text-dialog"
        >
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
            {title}
          </Text>
          <TextInput
            value={text}
            editable={false}
            multiline
            selectTextOnFocus
            accessibilityLabel={title}
            style={[styles.field, { color: theme.text, borderColor: theme.divider }]}
            testID="share-text"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(CONTROL_TEXTS.close, language)}
            onPress={onClose}
            style={pressedStyle([touchTarget, styles.close])}
            testID="share-text-close"
          >
            <Text style={[styles.closeText, { color: theme.tint }]}>
              {translate(CONTROL_TEXTS.close, language)}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 16, gap: 12 },
  title: { fontSize: 17, fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 8, padding: 8, minHeight: 120, maxHeight: 360, fontSize: 15 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 12 },
  closeText: { fontSize: 16, fontWeight: '600' },
});
