import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/common';
import { pointLabel, useGoBackOnce, useScreenHeader } from '@/components/screen';
import { deviceLocalToday } from '@/components/pickers/deviceClock';
import { findOpeningsForPoint, openingMethods, type OpeningMethod } from '@/methods';
import { MethodDetailView } from '@/screens/calendar-screen/method-detail-view';
import { MethodsListView, openingCount } from '@/screens/calendar-screen/methods-list-view';
import { MonthSelectionView } from '@/screens/calendar-screen/month-selection-view';
import { findRoutePoint, type PointParams } from '@/components/screen/routePoint';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { formatMonth, type MonthText } from '@/time/dateTime';

function currentMonth(): MonthText {
  const today = deviceLocalToday();
  return formatMonth(today.year, today.month);
}

/** The last entry of the method list with this identifier, as the detail shows it. */
function methodOf(identifier: string | null): OpeningMethod | null {
  let found: OpeningMethod | null = null;
  for (const method of openingMethods) if (method.identifier === identifier) found = method;
  return found;
}

/** A point's openings in one month: per method their count, and for a chosen method every opening. */
export function CalendarScreen() {
  const theme = useTheme();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const point = findRoutePoint(useLocalSearchParams<PointParams>());
  const [month, setMonth] = useState<MonthText>(currentMonth);
  const [chosen, setChosen] = useState<string | null>(null);
  const code = point?.getMeridianCode() ?? null;
  const number = point?.getPointNumber() ?? null;
  // The stack's options drew the first title (`pointTitleOptions`).
  useScreenHeader(code === null || number === null ? null : pointLabel(code, number, language), true);
  useGoBackOnce(point === null);
  if (point === null) return null;

  // Asked afresh at every draw: the answer depends only on the point and the month, and nothing is kept.
  const combinedResults = findOpeningsForPoint(point, month);
  const method = methodOf(chosen);
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="calendar-screen">
      <MonthSelectionView month={month} language={language} onMonthChanged={setMonth} />
      <View style={[styles.frame, { borderColor: theme.border }]}>
        {chosen === null ? (
          <MethodsListView
            combinedResults={combinedResults}
            language={language}
            onMethodClicked={setChosen}
          />
        ) : (
          <MethodDetailView
            schedules={openingCount(combinedResults, chosen) > 0 ? combinedResults[chosen] : []}
            method={method}
            language={language}
            onBackClicked={() => setChosen(null)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, borderWidth: 3, marginTop: 4 },
});
