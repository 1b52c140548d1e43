import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { diagramText, useDiagramLanguage } from '@/diagrams/diagramLanguage';
import type { DiagramText } from '@/diagrams/diagramTypes';

export type DiagramFrameProps = {
  title: DiagramText;
  caption: DiagramText;
  children: ReactNode;
  /** Drawn under the caption, as the five-shu legend is. */
  footer?: ReactNode;
};

/** Title, body and caption, the frame every method diagram shares. */
export function DiagramFrame({ title, caption, children, footer }: DiagramFrameProps) {
  const theme = useTheme();
  const language = useDiagramLanguage();
  return (
    <View style={styles.frame}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        <ChineseRuns text={diagramText(title, language)} script="zh-Hant" />
      </Text>
      {children}
      <Text style={[styles.caption, { color: theme.subtext }]}>
        <ChineseRuns text={diagramText(caption, language)} script="zh-Hant" />
      </Text>
      {footer}
    </View>
  );
}

/** The bordered, rounded box of the table diagrams; it clips its rows to the rounded corners. */
export function TableBox({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.box, { borderColor: theme.divider }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 8 },
  title: { fontSize: 14, fontWeight: '600' },
  caption: { fontSize: 12 },
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
