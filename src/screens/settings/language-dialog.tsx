import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { pressedStyle } from '@/components/touch';
import { languageNames, translate, type LanguageCode } from '@/i18n';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.45)';
const CODES = Object.freeze(Object.keys(languageNames) as LanguageCode[]);

type Props = {
  visible: boolean;
  /** The language marked as current. */
  current: LanguageCode;
  onChoose: (code: LanguageCode) => void;
  onClose: () => void;
};

/** The list of languages, each in its own name; the backdrop and the system back action close it unchanged. */
export function LanguageDialog({ visible, current, onChoose, onClose }: Props) {
  const theme = useTheme();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="language-dialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('cancel', current)}
          testID="language-dialog-backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_COLOR }]}
        />
        <View style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}>
          <Text accessibilityRole="header" style={[styles.heading, { color: theme.text }]}>
            {translate('language', current)}
          </Text>
          {CODES.map((code) => {
            const chosen = code === current;
            const colour = chosen ? theme.tint : theme.text;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                accessibilityLabel={languageNames[code]}
                aria-checked={chosen}
                testID={`language-dialog-${code}`}
                onPress={() => onChoose(code)}
                style={rowStyle}
              >
                <Text style={[styles.name, { color: colour }]}>{languageNames[code]}</Text>
                {chosen && <Icon family="FontAwesome" name="check" size={18} color={theme.tint} />}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 14, borderWidth: 1, paddingVertical: 12 },
  heading: { fontSize: 18, fontWeight: '700', paddingHorizontal: 20, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  name: { fontSize: 16 },
});

const rowStyle = pressedStyle(styles.row);
