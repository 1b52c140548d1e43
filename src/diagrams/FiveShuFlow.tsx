import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { DIAGRAM_INK } from '@/diagrams/diagramInks';
import { DiagramFrame } from '@/diagrams/DiagramFrame';
import { diagramText, useDiagramLanguage } from '@/diagrams/diagramLanguage';
import { DIAGRAM_TEXTS } from '@/diagrams/diagramTexts';
import type { MethodDiagramProps } from '@/diagrams/diagramTypes';
import { FIVE_SHU_STAGES } from '@/diagrams/fiveShuStages';
import { StageRow, type Stage } from '@/diagrams/StageRow';

const FIRST_DARK_STAGE = 3;

/** The five shu stages of a channel from well to sea, with a legend; the same at every hour. */
export function FiveShuFlow(_props: MethodDiagramProps) {
  const theme = useTheme();
  const language = useDiagramLanguage();
  const stages: Stage[] = FIVE_SHU_STAGES.map((stage, index) => {
    const ink = index < FIRST_DARK_STAGE ? DIAGRAM_INK.onLight : DIAGRAM_INK.onDark;
    return {
      key: stage.pinyin,
      color: stage.color,
      testID: `five-shu-stage-${index + 1}`,
      content: (
        <>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.name, { color: ink.main }]}>
            {diagramText(stage.name, language)}
          </Text>
          <Text style={[styles.small, { color: ink.small }]}>{stage.pinyin}</Text>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.small, { color: ink.small }]}>
            {diagramText(stage.verb, language)}
          </Text>
        </>
      ),
    };
  });
  const legend = (
    <View style={styles.legend} testID="five-shu-legend">
      {FIVE_SHU_STAGES.map((stage) => (
        <View key={stage.pinyin} style={styles.legendLine}>
          <Text style={[styles.legendName, { color: theme.text }]}>
            {`${diagramText(stage.name, language)} ${stage.pinyin}`}
          </Text>
          <Text style={[styles.meaning, { color: theme.subtext }]}>
            {diagramText(stage.meaning, language)}
          </Text>
        </View>
      ))}
    </View>
  );
  return (
    <DiagramFrame title={DIAGRAM_TEXTS.fiveShuTitle} caption={DIAGRAM_TEXTS.fiveShuCaption} footer={legend}>
      <StageRow stages={stages} />
    </DiagramFrame>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 12, fontWeight: '700' },
  small: { fontSize: 9 },
  legend: { gap: 4 },
  legendLine: { flexDirection: 'row' },
  // The gap stays inside the fixed width, so a name that fills it wraps instead of running into its meaning.
  legendName: { width: 64, paddingRight: 6, fontSize: 13, fontWeight: '700' },
  meaning: { flex: 1, fontSize: 13 },
});
