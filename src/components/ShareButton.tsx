import { Pressable, StyleSheet, Text } from 'react-native';

import { ShareTextDialog } from '@/components/ShareTextDialog';
import { pressedStyle, touchTarget } from '@/components/touch';
import { useShareAnswer } from '@/components/useShareAnswer';
import { translate, type LanguageCode } from '@/i18n';
import { CONTROL_TEXTS } from '@/i18n/entries/controlTexts';
import { shareLogged } from '@/platform/openLogged';

type Props = {
  /** The text to share, built at the press. */
  message: () => string;
  color: string;
  language: LanguageCode | null;
  testID: string;
};

/**
 * A "Share" text button. Without a share sheet the text goes to the clipboard and the button reads
 * "Copied" for a moment; where that fails too, the text is shown for the user to copy.
 */
export function ShareButton({ message, color, language, testID }: Props) {
  const { copied, shown, answer, close } = useShareAnswer();
  const press = async () => {
    const text = message();
    answer(await shareLogged(text), text);
  };

  const label = copied ? translate(CONTROL_TEXTS.copied, language) : translate('sharePrescription', language);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={() => void press()}
        style={pressedStyle([touchTarget, styles.action])}
      >
        <Text accessibilityLiveRegion="polite" style={[styles.text, { color }]}>
          {copied ? `✓ ${label}` : label}
        </Text>
      </Pressable>
      {shown !== null && <ShareTextDialog text={shown} language={language} onClose={close} />}
    </>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 8 },
  text: { fontSize: 16, fontWeight: '600' },
});
