import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { headerTitleOptions } from '@/components/screen/headerTitleOptions';

/**
 * Sets the stack header's title after the first draw and whenever it changes; callers derive it from the
 * language setting, so a change of language retitles the screen. A null title leaves the header untouched.
 */
export function useScreenHeader(title: string | null): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title !== null) navigation.setOptions({ title, ...headerTitleOptions() });
  }, [navigation, title]);
}
