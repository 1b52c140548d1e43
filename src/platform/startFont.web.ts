import { loadAsync } from 'expo-font';

import { whenIdleAfterLoad } from '@/platform/idleAfterLoad';

// A browser fetches the font over the network and no screen draws in it, so it loads once the first screen is
// up instead of holding that screen back.
whenIdleAfterLoad(() => {
  loadAsync({ SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf') }).catch(() => undefined);
});

export function useStartFont(): boolean {
  return true;
}
