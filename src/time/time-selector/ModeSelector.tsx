import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle, touchTarget } from '@/components/touch';
import type { GanZhiPillars } from '@/model';
import { translate } from '@/i18n';

import { SelectorIcon, type SelectorGlyph } from './SelectorIcon';
import { SELECTOR_LABELS } from './selectorLabels';
import { moveMode, timeModeKey, type TimeMode } from './timeModes';

type MoveButtonProps = { iconName: SelectorGlyph; onPress: () => void; label: string; testID: string };

export const MoveButton = memo(function MoveButton({ iconName, onPress, label, testID }: MoveButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={chevronStyle}
    >
      <SelectorIcon name={iconName} size={18} color={theme.tint} />
    </Pressable>
  );
});

export type ModeSelectorProps = {
  mode: TimeMode;
  setMode: (mode: TimeMode) => void;
  displayTimeGanZhi?: GanZhiPillars | null;
  // The selector hands on whatever else its owner gave it; none of it is read here.
  [passedOn: string]: unknown;
};

export function ModeSelector({ mode, setMode }: ModeSelectorProps) {
  const theme = useTheme();
  const previous = useCallback(() => setMode(moveMode(mode, -1)), [mode, setMode]);
  const next = useCallback(() => setMode(moveMode(mode, 1)), [mode, setMode]);
  return (
    <View style={styles.row}>
      <MoveButton
        iconName="chevron-left"
        label={translate(SELECTOR_LABELS.previousMode)}
        onPress={previous}
        testID="timeSelector-modePrevious"
      />
      <Text testID="timeSelector-mode" style={[styles.label, { color: theme.text }]}>
        {translate(timeModeKey(mode))}
      </Text>
      <MoveButton
        iconName="chevron-right"
        label={translate(SELECTOR_LABELS.nextMode)}
        onPress={next}
        testID="timeSelector-modeNext"
      />
    </View>
  );
}

// The label's box keeps one width whatever the mode, so that the chevrons stay under the finger as the label
// changes: as wide as the row allows, up to the longest label's need.
const LABEL_WIDTH = 180;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { paddingHorizontal: 8 },
  label: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 100,
    maxWidth: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
  },
});

const chevronStyle = pressedStyle([touchTarget, styles.chevron]);
