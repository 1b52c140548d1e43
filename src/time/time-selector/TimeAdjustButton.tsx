import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle, touchTarget } from '@/components/touch';

import { SelectorIcon, type SelectorGlyph } from './SelectorIcon';

type Props = {
  iconName: SelectorGlyph;
  color?: ColorValue;
  onClick: () => void;
  size?: number;
  accessibilityLabel: string;
  testID: string;
};

export const TimeAdjustButton = memo(function TimeAdjustButton({
  iconName,
  color,
  onClick,
  size = 25,
  accessibilityLabel,
  testID,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onClick}
      style={buttonStyle}
    >
      <SelectorIcon name={iconName} size={size} color={color ?? theme.tint} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { padding: 4 },
});

const buttonStyle = pressedStyle([touchTarget, styles.button]);
