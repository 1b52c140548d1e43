import { Stack } from 'expo-router';

import { useTheme } from '@/common';
import { pointTitleOptions } from '@/components/screen/pointHeader';
import { stackScreenOptions } from '@/components/stackScreenOptions';

export const unstable_settings = { initialRouteName: 'pointsByTime' };

export default function StackLayout() {
  return (
    <Stack screenOptions={stackScreenOptions(useTheme())}>
      <Stack.Screen name="pointsByTime" options={{ headerShown: false, title: 'Points by Time' }} />
      <Stack.Screen name="calendarScreen" options={pointTitleOptions} />
    </Stack>
  );
}
