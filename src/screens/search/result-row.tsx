// The imperative router: the hook reads a context that each stack redraw renews, which redrew every row.
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { pointLabel } from '@/components/screen';
import type { LanguageCode } from '@/i18n/types';
import { findNextOpening, type NextOpening } from '@/methods';
import type { Point } from '@/model';
import { indicationsOf, nextOpeningLine, type SearchMode } from '@/screens/search/searchText';
import { localNowText } from '@/time/localClock';

type Props = { point: Point; mode: SearchMode; language: LanguageCode | null };

type Found = { point: Point; opening: NextOpening | null };

/** One point found: its name, in symptom style its indications, and when it next opens; a tap opens it. */
export const ResultRow = memo(function ResultRow({ point, mode, language }: Props) {
  const theme = useTheme();
  // Searched once per point, at the first draw: one search may try 120 slots of every method.
  const [found, setFound] = useState<Found>(() => ({
    point,
    opening: findNextOpening(point, localNowText()),
  }));
  let current = found;
  if (found.point !== point) {
    current = { point, opening: findNextOpening(point, localNowText()) };
    setFound(current);
  }
  const code = point.getMeridianCode()!;
  const number = point.getPointNumber()!;
  const indications = mode === 'symptom' ? indicationsOf(point, language) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pointLabel(code, number, language)}
      testID={`result-row-${code}${number}`}
      onPress={() =>
        router.push({
          pathname: '/SearchTab/pointScreen',
          params: { pointMeridianCode: code, pointNumber: String(number) },
        })
      }
      style={({ pressed }) => [
        styles.row,
        { borderColor: theme.border, backgroundColor: pressed ? theme.surfaceAlt : theme.card },
      ]}
    >
      <Text style={[styles.title, { color: theme.text }]}>{pointLabel(code, number, language)}</Text>
      {indications !== null && (
        <Text style={[styles.indications, { color: theme.subtext }]} numberOfLines={2}>
          <ChineseRuns text={indications} script="zh-Hant" />
        </Text>
      )}
      <Text style={[styles.next, { color: theme.success }]}>
        {nextOpeningLine(current.opening, localNowText(), language)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, minHeight: 48 },
  title: { fontSize: 17, fontWeight: '600' },
  indications: { fontSize: 14, marginTop: 2 },
  next: { fontSize: 14, marginTop: 4 },
});
