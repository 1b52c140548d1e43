import { Stack } from 'expo-router';

import { useTheme } from '@/common';
import { pointTitleOptions } from '@/components/screen/pointHeader';
import { stackScreenOptions } from '@/components/stackScreenOptions';

export const unstable_settings = { initialRouteName: 'search' };

export default function StackLayout() {
  return (
    <Stack screenOptions={stackScreenOptions(useTheme())}>
      <Stack.Screen name="search" options={{ headerShown: false, title: 'Search' }} />
      <Stack.Screen name="calendarScreen" options={pointTitleOptions} />
    </Stack>
  );
}
