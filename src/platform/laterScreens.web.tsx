import { useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/common';
import { translate } from '@/i18n';
import { loadedScreens, loadLaterScreens, type Screens } from '@/platform/laterScreenLoader.web';

const RETRY_MS = 2000;

function later<K extends keyof Screens>(name: K, titledByStack = false): Screens[K] {
  function LaterScreen(props: object) {
    const [, setLoaded] = useState(loadedScreens() !== null);
    useEffect(() => {
      if (loadedScreens() !== null) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      // A failed fetch (the server briefly away) is tried again while the screen stays open.
      const attempt = () =>
        loadLaterScreens().then(
          () => mounted && setLoaded(true),
          () => {
            if (mounted) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      void attempt();
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, []);
    const screens = loadedScreens();
    if (screens === null) return <Loading titledByStack={titledByStack} />;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as Screens[K];
}

function Loading({ titledByStack }: { titledByStack: boolean }) {
  const theme = useTheme();
  const navigation = useNavigation();
  // Until the screen sets its title, the header would show the route's file name; a screen that its stack titles
  // keeps that title.
  useLayoutEffect(() => {
    if (titledByStack) return;
    navigation.setOptions({ headerTitle: '' });
    return () => navigation.setOptions({ headerTitle: undefined });
  }, [navigation, titledByStack]);
  return (
    <View style={[styles.loading, { backgroundColor: theme.background }]} testID="screen-loading">
      <ActivityIndicator
        size="large"
        color={theme.tint}
        accessibilityLabel={String(translate('loading') ?? '')}
      />
    </View>
  );
}

export const CalendarScreen = later('CalendarScreen', true);
export const MeridianDetail = later('MeridianDetail');
export const MeridiansDiagramScreen = later('MeridiansDiagramScreen');
export const PointsListScreen = later('PointsListScreen');
export const PointScreen = later('PointScreen');
export const CaseStudies = later('CaseStudies');
export const FiveShuReference = later('FiveShuReference');
export const NeedlingTechniques = later('NeedlingTechniques');
export const Songs = later('Songs');
export const SyndromesScreen = later('SyndromesScreen');
export const TonifyReduce = later('TonifyReduce');
export const YingWei = later('YingWei');
export const SearchScreen = later('SearchScreen');
export const SessionLogScreen = later('SessionLogScreen');
export const SettingsTab = later('SettingsTab');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
