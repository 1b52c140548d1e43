import { createElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemePalette } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { Icon } from '@/components/Icon';
import { getMethodDiagram } from '@/diagrams';
import { translate, type TextPath, type TranslatableText } from '@/i18n';
import type { OpeningMethod } from '@/methods';
import { alternativeNameLines } from '@/screens/points-by-time/methodTexts';
import { PANEL_TEXTS } from '@/screens/points-by-time/panelTexts';

export type MethodInfoModalProps = {
  visible: boolean;
  onClose: () => void;
  method: OpeningMethod;
  displayTime: string;
};

/** The method's history, use, theory and rule of choice, ending with its diagram for the display time. */
export function MethodInfoModal({ visible, onClose, method, displayTime }: MethodInfoModalProps) {
  const theme = useTheme();
  if (!visible) return null;
  // The diagram table hands out one fixed component per identifier.
  const Diagram = getMethodDiagram(method.identifier);
  const alternatives = alternativeNameLines(method);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(PANEL_TEXTS.closeInfo)}
          testID="method-info-backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={[styles.card, { backgroundColor: theme.card }]} testID="method-info">
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text style={[styles.title, { color: theme.text }]}>{translate(method.names)}</Text>
              {alternatives.map((line) => (
                <Text key={line} style={[styles.alternative, { color: theme.subtext }]}>
                  {line}
                </Text>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(PANEL_TEXTS.closeInfo)}
              testID="method-info-close"
              onPress={onClose}
              hitSlop={8}
            >
              <Icon family="FontAwesome" name="times" size={20} color={theme.faint} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <MethodSection header="methodOrigin" body={method.origin} theme={theme} first />
            <MethodSection header="methodIndications" body={method.indications} theme={theme} />
            <MethodSection header="methodRationale" body={method.rationale} theme={theme} />
            <MethodSection header="methodHowTo" body={method.description} theme={theme} />
            {Diagram !== null && (
              <View style={styles.diagram} testID="method-info-diagram">
                {createElement(Diagram, { displayTime })}
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export type MethodSectionProps = {
  header: TextPath;
  body: TranslatableText | undefined;
  theme: ThemePalette;
  first?: boolean;
};

/** A titled paragraph of the dialog; a paragraph that is absent or empty draws nothing. */
export function MethodSection({ header, body, theme, first = false }: MethodSectionProps) {
  const text = body === undefined ? null : translate(body);
  if (text === null || text === '') return null;
  return (
    <View style={first ? null : styles.section}>
      <Text style={[styles.heading, { color: theme.tint }]}>{translate(header)}</Text>
      <Text style={[styles.paragraph, { color: theme.text }]}>
        <ChineseRuns text={text} script="zh-Hant" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { maxHeight: '80%', borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, paddingBottom: 8 },
  titles: { flex: 1, marginRight: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  alternative: { fontSize: 13, marginTop: 2 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginTop: 16 },
  diagram: { marginTop: 16 },
  heading: { fontSize: 13, fontWeight: 'bold', marginBottom: 4 },
  paragraph: { fontSize: 15, lineHeight: 22 },
});
