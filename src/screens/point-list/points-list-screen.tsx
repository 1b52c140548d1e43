import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/common';
import { useScreenHeader } from '@/components/screen';
import { translate } from '@/i18n';
import { buildSections, type PointSection } from '@/screens/point-list/pointSections';
import { SectionView } from '@/screens/point-list/section-view';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

// The catalogue does not change while the app runs: one list of sections keeps every memoised section as it
// is when the stack above the list redraws it.
let sections: PointSection[] | null = null;

/** The time-based points of the twelve regular meridians, one section per meridian. */
export function PointsListScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  // The stack's options drew the first title.
  useScreenHeader(translate('acupuncturePointsList', language), true);
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[
        styles.column,
        { marginTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="point-list"
    >
      {(sections ??= buildSections()).map((section) => (
        <SectionView key={section.meridian.getMeridianCode()} section={section} language={language} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '100%', maxWidth: 720 },
});
