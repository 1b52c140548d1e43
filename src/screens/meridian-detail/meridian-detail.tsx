import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { paramText, useScreenHeader, useTabBarPadding } from '@/components/screen';
import { translate } from '@/i18n';
import {
  FIVE_ELEMENT_LABEL,
  FIVE_SHU_LABEL,
  Meridian,
  getBiaoLiLuo,
  getMeridianInfo,
  motherSon,
} from '@/model';
import { fiveShuRows, peakChipText } from '@/screens/meridian-detail/meridianDetailRows';
import { PointLink } from '@/screens/meridian-detail/point-link';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

/** One regular meridian: element and peak hours, organ function, health tip and its points by role. */
export function MeridianDetail() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = useTabBarPadding();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const code = paramText(useLocalSearchParams<{ meridianCode?: string | string[] }>().meridianCode);
  const meridian = Meridian.get(code);
  useScreenHeader(meridian === null ? code : (translate(meridian.getTranslatableName(), language) ?? code));
  const info = getMeridianInfo(code);
  if (info === null) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.background }]} testID="meridian-detail-empty" />
    );
  }

  const heading = (key: string) => (
    <Text accessibilityRole="header" style={[styles.heading, { color: theme.text }]}>
      <ChineseRuns text={translate(key, language) ?? ''} script="zh-Hans" />
    </Text>
  );
  const chip = (text: string, testID: string) => (
    <Text style={[styles.chip, { backgroundColor: theme.chipBg, color: theme.chipText }]} testID={testID}>
      <ChineseRuns text={text} script="zh-Hans" />
    </Text>
  );
  const paragraph = (text: string | null) => (
    <Text style={[styles.paragraph, { color: theme.text }]}>
      <ChineseRuns text={text ?? ''} script="zh-Hans" />
    </Text>
  );
  const tonify = motherSon.find((row) => row.meridianCode === code);
  const pair = getBiaoLiLuo(code);
  const partner = pair === null ? null : Meridian.get(pair.biaoLiMeridian);

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: theme.background }]}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right, paddingBottom: bottom },
      ]}
      testID="meridian-detail"
    >
      <View style={styles.chips}>
        {chip(translate(FIVE_ELEMENT_LABEL[info.element], language) ?? '', 'element-chip')}
        {chip(peakChipText(info.peakZhi), 'peak-chip')}
      </View>
      {heading('organFunction')}
      {paragraph(translate(info.organFunction, language))}
      {heading('healthTip')}
      {paragraph(translate(info.healthTip, language))}
      {heading('fiveShuPoints')}
      {fiveShuRows(code).map((row) => (
        <View key={row.role} style={styles.row} testID={`five-shu-${row.role}`}>
          <Text style={[styles.label, { color: theme.faint }]}>
            <ChineseRuns text={translate(FIVE_SHU_LABEL[row.role], language) ?? ''} script="zh-Hans" />
          </Text>
          <PointLink code={row.code} number={row.number} language={language} />
        </View>
      ))}
      {tonify !== undefined && (
        <>
          {heading('tonifyReduce')}
          <View style={styles.row} testID="tonify-row">
            <Text style={[styles.action, { color: theme.success }]}>
              <ChineseRuns text="补 / Tonify" script="zh-Hans" />
            </Text>
            <PointLink code={tonify.mother.code} number={tonify.mother.number} language={language} />
          </View>
          <View style={styles.row} testID="reduce-row">
            <Text style={[styles.action, { color: theme.danger }]}>
              <ChineseRuns text="泻 / Reduce" script="zh-Hans" />
            </Text>
            <PointLink code={tonify.son.code} number={tonify.son.number} language={language} />
          </View>
        </>
      )}
      {pair !== null && (
        <>
          {heading('sourceLuoPair')}
          <Text style={[styles.paragraph, { color: theme.text }]} testID="partner-line">
            {`${translate('interiorExterior', language)}: ${
              partner === null ? pair.biaoLiMeridian : translate(partner.getTranslatableName(), language)
            } (${pair.biaoLiMeridian})`}
          </Text>
          <View style={[styles.row, styles.wrap]} testID="source-luo-row">
            <PointLink code={pair.yuan.code} number={pair.yuan.number} language={language} />
            <Text style={[styles.plus, { color: theme.text }]}> + </Text>
            <PointLink code={pair.partnerLuo.code} number={pair.partnerLuo.number} language={language} />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    fontSize: 13,
    fontWeight: '600',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 16, marginBottom: 4 },
  paragraph: { fontSize: 15, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  wrap: { flexWrap: 'wrap' },
  // A gutter inside the column, so that a label that fills or wraps in it stays clear of the link beside it.
  label: { width: 92, paddingRight: 8, fontSize: 13 },
  action: { fontSize: 14, width: 92, paddingRight: 8 },
  plus: { fontSize: 16, lineHeight: 24 },
});
