import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { Icon } from '@/components/Icon';
import { pressedStyle } from '@/components/touch';
import { RELATED_APPS } from '@/config/settings';
import { translate, type TranslatableText } from '@/i18n';
import { openLogged } from '@/platform/openLogged';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

import { SectionHeader } from './section-header';
import { SettingsCard } from './settings-row';

type RelatedApp = {
  url: string;
  testID?: string;
  icon: ImageSourcePropType;
  title: TranslatableText;
  description: TranslatableText;
};

const ROWS: readonly (RelatedApp & { key: keyof typeof RELATED_APPS })[] = Object.freeze([
  { key: 'ostrevan', ...RELATED_APPS.ostrevan, icon: require('../../../assets/images/ostrevan.png') },
  { key: 'pellanor', ...RELATED_APPS.pellanor, icon: require('../../../assets/images/pellanor.png') },
]);

export function RelatedAppItem({ url, icon, title, description, testID = 'related-app' }: RelatedApp) {
  const theme = useTheme();
  // Subscribed so that the row redraws with the language; in "en" and "fr" it shows the "zh-Hant" texts.
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const name = translate(title, language) ?? '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={testID}
      onPress={() => void openLogged(url)}
      style={rowStyle}
    >
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text }]}>
          <ChineseRuns text={name} script="zh-Hant" />
        </Text>
        <Text style={[styles.description, { color: theme.faint }]}>
          <ChineseRuns text={translate(description, language) ?? ''} script="zh-Hant" />
        </Text>
      </View>
      <Icon family="FontAwesome" name="angle-right" size={20} color={theme.faint} />
    </Pressable>
  );
}

export function RelatedAppsDisplay() {
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  return (
    <View>
      <SectionHeader title={translate('relatedApps', language)} />
      <SettingsCard testID="settings-related-apps">
        {ROWS.map(({ key, ...app }) => (
          <RelatedAppItem key={key} testID={`related-app-${key}`} {...app} />
        ))}
      </SettingsCard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 50, height: 50, borderRadius: 10, marginRight: 12 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 2 },
  description: { fontSize: 13 },
});

const rowStyle = pressedStyle(styles.row);
