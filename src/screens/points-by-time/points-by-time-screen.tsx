import { useIsFocused, useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderlessFrame } from '@/components/screen/useHeaderlessFrame';
import { translate } from '@/i18n';
import { BottomDisplay } from '@/screens/points-by-time/bottom-display';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { useCurrentLongitudeStore } from '@/stores/currentLongitude';
import { usePointsByTimeScreenStore } from '@/stores/pointsByTimeScreenStore';
import { TimeSelector, type TimeMode } from '@/time/TimeSelector';
import { isSolarMode } from '@/time/time-selector/timeModes';

/** The opening screen: the time selector over the open points of every method for the time it produces. */
export function PointsByTimeScreen() {
  const navigation = useNavigation();
  // A screen under another (a pushed point, another tab) keeps its time but does not tick.
  const focused = useIsFocused();
  const store = usePointsByTimeScreenStore();
  const longitude = useCurrentLongitudeStore((state) => state.longitude);
  const previousLongitude = useCurrentLongitudeStore((state) => state.previousLongitude);
  const setLongitude = useCurrentLongitudeStore((state) => state.setLongitude);
  const currentLanguage = useCurrentLanguageStore((state) => state.currentLanguage);
  const language = currentLanguage ?? 'en';
  const [displayingMethodId, setDisplayingMethodId] = useState<string | null>(null);
  const [selectorMode, setSelectorMode] = useState<TimeMode>('system');
  const frame = useHeaderlessFrame();

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('acupuncturePointsList', currentLanguage) });
  }, [navigation, currentLanguage]);

  return (
    <View testID="pointsByTime-screen" style={[styles.screen, frame]}>
      <TimeSelector
        {...store}
        longitude={longitude}
        setLongitude={setLongitude}
        previousLongitude={previousLongitude}
        language={language}
        onModeChange={setSelectorMode}
        paused={!focused}
      />
      <BottomDisplay
        displayTime={store.displayTime}
        awaitingLongitude={isSolarMode(selectorMode) && longitude === null}
        displayingMethodId={displayingMethodId}
        setDisplayingMethodId={setDisplayingMethodId}
        language={language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
