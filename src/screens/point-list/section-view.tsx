// The imperative router: the hook reads a context that each stack redraw renews, which redrew every tile.
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemePalette } from '@/common';
import { Icon } from '@/components/Icon';
import { useThemedStyles } from '@/components/screen/themedStyles';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { getMeridianInfo } from '@/model';
import { ListItem } from '@/screens/point-list/list-item';
import { INITIAL_SECTION_WIDTH, tileLayout, type PointSection } from '@/screens/point-list/pointSections';
import { useMeasuredWidth } from '@/screens/point-list/useMeasuredWidth';

type Props = { section: PointSection; language: LanguageCode | null };

/** One meridian: a header that opens its detail page, and its point tiles in rows that wrap. */
export const SectionView = memo(function SectionView({ section, language }: Props) {
  const themed = useThemedStyles(sectionColours);
  // The tiles wait for the first measurement: drawn at the provisional width, every one of them would be
  // drawn again a moment later, before the user could see the first draw.
  const measured = useMeasuredWidth();
  const width = measured.width ?? INITIAL_SECTION_WIDTH;
  const code = section.meridian.getMeridianCode()!;
  const { tileWidth } = tileLayout(width);
  return (
    <View style={[styles.section, themed.section]}>
      <SectionHeader
        code={code}
        title={`${translate(section.meridian.getTranslatableName(), language) ?? ''} (${code})`}
        colour={section.meridian.data?.colorCode}
      />
      <View
        ref={measured.ref}
        style={styles.tiles}
        onLayout={measured.onLayout}
        testID={`section-tiles-${code}`}
      >
        {measured.width !== null &&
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

type HeaderProps = { code: string; title: string; colour: string | undefined };

// Its own memoised part: the measurement that draws the tiles leaves the header as it was.
const SectionHeader = memo(function SectionHeader({ code, title, colour }: HeaderProps) {
  const theme = useTheme();
  const themed = useThemedStyles(sectionColours);
  const heading = <Text style={[styles.title, themed.title]}>{title}</Text>;
  return (
    <View style={[styles.header, themed.header]}>
      {getMeridianInfo(code) !== null ? (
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
      <View style={[styles.swatch, themed.swatch, swatchFill(colour)]} />
    </View>
  );
});

// Twelve meridian colours, each a sheet made once.
const fills = new Map<string, object>();
function swatchFill(colour: string | undefined): object | undefined {
  if (colour === undefined) return undefined;
  let fill = fills.get(colour);
  if (fill === undefined) {
    fill = StyleSheet.create({ fill: { backgroundColor: colour } }).fill;
    fills.set(colour, fill);
  }
  return fill;
}

const sectionColours = (theme: ThemePalette) => ({
  section: { borderColor: theme.border, backgroundColor: theme.background },
  header: { borderColor: theme.border },
  title: { color: theme.text },
  swatch: { borderColor: theme.divider },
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
