import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { translate, type FullText, type LanguageCode } from '@/i18n';
import {
  HEADER_HEIGHT,
  ROW_HEIGHT,
  TIME_COLUMN_WIDTH,
  type DayRow,
} from '@/screens/points-by-time/day-table/dayTableRows';

const EMPTY_CELL = '—';

const NO_POINTS: FullText = Object.freeze({
  en: 'This table lists points, and this method gives none for this day. The list view shows its results.',
  'zh-Hant': '此表只列穴位，本法於此日未給出穴位。請在列表中查看其結果。',
  zh: '此表只列穴位，本法于此日未给出穴位。请在列表中查看其结果。',
  fr: "Ce tableau ne montre que des points, et cette méthode n'en donne aucun ce jour-là. La vue en liste montre ses résultats.",
});

type HeaderProps = { columns: readonly string[]; width: number };
type TimeProps = { rows: readonly DayRow[]; currentBranch: number };
type GridProps = HeaderProps & TimeProps;

export const sameColumns = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((title, i) => title === b[i]);

function sameCells(a: Map<string, string>, b: Map<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [column, text] of a) if (b.get(column) !== text) return false;
  return true;
}

// The rows are rebuilt at every tick of the clock but change only at a new date, language or width, so the
// cells are drawn again only when what they show differs.
export const sameRows = (a: readonly DayRow[], b: readonly DayRow[]) =>
  a.length === b.length && a.every((row, i) => row.label === b[i].label && sameCells(row.cells, b[i].cells));

export const DayHeaderCells = memo(
  function DayHeaderCells({ columns, width }: HeaderProps) {
    const theme = useTheme();
    return (
      <View style={styles.line}>
        {columns.map((title, index) => (
          <View
            key={title}
            testID={`day-table-column-${index}`}
            style={[
              styles.headerCell,
              { width, backgroundColor: theme.surfaceAlt, borderRightColor: theme.divider },
            ]}
          >
            <Text style={[styles.headerText, { color: theme.subtext }]}>{title}</Text>
          </View>
        ))}
      </View>
    );
  },
  (a, b) => a.width === b.width && sameColumns(a.columns, b.columns),
);

export const DayTimeCells = memo(
  function DayTimeCells({ rows, currentBranch }: TimeProps) {
    const theme = useTheme();
    return (
      <View>
        {rows.map((row) => {
          const current = row.branch === currentBranch;
          return (
            <View
              key={row.branch}
              testID={`day-table-time-${row.branch}`}
              style={[
                styles.timeCell,
                { backgroundColor: current ? theme.surfaceAlt : theme.card, borderColor: theme.divider },
              ]}
            >
              <Text
                style={[
                  styles.timeText,
                  current
                    ? { fontWeight: '700', color: theme.tint }
                    : { fontWeight: '400', color: theme.text },
                ]}
              >
                {row.label}
              </Text>
            </View>
          );
        })}
      </View>
    );
  },
  (a, b) => a.currentBranch === b.currentBranch && sameRows(a.rows, b.rows),
);

export const DayGrid = memo(
  function DayGrid({ rows, columns, width, currentBranch }: GridProps) {
    const theme = useTheme();
    return (
      <View>
        {rows.map((row) => {
          const current = row.branch === currentBranch;
          const textStyle = current
            ? { fontWeight: '600' as const, color: theme.tint }
            : { fontWeight: '400' as const, color: theme.text };
          return (
            <View
              key={row.branch}
              testID={`day-table-row-${row.branch}`}
              style={[
                styles.line,
                styles.gridRow,
                {
                  backgroundColor: current ? theme.surfaceAlt : theme.card,
                  borderBottomColor: theme.divider,
                },
              ]}
            >
              {columns.map((column) => (
                <View key={column} style={[styles.gridCell, { width, borderRightColor: theme.divider }]}>
                  <Text style={[styles.gridText, textStyle]}>{row.cells.get(column) ?? EMPTY_CELL}</Text>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    );
  },
  (a, b) =>
    a.width === b.width &&
    a.currentBranch === b.currentBranch &&
    sameColumns(a.columns, b.columns) &&
    sameRows(a.rows, b.rows),
);

/** Said over the empty grid of a method that names no point in any double-hour of the day. */
export function DayTableNoPoints({ language }: { language: LanguageCode | null }) {
  const theme = useTheme();
  return (
    <View style={styles.noPoints} pointerEvents="none" testID="day-table-no-points">
      <Text style={[styles.noPointsText, { color: theme.subtext }]}>{translate(NO_POINTS, language)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  // A long title makes the header taller rather than losing its end.
  headerCell: {
    minHeight: HEADER_HEIGHT,
    paddingVertical: 4,
    borderRightWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  headerText: { fontSize: 10, fontWeight: '600', textAlign: 'center' },
  timeCell: {
    width: TIME_COLUMN_WIDTH,
    height: ROW_HEIGHT,
    borderRightWidth: 1,
    borderBottomWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { fontSize: 12 },
  gridRow: { height: ROW_HEIGHT, borderBottomWidth: 0.5 },
  gridCell: {
    height: ROW_HEIGHT,
    borderRightWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  gridText: { fontSize: 13, textAlign: 'center' },
  noPoints: { position: 'absolute', top: 0, right: 0, bottom: 0, left: TIME_COLUMN_WIDTH, padding: 16 },
  noPointsText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
