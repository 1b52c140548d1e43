import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { pressedStyle, touchTarget } from '@/components/touch';
import { translate, type LanguageCode } from '@/i18n';
import { getMethodById, type OpeningMethod } from '@/methods';
import { DayTable } from '@/screens/points-by-time/day-table/day-table';
import {
  ResultRow,
  resultRowProps,
  sameResultRows,
  type ResultRowProps,
} from '@/screens/points-by-time/detail-item';
import { MethodInfoModal } from '@/screens/points-by-time/method-info-modal';
import { PANEL_TEXTS } from '@/screens/points-by-time/panelTexts';
import { ViewModeSegmented, type ViewMode } from '@/screens/points-by-time/view-mode-segmented';

export type BottomDetailDisplayProps = {
  language: LanguageCode;
  showBaGua: boolean;
  displayingMethodId: string;
  setDisplayingMethodId: (identifier: string | null) => void;
  displayTime: string;
};

/** One method's detail: its rows as a list or as the day table, and its information dialog. */
export function BottomDetailDisplay({
  language,
  showBaGua,
  displayingMethodId,
  setDisplayingMethodId,
  displayTime,
}: BottomDetailDisplayProps) {
  const [mode, setMode] = useState<ViewMode>('list');
  const [infoVisible, setInfoVisible] = useState(false);
  const onBack = useCallback(() => setDisplayingMethodId(null), [setDisplayingMethodId]);
  const showInfo = useCallback(() => setInfoVisible(true), []);
  const hideInfo = useCallback(() => setInfoVisible(false), []);
  const method = getMethodById(displayingMethodId);
  if (method === null) return null;
  const hasInfo = method.description !== undefined;
  return (
    <View style={styles.detail} testID="method-detail">
      <DetailHeader
        language={language}
        method={method}
        mode={mode}
        setMode={setMode}
        onBack={onBack}
        onInfo={showInfo}
      />
      {hasInfo && (
        <MethodInfoModal visible={infoVisible} onClose={hideInfo} method={method} displayTime={displayTime} />
      )}
      {mode === 'list' ? (
        <DetailList
          rows={method.detailResultList(displayTime).map((item, ind) => resultRowProps(item, ind, showBaGua))}
        />
      ) : (
        <DayTable method={method} displayTime={displayTime} />
      )}
    </View>
  );
}

type DetailHeaderProps = {
  /** Its texts follow the language setting; a change of it draws the header again. */
  language: LanguageCode;
  method: OpeningMethod;
  mode: ViewMode;
  setMode: (mode: ViewMode) => void;
  onBack: () => void;
  onInfo: () => void;
};

// Nothing here depends on the display time, so the clock's ticks leave the header as it is.
const DetailHeader = memo(function DetailHeader(props: DetailHeaderProps) {
  const theme = useTheme();
  const back = translate('back');
  return (
    <View style={[styles.header, { borderBottomColor: theme.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back}
        testID="detail-back"
        onPress={props.onBack}
        style={backStyle}
      >
        <Text style={[styles.back, { color: theme.tint }]}>{`< ${back}`}</Text>
      </Pressable>
      <Text numberOfLines={1} style={[styles.name, { color: theme.text }]}>
        {translate(props.method.names)}
      </Text>
      {props.method.description !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(PANEL_TEXTS.methodInfo)}
          testID="method-info-button"
          onPress={props.onInfo}
          style={infoStyle}
        >
          <Icon family="FontAwesome" name="info-circle" size={18} color={theme.tint} />
        </Pressable>
      )}
      <View style={styles.gap} />
      <ViewModeSegmented mode={props.mode} setMode={props.setMode} />
    </View>
  );
});

// The rows are asked for afresh at every tick; the list is drawn again only when one of their texts differs.
const DetailList = memo(
  function DetailList({ rows }: { rows: readonly ResultRowProps[] }) {
    return (
      <ScrollView testID="detail-list">
        {rows.map((row) => (
          <ResultRow key={row.ind} {...row} />
        ))}
      </ScrollView>
    );
  },
  (before, after) => sameResultRows(before.rows, after.rows),
);

const styles = StyleSheet.create({
  detail: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backButton: { alignItems: 'flex-start', marginRight: 6 },
  back: { fontSize: 15 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', marginRight: 8 },
  gap: { flex: 1 },
});

const backStyle = pressedStyle([touchTarget, styles.backButton]);
const infoStyle = pressedStyle(touchTarget);
