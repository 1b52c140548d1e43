import { StyleSheet } from 'react-native';

import { useTheme, type ThemePalette } from '@/common';

const made = new WeakMap<object, { palette: ThemePalette; styles: unknown }>();

function samePalette(a: ThemePalette, b: ThemePalette): boolean {
  for (const key in a) if (a[key as keyof ThemePalette] !== b[key as keyof ThemePalette]) return false;
  return true;
}

/**
 * The palette's colours in a style sheet of their own, made once per palette: react-native-web resolves an inline
 * style object again at every draw, a sheet's style only once.
 */
export function useThemedStyles<T extends StyleSheet.NamedStyles<T>>(make: (theme: ThemePalette) => T): T {
  const theme = useTheme();
  const known = made.get(make);
  if (known !== undefined && samePalette(known.palette, theme)) return known.styles as T;
  const styles = StyleSheet.create(make(theme));
  made.set(make, { palette: theme, styles });
  return styles;
}
