import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle } from '@/components/touch';
import { translate } from '@/i18n';

import type { StepUnit } from './displayTime';
import type { TimeLines } from './pillarLines';
import { SELECTOR_LABELS } from './selectorLabels';
import { degreesText } from './selectorMessages';
import { timeModeKey, type TimeMode } from './timeModes';
import { TimeAdjustButton } from './TimeAdjustButton';

type Props = {
  mode: TimeMode;
  /** Null while there is no display time; its pillar lines are empty while there are no pillars. */
  lines: TimeLines | null;
  /** The longitude of a solar mode; null elsewhere. */
  longitude: number | null;
  onStep: (unit: StepUnit, amount: number) => void;
  onExpand: () => void;
};

/** A pillar line that wraps within its column and never widens it, so the column is as wide as its date or clock. */
function PillarLine({ text, color }: { text: string; color: ColorValue }) {
  return (
    <View style={styles.pillarRow}>
      <Text style={[styles.pillar, { color }]}>{text}</Text>
    </View>
  );
}

export function CollapsedView({ mode, lines, longitude, onStep, onExpand }: Props) {
  const theme = useTheme();
  const hourBack = useCallback(() => onStep('hour', -1), [onStep]);
  const hourOn = useCallback(() => onStep('hour', 1), [onStep]);
  return (
    <View
      testID="timeSelector-collapsed"
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      {lines !== null && (
        <TimeAdjustButton
          iconName="minus"
          onClick={hourBack}
          accessibilityLabel={translate(SELECTOR_LABELS.previousHour)}
          testID="timeSelector-collapsed-minus"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(SELECTOR_LABELS.expand)}
        testID="timeSelector-expand"
        onPress={onExpand}
        style={middleStyle}
      >
        <View style={styles.modeColumn}>
          <Text style={[styles.mode, { color: theme.subtext }]}>{translate(timeModeKey(mode))}</Text>
          {longitude !== null && (
            <Text testID="timeSelector-collapsed-longitude" style={[styles.mode, { color: theme.subtext }]}>
              {degreesText(longitude)}
            </Text>
          )}
        </View>
        {lines === null ? (
          <Text style={[styles.request, { color: theme.text }]}>
            {translate('locationRequiredByFeature')}
          </Text>
        ) : (
          <View style={styles.lines}>
            <View style={styles.column}>
              <Text testID="timeSelector-day" style={[styles.main, { color: theme.text }]}>
                {lines.date}
              </Text>
              {lines.dayPillar !== '' && <PillarLine text={lines.dayPillar} color={theme.subtext} />}
            </View>
            <View style={styles.column}>
              <Text testID="timeSelector-hour" style={[styles.main, { color: theme.text }]}>
                {lines.clock}
              </Text>
              {lines.hourPillar !== '' && <PillarLine text={lines.hourPillar} color={theme.subtext} />}
            </View>
          </View>
        )}
      </Pressable>
      {lines !== null && (
        <TimeAdjustButton
          iconName="plus"
          onClick={hourOn}
          accessibilityLabel={translate(SELECTOR_LABELS.nextHour)}
          testID="timeSelector-collapsed-plus"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    margin: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  // The mode label gives way first: the date and the clock keep their whole width on one line.
  modeColumn: { flexShrink: 1 },
  mode: { fontSize: 12 },
  lines: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'space-around', gap: 10 },
  // As wide as the date or the clock, plus a share of what is left; a long pillar line (French) wraps in
  // its own column instead of running into the next one.
  column: { flexGrow: 1, flexShrink: 0, alignItems: 'center' },
  main: { fontSize: 15, fontWeight: '600' },
  pillarRow: { alignSelf: 'stretch', flexDirection: 'row' },
  // No width of its own, so that its length does not widen the column.
  pillar: { flexGrow: 1, width: 0, fontSize: 13, textAlign: 'center' },
  request: { flex: 1, fontSize: 14, textAlign: 'right', flexWrap: 'wrap' },
});

const middleStyle = pressedStyle(styles.middle);
