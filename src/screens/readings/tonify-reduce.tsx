import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { ChineseRuns } from '@/components/ChineseRuns';
import { pointLabel, useScreenHeader } from '@/components/screen';
import { translate } from '@/i18n';
import { Meridian, motherSon, tonifyReduceIntro } from '@/model';
import { PaddedScroll } from '@/components/screen/padded-scroll';
import { useOnDutyCode } from '@/screens/readings/useOnDutyCode';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

/** The mother-son table: each meridian's point to tonify and to reduce, the meridian on duty marked. */
export function TonifyReduce() {
  const theme = useTheme();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  useScreenHeader(translate('tonifyReduce', language));
  const onDuty = useOnDutyCode();
  return (
    <PaddedScroll testID="tonify-reduce">
      <Text style={[styles.intro, { color: theme.subtext }]}>
        <ChineseRuns text={translate(tonifyReduceIntro, language) ?? ''} script="zh-Hans" />
      </Text>
      <View style={[styles.row, styles.headerRow, { borderColor: theme.text }]}>
        <Text style={[styles.first, styles.bold, { color: theme.text }]}>
          {translate('meridiansScreenTitle_navButton', language)}
        </Text>
        <Text style={[styles.second, styles.bold, { color: theme.text }]}>
          {translate('tonifyReduce', language)}
        </Text>
      </View>
      {motherSon.map((row) => {
        const meridian = Meridian.get(row.meridianCode);
        const name =
          meridian === null ? row.meridianCode : translate(meridian.getTranslatableName(), language);
        const marked = row.meridianCode === onDuty;
        return (
          <View
            key={row.meridianCode}
            style={[
              styles.row,
              { borderColor: theme.border, backgroundColor: marked ? theme.highlight : theme.card },
            ]}
            testID={marked ? 'on-duty-row' : `tonify-row-${row.meridianCode}`}
          >
            <View style={styles.first}>
              <Text
                style={[marked && styles.bold, { color: theme.text }]}
              >{`${name} (${row.meridianCode})`}</Text>
              {marked && (
                <Text style={[styles.star, { color: theme.dutyMark }]}>
                  {`★ ${translate('nowOnDuty', language)}`}
                </Text>
              )}
            </View>
            <View style={styles.second}>
              <Text style={{ color: theme.success }}>
                <ChineseRuns
                  text={`补 / Tonify: ${pointLabel(row.mother.code, row.mother.number, language)}`}
                  script="zh-Hans"
                />
              </Text>
              <Text style={{ color: theme.danger }}>
                <ChineseRuns
                  text={`泻 / Reduce: ${pointLabel(row.son.code, row.son.number, language)}`}
                  script="zh-Hans"
                />
              </Text>
            </View>
          </View>
        );
      })}
    </PaddedScroll>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 15, lineHeight: 22, marginBottom: 12 },
  row: { flexDirection: 'row', borderBottomWidth: 1, paddingVertical: 8, gap: 8 },
  headerRow: { borderBottomWidth: 2 },
  first: { flex: 1 },
  second: { flex: 1.4 },
  bold: { fontWeight: '700' },
  star: { fontSize: 12, marginTop: 2 },
});
