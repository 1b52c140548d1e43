import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle, touchTarget } from '@/components/touch';
import { translate } from '@/i18n';

import type { StepUnit } from './displayTime';
import { LocationRequest } from './LocationRequest';
import type { TimeLines } from './pillarLines';
import { SelectorIcon } from './SelectorIcon';
import { SELECTOR_LABELS } from './selectorLabels';
import { degreesText, type PositionStatus } from './selectorMessages';
import { TimeAdjustButton } from './TimeAdjustButton';

type Props = {
  modeSelector: ReactNode;
  dialogs: ReactNode;
  /** Null while there is no display time or no pillars. */
  lines: TimeLines | null;
  /** The longitude that a solar mode works from, shown so that it can be seen and changed; null elsewhere. */
  longitude: number | null;
  positionStatus: PositionStatus;
  onStep: (unit: StepUnit, amount: number) => void;
  onOpenDate: () => void;
  onOpenTime: () => void;
  onEnableLocation: () => void;
  onManualInput: () => void;
  onMinimize: () => void;
};

type StepColumnProps = {
  unit: StepUnit;
  main: string;
  pillar: string;
  backLabel: string;
  onLabel: string;
  onStep: (unit: StepUnit, amount: number) => void;
};

// Texts only as props: the date column stays as it is while the clock beside it moves every second.
const StepColumn = memo(function StepColumn({
  unit,
  main,
  pillar,
  backLabel,
  onLabel,
  onStep,
}: StepColumnProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.stepRow}>
        <StepButton unit={unit} amount={-1} label={backLabel} onStep={onStep} />
        <Text testID={`timeSelector-${unit}`} style={[styles.main, { color: theme.text }]}>
          {main}
        </Text>
        <StepButton unit={unit} amount={1} label={onLabel} onStep={onStep} />
      </View>
      <Text testID={`timeSelector-${unit}Pillar`} style={[styles.pillar, { color: theme.subtext }]}>
        {pillar}
      </Text>
    </View>
  );
});

type StepButtonProps = {
  unit: StepUnit;
  amount: number;
  label: string;
  onStep: (unit: StepUnit, amount: number) => void;
};

const StepButton = memo(function StepButton({ unit, amount, label, onStep }: StepButtonProps) {
  const onClick = useCallback(() => onStep(unit, amount), [onStep, unit, amount]);
  return (
    <TimeAdjustButton
      iconName={amount < 0 ? 'minus' : 'plus'}
      onClick={onClick}
      accessibilityLabel={label}
      testID={`timeSelector-${unit}-${amount < 0 ? 'minus' : 'plus'}`}
    />
  );
});

const MinimizeButton = memo(function MinimizeButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="timeSelector-minimize"
      onPress={onPress}
      style={minimizeStyle}
    >
      <SelectorIcon name="triangle-up" size={20} color={theme.tint} />
      <Text style={[styles.minimizeText, { color: theme.tint }]}>{label}</Text>
    </Pressable>
  );
});

const LongitudeButton = memo(function LongitudeButton({
  longitude,
  onPress,
}: {
  longitude: number;
  onPress: () => void;
}) {
  const theme = useTheme();
  const shown = `${translate(SELECTOR_LABELS.longitudeField)}: ${degreesText(longitude)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${translate(SELECTOR_LABELS.changeLongitude)}, ${shown}`}
      testID="timeSelector-longitude"
      onPress={onPress}
      style={longitudeStyle}
    >
      <SelectorIcon name="location-arrow" size={14} color={theme.tint} />
      <Text style={[styles.longitudeText, { color: theme.text }]}>{shown}</Text>
    </Pressable>
  );
});

export function ExpandedView(props: Props) {
  const theme = useTheme();
  const { lines } = props;
  return (
    <View
      testID="timeSelector-expanded"
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <View style={styles.topRow}>
        <TimeAdjustButton
          iconName="calendar-alt"
          color={theme.subtext}
          onClick={props.onOpenDate}
          accessibilityLabel={translate(SELECTOR_LABELS.pickDate)}
          testID="timeSelector-openDate"
        />
        {props.modeSelector}
        <TimeAdjustButton
          iconName="clock"
          color={theme.subtext}
          onClick={props.onOpenTime}
          accessibilityLabel={translate(SELECTOR_LABELS.pickTime)}
          testID="timeSelector-openTime"
        />
      </View>
      {lines === null ? (
        <LocationRequest
          status={props.positionStatus}
          onEnable={props.onEnableLocation}
          onManualInput={props.onManualInput}
        />
      ) : (
        <View style={styles.columns}>
          <StepColumn
            unit="day"
            main={lines.date}
            pillar={lines.dayPillar}
            backLabel={translate(SELECTOR_LABELS.previousDay)}
            onLabel={translate(SELECTOR_LABELS.nextDay)}
            onStep={props.onStep}
          />
          <StepColumn
            unit="hour"
            main={lines.clock}
            pillar={lines.hourPillar}
            backLabel={translate(SELECTOR_LABELS.previousHour)}
            onLabel={translate(SELECTOR_LABELS.nextHour)}
            onStep={props.onStep}
          />
        </View>
      )}
      {lines !== null && props.longitude !== null && (
        <LongitudeButton longitude={props.longitude} onPress={props.onManualInput} />
      )}
      {props.dialogs}
      <MinimizeButton label={translate('minimize')} onPress={props.onMinimize} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, margin: 8, paddingHorizontal: 8, paddingTop: 6 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // On a narrow phone the clock's column goes under the date's rather than squeezing the date onto two lines.
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 8,
    paddingVertical: 8,
  },
  column: { alignItems: 'center', flexShrink: 1 },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  main: { fontSize: 17, fontWeight: '600', minWidth: 80, flexShrink: 1, textAlign: 'center' },
  pillar: { fontSize: 14, marginTop: 2 },
  minimize: { flexDirection: 'row', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  minimizeText: { fontSize: 14 },
  longitude: { flexDirection: 'row', alignSelf: 'center', gap: 6, paddingHorizontal: 12 },
  longitudeText: { fontSize: 14 },
});

const minimizeStyle = pressedStyle(styles.minimize);
const longitudeStyle = pressedStyle([touchTarget, styles.longitude]);
