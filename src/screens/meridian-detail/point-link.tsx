// The imperative router: the hook reads a context that each stack redraw renews, which redrew the screen.
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/common';
import { pointLabel } from '@/components/screen';
import type { LanguageCode } from '@/i18n/types';
import { isTimeBasedPoint } from '@/model';

type Props = { code: string; number: number; language: LanguageCode | null };

/** A point's name and key; a link to its screen in the same stack when the point is time-based. */
export function PointLink({ code, number, language }: Props) {
  const theme = useTheme();
  const label = pointLabel(code, number, language);
  if (!isTimeBasedPoint(code, number)) {
    return <Text style={[styles.text, { color: theme.text }]}>{label}</Text>;
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`point-link-${code}${number}`}
      onPress={() =>
        router.push({
          pathname: './pointScreen',
          params: { pointMeridianCode: code, pointNumber: String(number) },
        })
      }
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color: theme.tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 24 },
  pressed: { opacity: 0.5 },
});
