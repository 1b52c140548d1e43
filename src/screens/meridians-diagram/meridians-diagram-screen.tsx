import { useIsFocused } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ThemePalette } from '@/common';
import { useHeaderlessFrame } from '@/components/screen/useHeaderlessFrame';
import { TimeArray } from '@/diagrams/TimeArray';
import { TimeWheel } from '@/diagrams/TimeWheel';
import { translate } from '@/i18n';
import type { MeridianRole } from '@/methods';
import { MeridianLegend } from '@/screens/meridians-diagram/meridian-legend';
import { RoleSelectionBox } from '@/screens/meridians-diagram/role-selection-box';
import { diagramArrangement, displayTimeParts } from '@/screens/meridians-diagram/screenRules';
import { timeAndMeridians } from '@/screens/meridians-diagram/timeAndMeridians';
import { useThemedStyles } from '@/components/screen/themedStyles';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { useCurrentLongitudeStore } from '@/stores/currentLongitude';
import type { DateTimeText } from '@/time/dateTime';
import { TimeSelector } from '@/time/TimeSelector';

const INITIAL_ROLES: readonly MeridianRole[] = Object.freeze(['CurrentMeridian']);
const INITIAL_SIZE = Object.freeze({ width: 300, height: 500 });

/** The meridian on duty and its six related roles for the selector's time, on the wheel and the array. */
export function MeridiansDiagramScreen() {
  const themed = useThemedStyles(screenColours);
  const currentLanguage = useCurrentLanguageStore((state) => state.currentLanguage);
  const longitude = useCurrentLongitudeStore((state) => state.longitude);
  const previousLongitude = useCurrentLongitudeStore((state) => state.previousLongitude);
  const [displayTime, setDisplayTime] = useState<DateTimeText | null>(null);
  const [selectedMeridianRoles, setSelectedMeridianRoles] = useState<readonly MeridianRole[]>(INITIAL_ROLES);
  const [expandedView, setExpandedView] = useState(true);
  const [size, setSize] = useState<{ width: number; height: number }>(INITIAL_SIZE);
  const frame = useHeaderlessFrame();
  // Under a pushed screen or behind another tab the drawings keep their time and stop ticking.
  const focused = useIsFocused();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);

  const { dateString, timeString } = displayTimeParts(displayTime);
  const { sideBySide, scale } = diagramArrangement(size.width, size.height);
  const box = (expanded: boolean) =>
    dateString !== null &&
    timeString !== null && (
      <RoleSelectionBox
        dateString={dateString}
        timeString={timeString}
        selectedMeridianRoles={selectedMeridianRoles}
        onSelectedMeridianRolesChanged={setSelectedMeridianRoles}
        expandedView={expanded}
        setExpandedView={setExpandedView}
      />
    );
  const diagramProps = {
    language: currentLanguage,
    scale,
    dateString,
    timeString,
    timeAndMeridians,
    selectedMeridianRoles,
  };

  return (
    <View testID="meridiansDiagram-screen" style={[styles.screen, frame]}>
      <TimeSelector
        displayTime={displayTime}
        setDisplayTime={setDisplayTime}
        longitude={longitude}
        previousLongitude={previousLongitude}
        language={currentLanguage ?? 'en'}
        initialExpandedView={false}
        paused={!focused}
      />
      {!expandedView && displayTime !== null && box(false)}
      {/* Keyed apart: a view that gains its layout handler after mounting is never measured on the web. */}
      {displayTime === null ? (
        <View key="loading" style={[styles.loading, themed.loading]} testID="meridiansDiagram-loading">
          <Text style={[styles.loadingText, themed.loadingText]}>
            {translate('loading', currentLanguage)}
          </Text>
        </View>
      ) : (
        <View key="area" style={styles.area} onLayout={onLayout} testID="meridiansDiagram-area">
          <ScrollView>
            {expandedView && box(true)}
            <View style={sideBySide ? styles.row : styles.column} testID="meridiansDiagram-drawings">
              <TimeWheel {...diagramProps} />
              <TimeArray {...diagramProps} />
            </View>
            <MeridianLegend />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const screenColours = (theme: ThemePalette) => ({
  loading: { borderColor: theme.border },
  loadingText: { color: theme.subtext },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  loading: { flex: 1, borderWidth: 3, alignItems: 'center' },
  loadingText: { fontSize: 30, fontWeight: 'bold' },
});
