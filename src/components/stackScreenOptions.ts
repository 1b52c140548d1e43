import type { ThemePalette } from '@/common/theme';
import { headerBack } from '@/components/HeaderBack';

/** The options every tab's stack gives its screens: headers and content on the palette's background. */
export function stackScreenOptions(theme: ThemePalette) {
  return {
    headerStyle: { backgroundColor: theme.background },
    headerTintColor: theme.text,
    contentStyle: { backgroundColor: theme.background },
    headerLeft: headerBack,
  } as const;
}
