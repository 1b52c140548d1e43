import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { ChineseText } from '@/components/ChineseRuns';
import { DiagramFrame } from '@/diagrams/DiagramFrame';
import { DiagramTable, type TableRow } from '@/diagrams/DiagramTable';
import { diagramText, isChineseInterface, useDiagramLanguage } from '@/diagrams/diagramLanguage';
import { DIAGRAM_TEXTS } from '@/diagrams/diagramTexts';
import type { MethodDiagramProps } from '@/diagrams/diagramTypes';
import { FU_FU_ROWS } from '@/diagrams/fuFuPairingRows';

const HEADERS = [
  DIAGRAM_TEXTS.fuFuHeaderPair,
  DIAGRAM_TEXTS.fuFuHeaderHusband,
  DIAGRAM_TEXTS.fuFuHeaderWife,
] as const;

/** The five stem unions and their husband and wife points; the same at every hour. */
export function FuFuPairing(_props: MethodDiagramProps) {
  const theme = useTheme();
  const language = useDiagramLanguage();
  // In Chinese the pair is already written in its characters, so they are not repeated beneath.
  const showGan = !isChineseInterface(language);
  const rows: TableRow[] = FU_FU_ROWS.map((row) => ({
    key: row.gan,
    cells: [
      <View key="pair">
        <Text style={[styles.pair, { color: theme.text }]}>{diagramText(row.pair, language)}</Text>
        {showGan && (
          <ChineseText script="zh-Hant" style={[styles.gan, { color: theme.subtext }]}>
            {row.gan}
          </ChineseText>
        )}
      </View>,
      <Text key="husband" style={[styles.point, { color: theme.text }]}>
        {row.husband}
      </Text>,
      <Text key="wife" style={[styles.point, { color: theme.text }]}>
        {row.wife}
      </Text>,
    ],
  }));
  return (
    <DiagramFrame title={DIAGRAM_TEXTS.fuFuTitle} caption={DIAGRAM_TEXTS.fuFuCaption}>
      <DiagramTable headers={HEADERS} rows={rows} testID="fu-fu-pairing" />
    </DiagramFrame>
  );
}

const styles = StyleSheet.create({
  pair: { fontSize: 14 },
  gan: { fontSize: 13 },
  point: { fontSize: 14, fontWeight: '600' },
});
