import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle } from '@/components/touch';
import type { LanguageCode } from '@/i18n';
import type { MethodResultItem } from '@/methods';
import { makeContentString, makeLabelString, pressablePointOf } from '@/screens/points-by-time/resultStrings';

export const POINT_ROUTE = '/PointsByTimeTab/pointScreen';

export type BottomDetailItemDisplayProps = {
  item: MethodResultItem;
  ind: number;
  language: LanguageCode;
  showBaGua: boolean;
};

/** One result row; a row that names a numbered point opens that point's screen. */
export function BottomDetailItemDisplay({ item, ind, showBaGua }: BottomDetailItemDisplayProps) {
  return <ResultRow {...resultRowProps(item, ind, showBaGua)} />;
}

/** What a result row shows, as texts, in the current language. */
export function resultRowProps(item: MethodResultItem, ind: number, showBaGua: boolean): ResultRowProps {
  const point = pressablePointOf(item);
  return {
    ind,
    label: makeLabelString(item),
    subtitle: typeof item.subtitle === 'string' ? item.subtitle : '',
    content: makeContentString(item, showBaGua),
    active: typeof item.active === 'boolean' ? item.active : null,
    pointCode: point?.code ?? null,
    pointNumber: point?.number ?? null,
  };
}

export type ResultRowProps = {
  ind: number;
  label: string;
  subtitle: string;
  content: string;
  active: boolean | null;
  pointCode: string | null;
  pointNumber: number | null;
};

function openPoint(code: string, number: number) {
  router.push({ pathname: POINT_ROUTE, params: { pointMeridianCode: code, pointNumber: String(number) } });
}

const sameResultRow = (a: ResultRowProps, b: ResultRowProps) =>
  a.ind === b.ind &&
  a.label === b.label &&
  a.subtitle === b.subtitle &&
  a.content === b.content &&
  a.active === b.active &&
  a.pointCode === b.pointCode &&
  a.pointNumber === b.pointNumber;

export const sameResultRows = (a: readonly ResultRowProps[], b: readonly ResultRowProps[]) =>
  a.length === b.length && a.every((row, i) => sameResultRow(row, b[i]));

// Texts only as props, so a tick that changes nothing in the row does not draw it again.
export const ResultRow = memo(function ResultRow({
  ind,
  label,
  subtitle,
  content,
  active,
  pointCode,
  pointNumber,
}: ResultRowProps) {
  const theme = useTheme();
  const highlighted = active === null ? ind % 2 === 0 : active;
  const frame = [
    styles.row,
    { backgroundColor: highlighted ? theme.surfaceAlt : theme.card },
    active !== null && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  ];
  const body = (
    <>
      <View style={styles.left}>
        <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
        {subtitle !== '' && <Text style={[styles.subtitle, { color: theme.subtext }]}>{subtitle}</Text>}
      </View>
      <Text style={[styles.content, { color: theme.text }]} testID={`detail-content-${ind}`}>
        {content}
      </Text>
    </>
  );
  if (pointCode === null || pointNumber === null) {
    return (
      <View style={frame} testID={`detail-row-${ind}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${pointCode}${pointNumber}`}
      testID={`detail-row-${ind}`}
      onPress={() => openPoint(pointCode, pointNumber)}
      style={pressedStyle(frame)}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  left: { flex: 1, marginRight: 8 },
  label: { fontSize: 14, fontWeight: '600' },
  subtitle: { fontSize: 12, marginTop: 2 },
  content: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
});
