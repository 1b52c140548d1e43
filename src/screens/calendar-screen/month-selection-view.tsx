import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { Icon } from '@/components/Icon';
import { MonthPickerModal } from '@/components/pickers';
import { translate } from '@/i18n';
import type { LanguageCode } from '@/i18n/types';
import { canStep, monthLabel, stepMonth } from '@/screens/calendar-screen/calendarTexts';
import type { MonthText } from '@/time/dateTime';

type Props = {
  month: MonthText;
  language: LanguageCode | null;
  onMonthChanged: (month: MonthText) => void;
};

const STEP_LABELS = Object.freeze({
  back: Object.freeze({ en: 'Previous month', 'zh-Hant': '上個月', zh: '上个月', fr: 'Mois précédent' }),
  on: Object.freeze({ en: 'Next month', 'zh-Hant': '下個月', zh: '下个月', fr: 'Mois suivant' }),
});

/** The month bar: chevrons a month back and on, and the label that opens the month picker. */
export const MonthSelectionView = memo(function MonthSelectionView({
  month,
  language,
  onMonthChanged,
}: Props) {
  const theme = useTheme();
  const [pickerOpen, setPickerOpen] = useState(false);
  const chevron = (step: -1 | 1) => {
    const enabled = canStep(month, step);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(step < 0 ? STEP_LABELS.back : STEP_LABELS.on, language)}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        testID={step < 0 ? 'month-previous' : 'month-next'}
        onPress={() => onMonthChanged(stepMonth(month, step))}
        style={({ pressed }) => [styles.chevron, pressed && styles.pressed, !enabled && styles.disabled]}
      >
        <Icon
          family="FontAwesome"
          name={step < 0 ? 'chevron-left' : 'chevron-right'}
          size={30}
          color={theme.tint}
        />
      </Pressable>
    );
  };
  return (
    <View style={styles.bar}>
      {chevron(-1)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={monthLabel(month, language)}
        testID="month-label"
        onPress={() => setPickerOpen(true)}
        style={({ pressed }) => [styles.labelBox, pressed && styles.pressed]}
      >
        <Text style={[styles.label, { color: theme.tint }]}>{monthLabel(month, language)}</Text>
      </Pressable>
      {chevron(1)}
      {pickerOpen && (
        <MonthPickerModal
          defaultMonth={month}
          language={language ?? 'en'}
          onCancel={() => setPickerOpen(false)}
          onConfirm={(picked) => {
            setPickerOpen(false);
            onMonthChanged(picked);
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  labelBox: { minWidth: 100, minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.3 },
});
