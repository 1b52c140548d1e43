import { useNavigation } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';

import { headerTitleOptions } from '@/components/screen/headerTitleOptions';

/**
 * Sets the stack header's title after the first draw and whenever it changes; callers derive it from the
 * language setting, so a change of language retitles the screen. A null title leaves the header untouched.
 * `titledByStack`: the stack's options already drew this first title (see `pointTitleOptions`), so only later
 * changes are set.
 */
export function useScreenHeader(title: string | null, titledByStack = false): void {
  const navigation = useNavigation();
  const shown = useRef(titledByStack ? title : null);
  useLayoutEffect(() => {
    if (title === null || title === shown.current) return;
    shown.current = title;
    navigation.setOptions({ title, ...headerTitleOptions() });
  }, [navigation, title]);
}
