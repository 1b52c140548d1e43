import { contrastRatio, TEXT_CONTRAST } from '@/common/contrast';

/** Only the active tab tint follows the device's light or dark setting; the palette itself stays light. */
export const Colors = Object.freeze({
  light: Object.freeze({ tint: '#0a7ea4' }),
  dark: Object.freeze({ tint: '#fff' }),
} as const);

export type ColorScheme = keyof typeof Colors;

/**
 * The navigator's bar is 49 high, which leaves its labels a 10-unit box: Chinese glyphs at size 10 need about
 * 15, so the bar is taller and the label's line height is set rather than left to the font.
 */
export const TAB_BAR_HEIGHT = 56;
export const TAB_LABEL_STYLE = Object.freeze({ fontSize: 10, lineHeight: 14 });

/** The navigator's own bar, which stays white in both schemes since the palette does. */
export const TAB_BAR_BACKGROUND = '#ffffff';

/**
 * The scheme's tint where it stands out from the bar; the dark scheme's white would vanish on the white bar,
 * so the active tab keeps the light tint there.
 */
export function tabTint(scheme: string | null | undefined, bar: string = TAB_BAR_BACKGROUND): string {
  const wanted = scheme === 'dark' ? Colors.dark.tint : Colors.light.tint;
  return (contrastRatio(wanted, bar) ?? 0) >= TEXT_CONTRAST ? wanted : Colors.light.tint;
}
