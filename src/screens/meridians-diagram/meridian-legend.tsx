import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ThemePalette } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { translate } from '@/i18n';
import { LEGEND } from '@/screens/meridians-diagram/meridianLegend';
import { useThemedStyles } from '@/components/screen/themedStyles';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

// The legend has no inputs: the screen's redraws at every second pass it by.
export const MeridianLegend = memo(function MeridianLegend() {
  const themed = useThemedStyles(legendColours);
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  return (
    <View style={styles.legend} testID="meridianLegend">
      <Text accessibilityRole="header" style={[styles.heading, themed.heading]}>
        {translate('fiveElementsLegend', language)}
      </Text>
      <View style={styles.entries}>
        {LEGEND.map(({ element, label }) => (
          <View key={element} style={styles.entry} testID={`legend-${element}`}>
            <View style={[styles.swatch, themed.swatch, swatchFills[element]]} />
            <Text style={themed.label}>
              <ChineseRuns text={translate(label, language) ?? ''} script="zh-Hans" />
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const legendColours = (theme: ThemePalette) => ({
  heading: { color: theme.subtext },
  swatch: { borderColor: theme.border },
  label: { color: theme.text },
});

const styles = StyleSheet.create({
  legend: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 16 },
  heading: { fontWeight: 'bold', marginBottom: 6 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14, borderWidth: 1 },
});

const swatchFills = StyleSheet.create(
  Object.fromEntries(LEGEND.map(({ element, color }) => [element, { backgroundColor: color }])) as Record<
    string,
    ViewStyle
  >,
);
