import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { useTabBarPadding } from '@/components/screen';
import type { ReferenceDoc } from '@/data/readings';
import { translate } from '@/i18n';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

// The English and French texts quote the classics in traditional characters.
const QUOTED_SCRIPT = 'zh-Hant';

/** A document's sections one under the other, each heading in bold over its body; nothing is a link. */
export function ReferenceDocView({ doc }: { doc: ReferenceDoc }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = useTabBarPadding();
  // Read so that a change of language draws the document again.
  useCurrentLanguageStore((state) => state.currentLanguage);
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.background, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]} testID="reference-doc">
        {doc.sections.map((section, index) => (
          <View key={index} style={styles.section}>
            {section.heading !== undefined && (
              <Text accessibilityRole="header" style={[styles.heading, { color: theme.text }]}>
                <ChineseRuns text={translate(section.heading) ?? ''} script={QUOTED_SCRIPT} />
              </Text>
            )}
            <Text style={[styles.body, { color: theme.subtext }]}>
              <ChineseRuns text={translate(section.body) ?? ''} script={QUOTED_SCRIPT} />
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16 },
  section: { marginBottom: 18 },
  heading: { fontSize: 17, fontWeight: '700', marginBottom: 6 },
  body: { fontSize: 15, lineHeight: 23 },
});
