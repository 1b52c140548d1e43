import { Stack } from 'expo-router';

import { useTheme } from '@/common';
import { pointTitleOptions } from '@/components/screen/pointHeader';
import { stackScreenOptions } from '@/components/stackScreenOptions';

export const unstable_settings = { initialRouteName: 'meridianDiagram' };

// Reached by no screen of the application, but titled as in the other stacks.
const meridiansCalendarOptions = (args: { route: { params?: object } }) => ({
  headerShown: true,
  ...pointTitleOptions(args),
});

export default function StackLayout() {
  return (
    <Stack screenOptions={stackScreenOptions(useTheme())}>
      <Stack.Screen name="meridianDiagram" options={{ headerShown: false }} />
      <Stack.Screen name="meridianDetail" options={{ headerShown: true }} />
      <Stack.Screen name="pointScreen" options={{ headerShown: true }} />
      <Stack.Screen name="calendarScreen" options={meridiansCalendarOptions} />
    </Stack>
  );
}
