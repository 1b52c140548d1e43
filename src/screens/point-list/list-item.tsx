// The imperative router: the hook reads a context that each stack redraw renews, which redrew every tile.
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ThemePalette } from '@/common';
import { useThemedStyles } from '@/components/screen/themedStyles';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import type { Point } from '@/model';
import { nameFontSize } from '@/screens/point-list/pointSections';

type Props = { point: Point; width: number; language: LanguageCode | null };

// Widths and font sizes as sheets made once per value: the tiles of a list share a handful of them, and a sheet's
// style is resolved once where an inline one is resolved again for every tile at every draw.
const sheets = new Map<string, object>();
function sized(property: 'width' | 'fontSize', value: number): object {
  const key = `${property}:${value}`;
  let sheet = sheets.get(key);
  if (sheet === undefined) {
    sheet = StyleSheet.create({ sized: { [property]: value } }).sized;
    sheets.set(key, sheet);
  }
  return sheet;
}

/** One point tile: its name over its key; a tap opens the point's screen in the list's stack. */
export const ListItem = memo(function ListItem({ point, width, language }: Props) {
  // The palette's colours come from a sheet made once: 75 tiles of inline colours were resolved at every draw.
  const themed = useThemedStyles(tileColours);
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
      style={({ pressed }) => [styles.tile, pressed ? themed.pressed : themed.tile, sized('width', width)]}
    >
      <Text style={[styles.name, themed.name, sized('fontSize', nameFontSize(name, width))]}>{name}</Text>
      <Text style={[styles.key, themed.key]}>{`(${code}${number})`}</Text>
    </Pressable>
  );
});

const tileColours = (theme: ThemePalette) => ({
  tile: { borderColor: theme.border, backgroundColor: theme.card },
  pressed: { borderColor: theme.border, backgroundColor: theme.surfaceAlt },
  name: { color: theme.text },
  key: { color: theme.subtext },
});

const styles = StyleSheet.create({
  tile: { borderWidth: 1, paddingVertical: 6, paddingHorizontal: 2, alignItems: 'center', minHeight: 64 },
  name: { textAlign: 'center' },
  key: { fontSize: 14, textAlign: 'center' },
});
