import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemePalette } from '@/common';
import { useThemedStyles } from '@/components/screen/themedStyles';

export type RoleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID: string;
};

/**
 * An on-off switch drawn in the palette, its whole 48 x 44 area one touch target; the platform's switch is
 * smaller than a finger on the phones and on the web.
 */
export function RoleSwitch({ value, onValueChange, accessibilityLabel, testID }: RoleSwitchProps) {
  const themed = useThemedStyles(switchColours);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      testID={testID}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={[styles.track, value ? themed.trackOn : themed.trackOff]}>
        <View style={[styles.thumb, themed.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const switchColours = (theme: ThemePalette) => ({
  trackOn: { backgroundColor: theme.tint },
  trackOff: { backgroundColor: theme.divider },
  thumb: { backgroundColor: theme.card, borderColor: theme.border },
});

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: { width: 40, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth },
  thumbOn: { alignSelf: 'flex-end' },
});
