import { useFonts } from 'expo-font';

/** Whether the application's font has loaded; the root layout shows nothing until it has. */
export function useStartFont(): boolean {
  const [loaded] = useFonts({ SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf') });
  return loaded;
}
