import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemePalette } from '@/common';
import { Icon } from '@/components/Icon';
import { translate, type LanguageCode } from '@/i18n';
import type { MeridianRole } from '@/methods';
import { RoleInfoDialog } from '@/screens/meridians-diagram/role-info-dialog';
import { RoleSwitch } from '@/screens/meridians-diagram/role-switch';
import { roleInfoOf } from '@/screens/meridians-diagram/roleInfo';
import { sameLines, type RoleLine } from '@/screens/meridians-diagram/roleRows';
import { SCREEN_TEXTS } from '@/screens/meridians-diagram/screenTexts';
import { useThemedStyles } from '@/components/screen/themedStyles';

export type ExpandedRoleBoxProps = {
  lines: readonly RoleLine[];
  selected: readonly MeridianRole[];
  onToggle: (tag: MeridianRole, on: boolean) => void;
  onMinimize: () => void;
  language: LanguageCode | null;
};

/**
 * One row per role with its meridians and its switch, then the control that collapses the box. The clock
 * redraws the screen every second, while the roles change only with the double-hour: the box is drawn
 * again only when what it shows changes.
 */
export const ExpandedRoleBox = memo(function ExpandedRoleBox({
  lines,
  selected,
  onToggle,
  onMinimize,
  language,
}: ExpandedRoleBoxProps) {
  const theme = useTheme();
  const themed = useThemedStyles(boxColours);
  // Lives with this form only, so the dialog is closed whenever the box is expanded again.
  const [openTag, setOpenTag] = useState<MeridianRole | null>(null);
  const minimize = translate('minimize', language);
  return (
    <View style={[styles.box, themed.box]} testID="roleBox-expanded">
      {lines.map((line, index) => (
        <RoleRow
          key={line.tag}
          line={line}
          odd={index % 2 === 0}
          on={selected.includes(line.tag)}
          onToggle={onToggle}
          onInfo={setOpenTag}
          language={language}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={minimize}
        testID="roleBox-minimize"
        onPress={onMinimize}
        style={styles.minimize}
      >
        <Icon family="Entypo" name="triangle-up" size={20} color={theme.tint} />
        <Text style={themed.tint}>{minimize}</Text>
      </Pressable>
      <RoleInfoDialog tag={openTag} onClose={() => setOpenTag(null)} language={language} />
    </View>
  );
}, sameBox);

function sameBox(a: ExpandedRoleBoxProps, b: ExpandedRoleBoxProps): boolean {
  return (
    sameLines(a.lines, b.lines) &&
    a.selected === b.selected &&
    a.onToggle === b.onToggle &&
    a.onMinimize === b.onMinimize &&
    a.language === b.language
  );
}

type RoleRowProps = {
  line: RoleLine;
  /** First, third, fifth and seventh rows take the alternate surface. */
  odd: boolean;
  on: boolean;
  onToggle: (tag: MeridianRole, on: boolean) => void;
  onInfo: (tag: MeridianRole) => void;
  language: LanguageCode | null;
};

// A change of the selection draws the box again; a row whose texts and switch are unchanged is not.
const RoleRow = memo(function RoleRow({ line, odd, on, onToggle, onInfo, language }: RoleRowProps) {
  const theme = useTheme();
  const themed = useThemedStyles(boxColours);
  const { tag, title, names } = line;
  return (
    <View style={[styles.row, odd ? themed.odd : themed.even]} testID={`roleRow-${tag}`}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, themed.text]}>{title}</Text>
          {roleInfoOf(tag) !== null && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate(SCREEN_TEXTS.aboutRole, language)}: ${title}`}
              testID={`roleInfo-${tag}`}
              onPress={() => onInfo(tag)}
              hitSlop={8}
              style={styles.info}
            >
              <Icon family="FontAwesome" name="info-circle" size={18} color={theme.tint} />
            </Pressable>
          )}
        </View>
        {names.map((name, i) => (
          <Text key={i} style={[styles.name, themed.text]}>
            {name}
          </Text>
        ))}
      </View>
      <RoleSwitch
        value={on}
        onValueChange={(value) => onToggle(tag, value)}
        accessibilityLabel={title}
        testID={`roleSwitch-${tag}`}
      />
    </View>
  );
}, sameRow);

function sameRow(a: RoleRowProps, b: RoleRowProps): boolean {
  return (
    a.line.tag === b.line.tag &&
    a.line.title === b.line.title &&
    a.line.names.join('\n') === b.line.names.join('\n') &&
    a.odd === b.odd &&
    a.on === b.on &&
    a.onToggle === b.onToggle &&
    a.onInfo === b.onInfo &&
    a.language === b.language
  );
}

const boxColours = (theme: ThemePalette) => ({
  box: { borderColor: theme.border },
  odd: { backgroundColor: theme.surfaceAlt },
  even: { backgroundColor: theme.card },
  text: { color: theme.text },
  tint: { color: theme.tint },
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, marginHorizontal: 8, marginVertical: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 4, paddingVertical: 2 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 13, paddingLeft: 16 },
  minimize: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, minHeight: 44 },
});
