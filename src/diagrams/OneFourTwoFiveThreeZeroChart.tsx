import { StyleSheet, Text } from 'react-native';

import { ChineseText } from '@/components/ChineseRuns';
import { DIAGRAM_INK } from '@/diagrams/diagramInks';
import { DiagramFrame } from '@/diagrams/DiagramFrame';
import { diagramText, isChineseInterface, useDiagramLanguage } from '@/diagrams/diagramLanguage';
import { DIAGRAM_TEXTS } from '@/diagrams/diagramTexts';
import type { MethodDiagramProps } from '@/diagrams/diagramTypes';
import { ONE_FOUR_BOXES } from '@/diagrams/oneFourBoxes';
import { StageRow, type Stage } from '@/diagrams/StageRow';

const FIRST_DARK_BOX = 3;

/** The order in which the shu categories open through a stem's day; the same at every hour. */
export function OneFourTwoFiveThreeZeroChart(_props: MethodDiagramProps) {
  const language = useDiagramLanguage();
  // The Chinese character already names the category, so its name is not repeated there.
  const showRole = !isChineseInterface(language);
  const stages: Stage[] = ONE_FOUR_BOXES.map((box, index) => {
    const ink = index < FIRST_DARK_BOX ? DIAGRAM_INK.onLight : DIAGRAM_INK.onDarkChart;
    return {
      key: box.digit,
      color: box.color,
      testID: `one-four-box-${index + 1}`,
      content: (
        <>
          <Text style={[styles.digit, { color: ink.main }]}>{box.digit}</Text>
          <ChineseText
            script="zh-Hant"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.char, { color: ink.main }]}
          >
            {diagramText(box.char, language)}
          </ChineseText>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.small, { color: ink.small }]}>
            {box.pinyin}
          </Text>
          {showRole && (
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.small, { color: ink.small }]}>
              {diagramText(box.role, language)}
            </Text>
          )}
        </>
      ),
    };
  });
  return (
    <DiagramFrame title={DIAGRAM_TEXTS.oneFourTitle} caption={DIAGRAM_TEXTS.oneFourCaption}>
      <StageRow stages={stages} />
    </DiagramFrame>
  );
}

const styles = StyleSheet.create({
  digit: { fontSize: 18, fontWeight: '800' },
  char: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 9 },
});
