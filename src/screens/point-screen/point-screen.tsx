import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/common';
import { pointLabel, useGoBackOnce } from '@/components/screen';
import { CalendarButton } from '@/screens/point-screen/calendar-button';
import { pictureFor } from '@/screens/point-screen/pointPictures';
import { findRoutePoint, type PointParams } from '@/components/screen/routePoint';
import { ZoomableImage } from '@/screens/point-screen/zoomable-image';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';
import { translate } from '@/i18n';

const CALENDAR_LABEL = Object.freeze({ en: 'Calendar', 'zh-Hant': '日曆', zh: '日历', fr: 'Calendrier' });

/** One point: its name and key as the title, a calendar button, and its picture when it has one. */
export function PointScreen() {
  const theme = useTheme();
  const language = useCurrentLanguageStore((state) => state.currentLanguage);
  const point = findRoutePoint(useLocalSearchParams<PointParams>());
  const code = point?.getMeridianCode() ?? null;
  const number = point?.getPointNumber() ?? null;
  const title = code === null || number === null ? null : pointLabel(code, number, language);

  const navigation = useNavigation();
  // The calendar button carries the current language, so it is set again with the title.
  useLayoutEffect(() => {
    if (code === null || number === null || title === null) return;
    const calendarLanguage = language ?? 'en';
    navigation.setOptions({
      title,
      headerRight: () => (
        <CalendarButton
          code={code}
          number={number}
          language={calendarLanguage}
          label={translate(CALENDAR_LABEL, calendarLanguage)}
        />
      ),
    });
  }, [navigation, title, code, number, language]);
  useGoBackOnce(point === null);

  if (point === null) return null;
  const picture = pictureFor(point.data?.picture);
  if (picture === null) {
    return <View style={[styles.body, { backgroundColor: theme.background }]} testID="point-screen-empty" />;
  }
  return (
    <View style={[styles.body, { backgroundColor: theme.image }]} testID="point-screen">
      <ZoomableImage
        source={picture}
        testID={`point-picture-${point.data?.picture}`}
        accessibilityLabel={title ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
