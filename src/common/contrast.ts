// WCAG 2 relative luminance and contrast, for colours written "#rgb" or "#rrggbb".
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(colour: string): [number, number, number] | null {
  const match = HEX.exec(colour);
  if (match === null) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [number, number, number];
}

function linear(channel: number): number {
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(colour: string): number | null {
  const rgb = channels(colour);
  if (rgb === null) return null;
  const [r, g, b] = rgb.map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (the same luminance) to 21 (black on white); null for a colour in another notation. */
export function contrastRatio(a: string, b: string): number | null {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The least contrast of body text with its ground. */
export const TEXT_CONTRAST = 4.5;
