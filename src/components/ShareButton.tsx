import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ShareTextDialog } from '@/components/ShareTextDialog';
import { pressedStyle, touchTarget } from '@/components/touch';
import { translate, type LanguageCode } from '@/i18n';
import { CONTROL_TEXTS } from '@/i18n/entries/controlTexts';
import { shareLogged } from '@/platform/openLogged';

// Long enough to be read, short enough that the button is soon itself again.
const COPIED_MS = 2500;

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
  const [copied, setCopied] = useState(false);
  const [shown, setShown] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = async () => {
    const text = message();
    const outcome = await shareLogged(text);
    if (outcome === 'copied') {
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_MS);
    } else if (outcome === 'show') {
      setShown(text);
    }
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
      {shown !== null && <ShareTextDialog text={shown} language={language} onClose={() => setShown(null)} />}
    </>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 8 },
  text: { fontSize: 16, fontWeight: '600' },
});
