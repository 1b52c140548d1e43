import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';

import { useTheme, type ThemePalette } from '@/common';
import { DiagramFrame } from '@/diagrams/DiagramFrame';
import { diagramText, useDiagramLanguage } from '@/diagrams/diagramLanguage';
import { DIAGRAM_TEXTS } from '@/diagrams/diagramTexts';
import type { MethodDiagramProps } from '@/diagrams/diagramTypes';
import { hourBranchIndex } from '@/diagrams/hourPillar';
import { ORGAN_NODES, type OrganNode } from '@/diagrams/organClockNodes';
import type { LanguageCode } from '@/i18n';

const CENTRE = 140;
const RING_RADIUS = 108;
const NODE_RADIUS = 19;
// Light texts on the tint of the highlighted node; the palette holds no such shades.
const LIT_CODE = '#ffffff';
const LIT_BRANCH = '#eaf3ff';
// A drawing's texts take no font from the views around them: in a browser they fell back to a serif face.
const LABEL_FONT = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: 'sans-serif',
});
// The drawing is scaled down to at most 260 of its 280 units; a branch name at 8 units was read at about 7 px.
const BRANCH_FONT_SIZE = 10;

/** Node 6 (午) at the top and node 0 (子) at the bottom, the others following clockwise. */
export function nodePosition(index: number): { x: number; y: number } {
  const angle = ((-90 + (index - 6) * 30) * Math.PI) / 180;
  return { x: CENTRE + RING_RADIUS * Math.cos(angle), y: CENTRE + RING_RADIUS * Math.sin(angle) };
}

/** The twelve double-hours on a ring, each with the meridian at its peak; the current one is filled. */
export function OrganClock({ displayTime }: MethodDiagramProps) {
  const theme = useTheme();
  const language = useDiagramLanguage();
  const current = hourBranchIndex(displayTime);
  const node = current >= 0 ? ORGAN_NODES[current] : null;
  return (
    <DiagramFrame title={DIAGRAM_TEXTS.organClockTitle} caption={DIAGRAM_TEXTS.organClockCaption}>
      <View style={styles.area} pointerEvents="none" testID="organ-clock">
        <Svg width="100%" height="100%" viewBox="0 0 280 280">
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RING_RADIUS}
            stroke={theme.divider}
            strokeWidth={1}
            fill="none"
          />
          {ORGAN_NODES.map((entry, index) => (
            <ClockNode
              key={entry.code}
              index={index}
              node={entry}
              lit={index === current}
              theme={theme}
              language={language}
            />
          ))}
        </Svg>
        <View
          style={[StyleSheet.absoluteFill, styles.centre]}
          pointerEvents="none"
          testID="organ-clock-centre"
        >
          {node === null ? (
            <Text style={[styles.small, { color: theme.subtext }]}>
              {diagramText(DIAGRAM_TEXTS.organClockTitle, language)}
            </Text>
          ) : (
            <>
              <Text style={[styles.small, { color: theme.subtext }]}>
                {`${diagramText(node.branch, language)} · ${node.hours}h`}
              </Text>
              <Text style={[styles.organ, { color: theme.tint }]}>{diagramText(node.name, language)}</Text>
              <Text style={[styles.small, { color: theme.subtext }]}>{node.code}</Text>
            </>
          )}
        </View>
      </View>
    </DiagramFrame>
  );
}

type ClockNodeProps = {
  index: number;
  node: OrganNode;
  lit: boolean;
  theme: ThemePalette;
  language: LanguageCode | null;
};

function ClockNode({ index, node, lit, theme, language }: ClockNodeProps) {
  const { x, y } = nodePosition(index);
  return (
    <G testID={`organ-clock-node-${index}`}>
      <Circle
        testID={`organ-clock-disc-${index}`}
        cx={x}
        cy={y}
        r={NODE_RADIUS}
        fill={lit ? theme.tint : theme.surfaceAlt}
        stroke={theme.border}
        strokeWidth={0.5}
      />
      <SvgText
        testID={`organ-clock-code-${index}`}
        x={x}
        y={y - 1}
        textAnchor="middle"
        fontFamily={LABEL_FONT}
        fontSize={11}
        fontWeight="700"
        fill={lit ? LIT_CODE : theme.text}
      >
        {node.code}
      </SvgText>
      <SvgText
        testID={`organ-clock-branch-${index}`}
        x={x}
        y={y + 12}
        textAnchor="middle"
        fontFamily={LABEL_FONT}
        fontSize={BRANCH_FONT_SIZE}
        fill={lit ? LIT_BRANCH : theme.subtext}
      >
        {diagramText(node.branch, language)}
      </SvgText>
    </G>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: 260, aspectRatio: 1, alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 12, textAlign: 'center' },
  organ: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
