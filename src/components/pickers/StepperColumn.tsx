import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';

import { ChevronButton } from './ChevronButton';
import { PICKER_LABELS, pickerText } from './pickerLabels';

type Props = {
  value: string;
  label: string;
  onIncrement: () => void;
  onDecrement: () => void;
  minWidth?: number;
  testID?: string;
};

export function StepperColumn({
  value,
  label,
  onIncrement,
  onDecrement,
  minWidth = 56,
  testID = 'stepper',
}: Props) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <ChevronButton
        dir="up"
        onPress={onIncrement}
        accessibilityLabel={`${label}, ${pickerText(PICKER_LABELS.increase)}`}
        testID={`${testID}-up`}
      />
      <View style={[styles.valueBlock, { minWidth }]}>
        <Text testID={`${testID}-value`} style={[styles.value, { color: theme.text }]}>
          {value}
        </Text>
        <Text style={[styles.label, { color: theme.subtext }]}>{label}</Text>
      </View>
      <ChevronButton
        dir="down"
        onPress={onDecrement}
        accessibilityLabel={`${label}, ${pickerText(PICKER_LABELS.decrease)}`}
        testID={`${testID}-down`}
      />
    </View>
  );
}

type SeparatorProps = { char: string };

export function Separator({ char }: SeparatorProps) {
  const theme = useTheme();
  return <Text style={[styles.separator, { color: theme.text }]}>{char}</Text>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 4 },
  // The chevrons' touch areas already leave room above and below the value.
  valueBlock: { alignItems: 'center' },
  value: { fontSize: 26, fontWeight: 'bold' },
  label: { fontSize: 12 },
  // Lifted by the label's height so the character sits level with the values.
  separator: { fontSize: 26, fontWeight: 'bold', marginBottom: 16, marginHorizontal: 2 },
});
