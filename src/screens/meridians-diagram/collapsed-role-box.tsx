import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '@/common';
import { translate, type LanguageCode } from '@/i18n';
import type { MeridianRole } from '@/methods';
import { inPairs, sameLines, type RoleLine } from '@/screens/meridians-diagram/roleRows';
import { SCREEN_TEXTS } from '@/screens/meridians-diagram/screenTexts';
import { useThemedStyles } from '@/components/screen/themedStyles';

export type CollapsedRoleBoxProps = {
  lines: readonly RoleLine[];
  selected: readonly MeridianRole[];
  onExpand: () => void;
  language: LanguageCode | null;
};

const entryText = ({ title, names }: RoleLine): string => `${title}: ${names.join(', ')}`;

/**
 * Every role on four lines, two to a line; the selected roles' titles in the tint. A tap expands the box.
 * Drawn again only when what it shows changes, not at every second of the clock.
 */
export const CollapsedRoleBox = memo(function CollapsedRoleBox({
  lines,
  selected,
  onExpand,
  language,
}: CollapsedRoleBoxProps) {
  const themed = useThemedStyles(boxColours);
  const label = `${translate(SCREEN_TEXTS.showRoleSwitches, language)}. ${lines.map(entryText).join('; ')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="roleBox-collapsed"
      onPress={onExpand}
      style={[styles.box, themed.box]}
    >
      {inPairs(lines).map((pair, index) => (
        <View key={pair[0].tag} style={styles.line} testID={`roleBox-line-${index}`}>
          {pair.map((line, side) => (
            <Text
              key={line.tag}
              style={[styles.entry, side === 1 && styles.right, themed.names]}
              testID={`roleBox-entry-${line.tag}`}
            >
              <Text style={selected.includes(line.tag) ? themed.selected : themed.names}>{line.title}</Text>
              {`: ${line.names.join(', ')}`}
            </Text>
          ))}
        </View>
      ))}
    </Pressable>
  );
}, sameBox);

function sameBox(a: CollapsedRoleBoxProps, b: CollapsedRoleBoxProps): boolean {
  return (
    sameLines(a.lines, b.lines) &&
    a.selected === b.selected &&
    a.onExpand === b.onExpand &&
    a.language === b.language
  );
}

const boxColours = (theme: ThemePalette) => ({
  box: { borderColor: theme.border, backgroundColor: theme.card },
  selected: { color: theme.tint },
  names: { color: theme.text },
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, marginHorizontal: 8, marginVertical: 4, padding: 6, minHeight: 44 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  entry: { flex: 1, fontSize: 10 },
  right: { textAlign: 'right' },
});
