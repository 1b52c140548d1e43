import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { translate, type FullText, type LanguageCode } from '@/i18n';
import type { OpeningMethod } from '@/methods';
import {
  DayGrid,
  DayHeaderCells,
  DayTableNoPoints,
  DayTimeCells,
  sameColumns,
  sameRows,
} from '@/screens/points-by-time/day-table/day-table-cells';
import {
  buildDayTable,
  columnWidth,
  HEADER_HEIGHT,
  TIME_COLUMN_WIDTH,
  type DayRow,
} from '@/screens/points-by-time/day-table/dayTableRows';
import { FollowingScrollView, useFollowingScroll } from '@/screens/points-by-time/day-table/followingScroll';
import { useTheme } from '@/common';
import { useCurrentLanguageStore } from '@/stores';

const TIME_LABEL: FullText = Object.freeze({ en: 'Time', 'zh-Hant': '時間', zh: '时间', fr: 'Heure' });

export type DayTableProps = {
  method: Pick<OpeningMethod, 'detailResultList'>;
  displayTime: string;
};

/** One method over the twelve double-hours of the display time's date; header and time column follow the grid. */
export function DayTable({ method, displayTime }: DayTableProps) {
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const { strip, column, onScrollX, onScrollY } = useFollowingScroll();

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setMeasuredWidth((stored) => (width !== 0 && Math.abs(width - stored) > 0.5 ? width : stored));
  }, []);

  const { rows, columns, currentBranch } = buildDayTable(method, displayTime, language);
  const width = columnWidth(measuredWidth, columns.length, language);

  return (
    <DayTableLayout
      strip={strip}
      column={column}
      onScrollX={onScrollX}
      onScrollY={onScrollY}
      onLayout={onLayout}
      rows={rows}
      columns={columns}
      width={width}
      currentBranch={currentBranch}
      language={language}
    />
  );
}

type LayoutProps = ReturnType<typeof useFollowingScroll> & {
  onLayout: (event: LayoutChangeEvent) => void;
  rows: readonly DayRow[];
  columns: readonly string[];
  width: number;
  currentBranch: number;
  language: LanguageCode | null;
};

// The rows are rebuilt at every tick but change only with the date, the language or the width; the table is
// drawn again only when what it shows differs.
const DayTableLayout = memo(
  function DayTableLayout({
    strip,
    column,
    onScrollX,
    onScrollY,
    onLayout,
    rows,
    columns,
    width,
    currentBranch,
    language,
  }: LayoutProps) {
    const theme = useTheme();
    return (
      <View style={styles.table} onLayout={onLayout} testID="day-table">
        <View style={[styles.headerLine, { borderBottomColor: theme.divider }]}>
          <View
            style={[styles.corner, { backgroundColor: theme.surfaceAlt, borderRightColor: theme.divider }]}
          >
            <Text style={[styles.cornerText, { color: theme.subtext }]}>
              {translate(TIME_LABEL, language)}
            </Text>
          </View>
          <FollowingScrollView
            ref={strip}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            testID="day-table-header"
          >
            <DayHeaderCells columns={columns} width={width} />
          </FollowingScrollView>
        </View>
        <View style={styles.body}>
          <FollowingScrollView
            ref={column}
            style={styles.timeColumn}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            testID="day-table-time-column"
          >
            <DayTimeCells rows={rows} currentBranch={currentBranch} />
          </FollowingScrollView>
          <FollowingScrollView
            horizontal
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator
            scrollEventThrottle={16}
            onScroll={onScrollX}
            style={styles.grid}
            testID="day-table-grid-x"
          >
            <FollowingScrollView
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator
              scrollEventThrottle={16}
              onScroll={onScrollY}
              testID="day-table-grid-y"
            >
              <DayGrid rows={rows} columns={columns} width={width} currentBranch={currentBranch} />
            </FollowingScrollView>
          </FollowingScrollView>
          {columns.length === 0 && <DayTableNoPoints language={language} />}
        </View>
      </View>
    );
  },
  (a, b) =>
    a.strip === b.strip &&
    a.column === b.column &&
    a.onScrollX === b.onScrollX &&
    a.onScrollY === b.onScrollY &&
    a.onLayout === b.onLayout &&
    a.language === b.language &&
    a.width === b.width &&
    a.currentBranch === b.currentBranch &&
    sameColumns(a.columns, b.columns) &&
    sameRows(a.rows, b.rows),
);

const styles = StyleSheet.create({
  table: { flex: 1 },
  headerLine: { flexDirection: 'row', borderBottomWidth: 1 },
  corner: {
    width: TIME_COLUMN_WIDTH,
    minHeight: HEADER_HEIGHT,
    borderRightWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerText: { fontSize: 11, fontWeight: '600' },
  body: { flex: 1, flexDirection: 'row' },
  timeColumn: { width: TIME_COLUMN_WIDTH, flexGrow: 0, flexShrink: 0 },
  grid: { flex: 1 },
});
