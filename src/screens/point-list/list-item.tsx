// The imperative router: the hook reads a context that each stack redraw renews, which redrew every tile.
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/common';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import type { Point } from '@/model';
import { nameFontSize } from '@/screens/point-list/pointSections';

type Props = { point: Point; width: number; language: LanguageCode | null };

/** One point tile: its name over its key; a tap opens the point's screen in the list's stack. */
export const ListItem = memo(function ListItem({ point, width, language }: Props) {
  const theme = useTheme();
  const code = point.getMeridianCode();
  const number = point.getPointNumber();
  const name = translate(point.getTranslatableName(), language) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} (${code}${number})`}
      testID={`point-tile-${code}${number}`}
      onPress={() =>
        router.push({
          pathname: '/PointListTab/pointScreen',
          params: { pointMeridianCode: String(code), pointNumber: String(number) },
        })
      }
      style={({ pressed }) => [
        styles.tile,
        { width, borderColor: theme.border, backgroundColor: pressed ? theme.surfaceAlt : theme.card },
      ]}
    >
      <Text style={[styles.name, { color: theme.text, fontSize: nameFontSize(name, width) }]}>{name}</Text>
      <Text style={[styles.key, { color: theme.subtext }]}>{`(${code}${number})`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderWidth: 1, paddingVertical: 6, paddingHorizontal: 2, alignItems: 'center', minHeight: 64 },
  name: { textAlign: 'center' },
  key: { fontSize: 14, textAlign: 'center' },
});
