import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle } from '@/components/touch';
import { translate, type LanguageCode } from '@/i18n';
import { openingMethods, type OpeningMethod } from '@/methods';
import { alternativeNameLines } from '@/screens/points-by-time/methodTexts';

type SetMethodId = (identifier: string | null) => void;

export type BottomFrontPageDisplayProps = {
  language: LanguageCode;
  displayTime: string;
  displayingMethodId: string | null;
  setDisplayingMethodId: SetMethodId;
};

/** One row per listed method, in the list's order, each with its open points for the display time. */
export function BottomFrontPageDisplay({
  language,
  displayTime,
  setDisplayingMethodId,
}: BottomFrontPageDisplayProps) {
  const rows = openingMethods.map((method, ind) =>
    methodRowProps({ language, method, ind, setDisplayingMethodId, displayTime }),
  );
  return <FrontPageList rows={rows} />;
}

const sameMethodRows = (a: readonly MethodRowProps[], b: readonly MethodRowProps[]) =>
  a.length === b.length &&
  a.every(
    (row, i) =>
      row.identifier === b[i].identifier &&
      row.name === b[i].name &&
      row.alternatives === b[i].alternatives &&
      row.content === b[i].content &&
      row.even === b[i].even &&
      row.onSelect === b[i].onSelect,
  );

// Every method is asked again at every tick; the list is drawn again only when one of their answers differs.
const FrontPageList = memo(
  function FrontPageList({ rows }: { rows: readonly MethodRowProps[] }) {
    return (
      <ScrollView testID="front-page">
        {rows.map((row) => (
          <MethodRow key={row.identifier} {...row} />
        ))}
      </ScrollView>
    );
  },
  (before, after) => sameMethodRows(before.rows, after.rows),
);

export type BottomFrontPageDisplayItemProps = {
  language: LanguageCode;
  method: OpeningMethod;
  ind: number;
  setDisplayingMethodId: SetMethodId;
  displayTime: string;
};

export function BottomFrontPageDisplayItem(props: BottomFrontPageDisplayItemProps) {
  return <MethodRow {...methodRowProps(props)} />;
}

/** What a method's row shows, as texts: the method's answer for the display time, asked afresh. */
function methodRowProps({
  language,
  method,
  ind,
  setDisplayingMethodId,
  displayTime,
}: BottomFrontPageDisplayItemProps): MethodRowProps {
  return {
    identifier: method.identifier,
    name: translate(method.names) ?? '',
    alternatives: alternativeNameLines(method).join('\n'),
    content: method.frontPageDisplay(displayTime, { language }),
    even: ind % 2 === 0,
    onSelect: setDisplayingMethodId,
  };
}

type MethodRowProps = {
  identifier: string;
  name: string;
  alternatives: string;
  content: string;
  even: boolean;
  onSelect: SetMethodId;
};

// Texts only as props: a tick that leaves a method's answer unchanged does not draw its row again.
const MethodRow = memo(function MethodRow({
  identifier,
  name,
  alternatives,
  content,
  even,
  onSelect,
}: MethodRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`method-row-${identifier}`}
      onPress={() => onSelect(identifier)}
      style={pressedStyle([styles.row, { backgroundColor: even ? theme.surfaceAlt : theme.card }])}
    >
      <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
      <View style={styles.below}>
        <Text style={[styles.alternatives, { color: theme.subtext }]}>{alternatives}</Text>
        <Text style={[styles.content, { color: theme.text }]} testID={`method-front-${identifier}`}>
          {content}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: 16, fontWeight: '600' },
  below: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  alternatives: { flex: 1, fontSize: 12, marginRight: 8 },
  content: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
});
