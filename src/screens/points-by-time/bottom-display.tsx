import { StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '@/common';
import { translate, type LanguageCode } from '@/i18n';
import { getMethodById } from '@/methods';
import { BottomDetailDisplay } from '@/screens/points-by-time/detail-display';
import { BottomFrontPageDisplay } from '@/screens/points-by-time/front-page-display';
import { PANEL_TEXTS } from '@/screens/points-by-time/panelTexts';
import { useThemedStyles } from '@/components/screen/themedStyles';
import { useCurrentShowBaGuaStore } from '@/stores';

export type BottomDisplayProps = {
  language: LanguageCode;
  displayTime: string | null;
  displayingMethodId: string | null;
  setDisplayingMethodId: (identifier: string | null) => void;
  /** No time can come until a longitude is given: the panel then says so, rather than that it is loading. */
  awaitingLongitude?: boolean;
};

/** The results under the time selector: loading text, every method's front page, or one method's detail. */
export function BottomDisplay({
  language,
  displayTime,
  displayingMethodId,
  setDisplayingMethodId,
  awaitingLongitude = false,
}: BottomDisplayProps) {
  const themed = useThemedStyles(panelColours);
  const showBaGua = useCurrentShowBaGuaStore((state) => state.showBaGua);
  // The identifier comes from a front-page row; one that names no method shows the front page again.
  const method = displayingMethodId === null ? null : getMethodById(displayingMethodId);
  let content;
  if (displayTime === null) {
    content = (
      <View style={styles.loading}>
        {awaitingLongitude ? (
          <Text testID="results-awaiting-longitude" style={[styles.awaitingText, themed.loadingText]}>
            {translate(PANEL_TEXTS.awaitingLongitude)}
          </Text>
        ) : (
          <Text style={[styles.loadingText, themed.loadingText]}>{translate('loading')}</Text>
        )}
      </View>
    );
  } else if (method === null) {
    content = (
      <BottomFrontPageDisplay
        language={language}
        displayTime={displayTime}
        displayingMethodId={displayingMethodId}
        setDisplayingMethodId={setDisplayingMethodId}
      />
    );
  } else {
    content = (
      <BottomDetailDisplay
        key={method.identifier}
        language={language}
        showBaGua={showBaGua}
        displayingMethodId={method.identifier}
        setDisplayingMethodId={setDisplayingMethodId}
        displayTime={displayTime}
      />
    );
  }
  return (
    <View style={[styles.frame, themed.frame]} testID="results-panel">
      {content}
    </View>
  );
}

const panelColours = (theme: ThemePalette) => ({
  frame: { borderColor: theme.border, backgroundColor: theme.card },
  loadingText: { color: theme.subtext },
});

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  awaitingText: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  loadingText: { fontSize: 22, fontWeight: 'bold' },
});
