import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { MIN_TOUCH, pressedStyle } from '@/components/touch';

type Props = {
  dir: 'up' | 'down';
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
};

// The filled button stays small; the pressable around it reaches at least 6 beyond it on every side and
// 44 by 44 in all, as its own box, since a browser ignores `hitSlop`.
export function ChevronButton({ dir, onPress, accessibilityLabel, testID }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={touchStyle}
    >
      <View style={[styles.button, { backgroundColor: theme.border }]}>
        <Icon
          family="FontAwesome"
          name={dir === 'up' ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={theme.tint}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 6, alignItems: 'center' },
});

const touchStyle = pressedStyle(styles.touch);
