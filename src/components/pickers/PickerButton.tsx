import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle, touchTarget } from '@/components/touch';

export type PickerButtonVariant = 'primary' | 'outline' | 'accentOutline';

const PRIMARY_LABEL_COLOR = '#ffffff';

type Props = {
  label: string;
  variant: PickerButtonVariant;
  onPress: () => void;
  testID?: string;
};

export function PickerButton({ label, variant, onPress, testID = `pickerButton-${variant}` }: Props) {
  const theme = useTheme();
  const look = {
    primary: { box: { backgroundColor: theme.tint }, text: [styles.bold, { color: PRIMARY_LABEL_COLOR }] },
    outline: { box: [styles.outlined, { borderColor: theme.border }], text: { color: theme.subtext } },
    accentOutline: {
      box: [styles.outlined, { borderColor: theme.tint }],
      text: [styles.semiBold, { color: theme.tint }],
    },
  }[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={pressedStyle([touchTarget, styles.button, look.box])}
    >
      <Text style={[styles.label, look.text]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 80, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, alignItems: 'center' },
  outlined: { borderWidth: 1.5 },
  label: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  semiBold: { fontWeight: '600' },
});
