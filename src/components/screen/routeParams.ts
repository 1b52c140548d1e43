/** A route parameter as one text: a list gives its first element, a missing one the empty text. */
export function paramText(value: string | string[] | undefined | null): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/**
 * The whole number that a parameter's text begins with (leading blanks and a sign allowed), or null when it
 * begins with no digit: "036" gives 36, "1e3" gives 1, "abc" gives null.
 */
export function leadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (match === null) return null;
  const number = Number(match[1]);
  return Number.isSafeInteger(number) ? number : null;
}
