import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ThemePalette } from '@/common';
import { useThemedStyles } from '@/components/screen/themedStyles';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { openingMethods, type MonthOpenings } from '@/methods';

type Props = {
  combinedResults: MonthOpenings;
  language: LanguageCode | null;
  onMethodClicked: (identifier: string) => void;
};

/** How many openings a method gives; a method the answer lacks counts none. */
export function openingCount(results: MonthOpenings, identifier: string): number {
  return Object.hasOwn(results, identifier) ? results[identifier].length : 0;
}

/** One row per method of the method list, with the number of its openings in the month. */
export const MethodsListView = memo(function MethodsListView({
  combinedResults,
  language,
  onMethodClicked,
}: Props) {
  const themed = useThemedStyles(rowColours);
  return (
    // Eight rows at most: a plain scroll view draws them with less work than a virtualised list.
    <ScrollView>
      {openingMethods.map((method, index) => {
        const name = translate(method.names, language) ?? method.identifier;
        const count = openingCount(combinedResults, method.identifier);
        return (
          <Pressable
            key={`${method.identifier}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${name}: ${count}`}
            testID={`calendar-method-${method.identifier}`}
            onPress={() => onMethodClicked(method.identifier)}
            style={({ pressed }) => [
              styles.row,
              index % 2 === 0 ? themed.odd : themed.even,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.name, themed.text]}>{name}</Text>
            <Text style={[styles.count, themed.text]} testID={`calendar-count-${method.identifier}`}>
              {count}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

// The palette's colours as sheets made once, not objects resolved again for every row at every draw.
const rowColours = (theme: ThemePalette) => ({
  odd: { backgroundColor: theme.surfaceAlt },
  even: { backgroundColor: theme.card },
  text: { color: theme.text },
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 48 },
  name: { fontSize: 17 },
  count: { fontSize: 17, textAlign: 'right' },
  pressed: { opacity: 0.6 },
});
