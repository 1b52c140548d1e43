import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { useScreenHeader } from '@/components/screen';
import { syndromes } from '@/data/readings';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { findNextOpening, type NextOpening } from '@/methods';
import { Point } from '@/model';
import { PaddedScroll } from '@/components/screen/padded-scroll';
import { nextOpeningLine } from '@/screens/search/searchText';
import { localNowText } from '@/time/localClock';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

type RowProps = { code: string; number: number; language: LanguageCode | null };

type Found = { key: string; opening: NextOpening | null };

function search(code: string, number: number): Found {
  const point = Point.get(code, number);
  return { key: `${code}${number}`, opening: point === null ? null : findNextOpening(point, localNowText()) };
}

/** One point of a card: its label and, when it opens within ten days, its next opening. */
export const PointRow = memo(function PointRow({ code, number, language }: RowProps) {
  const theme = useTheme();
  // Searched once, at the first draw: the date, hour and method stay those found when the screen opened.
  const [found, setFound] = useState<Found>(() => search(code, number));
  let current = found;
  if (found.key !== `${code}${number}`) {
    current = search(code, number);
    setFound(current);
  }
  const point = Point.get(code, number);
  const name = point === null ? '' : (translate(point.getTranslatableName(), language) ?? '');
  return (
    <View style={styles.point} testID={`pattern-point-${code}${number}`}>
      <Text style={[styles.label, { color: theme.text }]}>{`• ${name} (${code}${number})`}</Text>
      {current.opening !== null && (
        // The relative phrase is worked out at every draw, so a passed opening reads in the past.
        <Text style={[styles.next, { color: theme.success }]} testID={`pattern-next-${code}${number}`}>
          {nextOpeningLine(current.opening, localNowText(), language)}
        </Text>
      )}
    </View>
  );
});

/** The eleven pattern cards, each with its points' next openings; nothing on it is pressable. */
export function SyndromesScreen() {
  const theme = useTheme();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  useScreenHeader(translate('syndromes', language));
  return (
    <PaddedScroll testID="syndromes">
      {syndromes.map((card) => (
        <View
          key={card.id}
          style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
          testID={`pattern-card-${card.id}`}
        >
          <Text accessibilityRole="header" style={[styles.name, { color: theme.text }]}>
            <ChineseRuns text={translate(card.name, language) ?? ''} script="zh-Hant" />
          </Text>
          <Text style={[styles.description, { color: theme.subtext }]}>
            <ChineseRuns text={translate(card.description, language) ?? ''} script="zh-Hant" />
          </Text>
          {card.points.map(({ code, number }, index) => (
            <PointRow key={`${code}${number}-${index}`} code={code} number={number} language={language} />
          ))}
          {card.note !== undefined && (
            // Secondary text in the darker grey: the faint grey reads at under 3:1 on the card.
            <Text style={[styles.note, { color: theme.subtext }]}>
              <ChineseRuns text={translate(card.note, language) ?? ''} script="zh-Hant" />
            </Text>
          )}
        </View>
      ))}
    </PaddedScroll>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 14, marginBottom: 14 },
  name: { fontSize: 19, fontWeight: '700', marginBottom: 6 },
  description: { fontSize: 15, lineHeight: 22, marginBottom: 8 },
  point: { paddingVertical: 5 },
  label: { fontSize: 16, fontWeight: '600' },
  next: { fontSize: 13, lineHeight: 18, marginTop: 2, marginLeft: 14 },
  note: { fontSize: 13, lineHeight: 19, marginTop: 8 },
});
