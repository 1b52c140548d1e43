export type ThemePalette = {
  readonly scheme: 'light';
  readonly background: string;
  readonly card: string;
  readonly surfaceAlt: string;
  readonly text: string;
  readonly subtext: string;
  readonly faint: string;
  readonly border: string;
  readonly divider: string;
  readonly tint: string;
  readonly success: string;
  readonly danger: string;
  readonly chipBg: string;
  readonly chipText: string;
  readonly nextBg: string;
  readonly highlight: string;
  /** The mark of the meridian on duty, drawn on the highlighted row. */
  readonly dutyMark: string;
  readonly image: string;
};

const PALETTE: ThemePalette = Object.freeze({
  scheme: 'light',
  background: '#ffffff',
  card: '#ffffff',
  surfaceAlt: '#cceeff',
  text: '#1a1a1a',
  subtext: '#555555',
  faint: '#707070',
  border: '#e6e6e6',
  divider: '#b8bcc2',
  tint: '#0066cc',
  success: '#0a7d2c',
  danger: '#b03030',
  chipBg: '#eef2ff',
  chipText: '#3744a8',
  nextBg: '#eafaef',
  highlight: '#fff7e0',
  dutyMark: '#8a6100',
  image: '#ffffff',
});

/**
 * The one light palette, whatever the device's setting; a fresh record per call, so a screen that changes its
 * copy cannot change another's. A plain function, usable outside components.
 */
export function useTheme(): ThemePalette {
  return Object.freeze({ ...PALETTE });
}
