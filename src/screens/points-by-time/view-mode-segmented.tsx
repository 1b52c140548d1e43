import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { touchTarget } from '@/components/touch';
import { translate } from '@/i18n';
import { PANEL_TEXTS } from '@/screens/points-by-time/panelTexts';

export type ViewMode = 'list' | 'table';

export type ViewModeSegmentedProps = { mode: ViewMode; setMode: (mode: ViewMode) => void };

const SEGMENTS = [
  { mode: 'list', icon: 'list-ul', label: PANEL_TEXTS.listView },
  { mode: 'table', icon: 'table', label: PANEL_TEXTS.tableView },
] as const;

/** The list or day-table toggle of a method's detail. */
export function ViewModeSegmented({ mode, setMode }: ViewModeSegmentedProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.border }]}>
      {SEGMENTS.map((segment, i) => {
        const selected = segment.mode === mode;
        return (
          <Pressable
            key={segment.mode}
            accessibilityRole="button"
            accessibilityLabel={translate(segment.label)}
            accessibilityState={{ selected }}
            testID={`view-mode-${segment.mode}`}
            onPress={() => setMode(segment.mode)}
            style={({ pressed }) => [
              touchTarget,
              i > 0 && { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.border },
              { backgroundColor: selected ? theme.tint : pressed ? theme.surfaceAlt : theme.card },
            ]}
          >
            <Icon
              family="FontAwesome"
              name={segment.icon}
              size={16}
              color={selected ? '#fff' : theme.subtext}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
