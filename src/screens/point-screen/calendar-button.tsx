// The imperative router: the hook reads a context that each stack redraw renews, which redrew the screen.
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import type { LanguageCode } from '@/i18n/types';

type Props = {
  code: string;
  number: number;
  language: LanguageCode;
  label: string;
};

/** Opens the point's calendar in the stack that shows the point. */
export function CalendarButton({ code, number, language, label }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="calendar-button"
      onPress={() =>
        router.push({
          pathname: './calendarScreen',
          params: { pointMeridianCode: code, pointNumber: String(number), language },
        })
      }
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon family="FontAwesome5" name="calendar-alt" solid size={20} color={theme.tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
