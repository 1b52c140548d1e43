import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

// A browser fetches the font over the network and no screen draws in it, so it loads after the first screen
// instead of holding that screen back.
export function useStartFont(): boolean {
  useEffect(() => {
    loadAsync({ SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf') }).catch(() => undefined);
  }, []);
  return true;
}
