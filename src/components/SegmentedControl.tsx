import { Pressable, StyleSheet, Text, View } from 'react-native';

export type SegmentedOption<T> = { label: string; value: T };

export const DEFAULT_SELECTION_COLOR = '#0066cc';
const UNSELECTED_LABEL_COLOR = '#5b6470';
const SELECTED_LABEL_COLOR = '#ffffff';
const GROUND_COLOR = '#eef0f4';

type Props<T> = {
  options: readonly SegmentedOption<T>[];
  value: T;
  onChange: (value: T) => void;
  color1?: string;
  testID?: string;
  /** Share the row's whole width among the segments. */
  fill?: boolean;
};

export function SegmentedControl<T>({
  options,
  value,
  onChange,
  color1 = DEFAULT_SELECTION_COLOR,
  testID = 'segmented',
  fill = false,
}: Props<T>) {
  return (
    <View style={[styles.row, { backgroundColor: GROUND_COLOR }]} testID={testID}>
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={`${index}-${option.label}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            testID={`${testID}-${index}`}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => [
              styles.segment,
              fill && styles.filled,
              selected && { backgroundColor: color1 },
              pressed && !selected && styles.pressed,
            ]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : { color: UNSELECTED_LABEL_COLOR }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, padding: 2 },
  segment: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { flex: 1 },
  pressed: { backgroundColor: '#dde1e8' },
  label: { fontSize: 14 },
  selectedLabel: { color: SELECTED_LABEL_COLOR, fontWeight: 'bold' },
});
