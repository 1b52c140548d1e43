import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { pressedStyle } from '@/components/touch';

type RowProps = {
  icon: ReactNode;
  label: string;
  value?: string;
  onPress: () => void;
  testID: string;
};

/** A tappable row of a settings card: icon, label, an optional value and the chevron. */
export function SettingsRow({ icon, label, value, onPress, testID }: RowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
      testID={testID}
      onPress={onPress}
      style={rowStyle}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      {value ? (
        <Text numberOfLines={1} style={[styles.value, { color: theme.subtext }]}>
          {value}
        </Text>
      ) : null}
      <Icon family="FontAwesome" name="angle-right" size={20} color={theme.faint} />
    </Pressable>
  );
}

/** The rounded card that holds a section's rows, with a divider between each two. */
export function SettingsCard({ children, testID }: { children: ReactNode[]; testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}>
      {children.map((child, index) => (
        <View key={index}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: theme.border }]} />}
          {child}
        </View>
      ))}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: rowStyles.icon,
  label: { flex: 1, fontSize: 16 },
  value: { fontSize: 15, marginRight: 10, flexShrink: 1 },
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', marginHorizontal: 16, marginBottom: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 56 },
});

const rowStyle = pressedStyle(styles.row);
