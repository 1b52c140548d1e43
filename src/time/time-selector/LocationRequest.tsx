import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/common';
import { pressedStyle, touchTarget } from '@/components/touch';
import { translate } from '@/i18n';

import { POSITION_MESSAGES, type PositionStatus } from './selectorMessages';
import { SelectorIcon } from './SelectorIcon';

const ENABLE_COLOR = '#55aaff';
const MANUAL_COLOR = '#eeaa99';
// White on these two fills reads at 2.4:1 and 1.9:1; the palette's text colour reads at 7:1 and more.
const LABEL_COLOR = '#1a1a1a';

type Props = { status: PositionStatus; onEnable: () => void; onManualInput: () => void };

function RequestButton(props: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={pressedStyle([touchTarget, styles.button, { backgroundColor: props.color }])}
    >
      <SelectorIcon name="location-arrow" size={16} color={LABEL_COLOR} />
      <Text style={[styles.label, { color: LABEL_COLOR }]}> {props.label}</Text>
    </Pressable>
  );
}

/** Shown while no time can be formed: a solar mode waits for a longitude, and says what its last request gave. */
export function LocationRequest({ status, onEnable, onManualInput }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.box} testID="timeSelector-locationRequest">
      <Text style={[styles.request, { color: theme.text }]}>{translate('locationRequiredByFeature')}</Text>
      <View style={styles.row}>
        <RequestButton
          label={translate('clickHereToEnable')}
          color={ENABLE_COLOR}
          onPress={onEnable}
          testID="timeSelector-enableLocation"
        />
        <RequestButton
          label={translate('manualInput')}
          color={MANUAL_COLOR}
          onPress={onManualInput}
          testID="timeSelector-manualInput"
        />
      </View>
      {status !== 'idle' && (
        <Text
          accessibilityLiveRegion="polite"
          testID="timeSelector-positionStatus"
          style={[styles.status, { color: status === 'locating' ? theme.subtext : theme.danger }]}
        >
          {translate(POSITION_MESSAGES[status])}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  request: { fontSize: 15, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 10 },
  button: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  label: { fontSize: 14, fontWeight: '600' },
  status: { fontSize: 14, textAlign: 'center', marginTop: 10 },
});
