// The imperative router: the hook reads a context that each stack redraw renews, which redrew every tile.
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { getMeridianInfo } from '@/model';
import { ListItem } from '@/screens/point-list/list-item';
import { INITIAL_SECTION_WIDTH, tileLayout, type PointSection } from '@/screens/point-list/pointSections';

type Props = { section: PointSection; language: LanguageCode | null };

/** One meridian: a header that opens its detail page, and its point tiles in rows that wrap. */
export const SectionView = memo(function SectionView({ section, language }: Props) {
  const theme = useTheme();
  const [width, setWidth] = useState(INITIAL_SECTION_WIDTH);
  // The tiles wait for the first measurement: drawn at the provisional width, every one of them would be
  // drawn again a moment later, before the user could see the first draw.
  const [measured, setMeasured] = useState(false);
  const code = section.meridian.getMeridianCode()!;
  const title = `${translate(section.meridian.getTranslatableName(), language) ?? ''} (${code})`;
  const pressable = getMeridianInfo(code) !== null;
  const { tileWidth } = tileLayout(width);
  const heading = <Text style={[styles.title, { color: theme.text }]}>{title}</Text>;
  return (
    <View style={[styles.section, { borderColor: theme.border, backgroundColor: theme.background }]}>
      <View style={[styles.header, { borderColor: theme.border }]}>
        {pressable ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={title}
            testID={`section-header-${code}`}
            onPress={() =>
              router.push({ pathname: '/PointListTab/meridianDetail', params: { meridianCode: code } })
            }
            style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
          >
            {heading}
            <Icon family="FontAwesome" name="chevron-right" size={14} color={theme.tint} />
          </Pressable>
        ) : (
          heading
        )}
        <View
          style={[
            styles.swatch,
            { backgroundColor: section.meridian.data?.colorCode, borderColor: theme.divider },
          ]}
        />
      </View>
      <View
        style={styles.tiles}
        onLayout={(event) => {
          setWidth(event.nativeEvent.layout.width);
          setMeasured(true);
        }}
        testID={`section-tiles-${code}`}
      >
        {measured &&
          section.points.map((point, index) => (
            <ListItem
              key={`${code}${point.getPointNumber()}-${index}`}
              point={point}
              width={tileWidth}
              language={language}
            />
          ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { margin: 10, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 8 },
  title: { fontSize: 17 },
  swatch: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  pressed: { opacity: 0.5 },
});
