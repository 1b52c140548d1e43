import { Stack } from 'expo-router';

import { useTheme } from '@/common';
import { pointTitleOptions } from '@/components/screen/pointHeader';
import { stackScreenOptions } from '@/components/stackScreenOptions';
import { translate } from '@/i18n';
import { useCurrentLanguageStore } from '@/stores/currentLanguage';

export const unstable_settings = { initialRouteName: 'pointList' };

// Titled in the language of the moment as the stack draws it; the list retitles it when the language changes.
const pointListOptions = () => ({
  headerShown: false,
  title: translate('acupuncturePointsList', useCurrentLanguageStore.getState().currentLanguage),
});

export default function StackLayout() {
  return (
    <Stack screenOptions={stackScreenOptions(useTheme())}>
      <Stack.Screen name="pointList" options={pointListOptions} />
      <Stack.Screen name="calendarScreen" options={pointTitleOptions} />
    </Stack>
  );
}
