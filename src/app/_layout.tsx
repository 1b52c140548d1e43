// Registers the native month-search engine, if the build carries one, before the finders load.
import '@/platform/nativeEngine';
// In a browser, fetches the later screens' code in the first idle moment after the first screen is up.
import '@/platform/laterScreenLoader';

import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { languageTag } from '@/i18n/languageTags';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { GestureRoot } from '@/platform/gestureRoot';
import { useStartFont } from '@/platform/startFont';
import { ChooseLanguageScreen } from '@/screens/choose-language-screen';
import { RatingPromptModal } from '@/screens/rating-prompt-modal';
import { useStartActions, useStoreBindings } from '@/screens/startup';
import { markDone, requestReviewOrFallback } from '@/stores/rating';

// The application opens on the tab group, which opens on its own initial tab.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default function RootLayout() {
  const fontLoaded = useStartFont();
  const { currentLanguage } = useStoreBindings();
  const [promptVisible, setPromptVisible] = useState(false);
  const showPrompt = useCallback(() => setPromptVisible(true), []);
  useStartActions(showPrompt);
  useEffect(() => {
    if (currentLanguage !== null) setDocumentLanguage(languageTag(currentLanguage));
  }, [currentLanguage]);

  if (!fontLoaded) return null;
  if (currentLanguage === null) return <ChooseLanguageScreen />;
  return (
    <GestureRoot style={styles.root}>
      {/* Drawn edge to edge, the status bar is always translucent; only its content colour is set. */}
      <StatusBar style="dark" />
      <Stack initialRouteName="(tabs)">
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="+not-found" />
      </Stack>
      <RatingPromptModal
        visible={promptVisible}
        onYes={() => {
          setPromptVisible(false);
          void markDone().catch(() => undefined);
          void requestReviewOrFallback().catch(() => undefined);
        }}
        onLater={() => setPromptVisible(false)}
      />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
