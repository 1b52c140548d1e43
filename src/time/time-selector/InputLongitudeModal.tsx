import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/common';
import { PickerButton, PickerCard } from '@/components/pickers';
import { pressedStyle, touchTarget } from '@/components/touch';
import { translate } from '@/i18n';

import {
  checkLongitude,
  flipSign,
  longitudeText,
  typingProblem,
  type LongitudeProblem,
} from './longitudeText';
import { SELECTOR_LABELS } from './selectorLabels';
import { LONGITUDE_PROBLEMS } from './selectorMessages';

const SIGN_KEY_COLOR = '#0af';
// White on the key's blue reads at 2.6:1; the palette's text colour at 6.8:1.
const SIGN_KEY_TEXT = '#1a1a1a';

type LongitudeInputProps = { val: string; setVal: (text: string) => void };

export function LongitudeInput({ val, setVal }: LongitudeInputProps) {
  const theme = useTheme();
  return (
    <View style={styles.inputRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(SELECTOR_LABELS.flipSign)}
        testID="longitudeDialog-sign"
        onPress={() => setVal(flipSign(val))}
        style={pressedStyle([touchTarget, styles.signKey, { backgroundColor: SIGN_KEY_COLOR }])}
      >
        <Text style={[styles.signText, { color: SIGN_KEY_TEXT }]}>+/-</Text>
      </Pressable>
      <TextInput
        accessibilityLabel={translate(SELECTOR_LABELS.longitudeField)}
        testID="longitudeDialog-input"
        value={val}
        // The text stays as typed, so that a wrong one can be seen and mended; the dialog says what is wrong.
        onChangeText={setVal}
        keyboardType="decimal-pad"
        style={[styles.field, { borderColor: theme.border, color: theme.text }]}
      />
    </View>
  );
}

type Props = {
  defaultValue: number | null;
  onCancel: () => void;
  /** Takes the confirmed degrees, from -180 to 180; never called with a text that holds no such number. */
  onUpdate: (longitude: number) => void;
};

export function InputLongitudeModal({ defaultValue, onCancel, onUpdate }: Props) {
  const theme = useTheme();
  const [val, setVal] = useState(() => longitudeText(defaultValue));
  // The problem that a refused confirmation found; cleared by the next edit.
  const [refused, setRefused] = useState<LongitudeProblem | null>(null);
  const problem = refused ?? typingProblem(val);

  const confirm = () => {
    const check = checkLongitude(val);
    // No number, or one beyond the half circle, would give the solar times nothing sound: stay open and say why.
    if ('problem' in check) setRefused(check.problem);
    else onUpdate(check.degrees);
  };

  return (
    <PickerCard onRequestClose={onCancel} testID="longitudeDialog">
      <Text
        testID="longitudeDialog-title"
        style={[styles.title, { color: refused !== null ? theme.danger : theme.text }]}
      >
        {translate('pleaseInputLongitude')}
      </Text>
      <Text style={[styles.example, { color: theme.subtext }]}>{translate('longitudeExample')}</Text>
      <LongitudeInput
        val={val}
        setVal={(text) => {
          setRefused(null);
          setVal(text);
        }}
      />
      {problem !== null && (
        <Text
          accessibilityLiveRegion="polite"
          testID="longitudeDialog-problem"
          style={[styles.problem, { color: theme.danger }]}
        >
          {translate(LONGITUDE_PROBLEMS[problem])}
        </Text>
      )}
      <View style={styles.buttons}>
        <PickerButton
          label={translate('cancel')}
          variant="outline"
          onPress={onCancel}
          testID="longitudeDialog-cancel"
        />
        <PickerButton
          label={translate('confirm')}
          variant="primary"
          onPress={confirm}
          testID="longitudeDialog-confirm"
        />
      </View>
    </PickerCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  example: { fontSize: 13, marginTop: 6, textAlign: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12, gap: 8 },
  signKey: { paddingHorizontal: 12, borderRadius: 6 },
  signText: { fontWeight: 'bold', fontSize: 16 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 16,
  },
  problem: { fontSize: 14, alignSelf: 'stretch', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', gap: 8, marginTop: 16 },
});
