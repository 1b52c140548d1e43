// What survives of a typed longitude: an optional sign, at most three digits before a decimal mark (none after
// it is read as a mark), and the digits that follow.
const LEADING_LONGITUDE = /^-?\d{0,3}[.,]?\d*/;
const NOT_LONGITUDE_CHARACTER = /[^-.,0-9]/g;
const MINUS_RUN = /-+/g;

/** Filters a typed longitude text at every edit. */
export function cleanVal(text: string): string {
  const kept = text.replace(NOT_LONGITUDE_CHARACTER, '').replace(MINUS_RUN, '-');
  return LEADING_LONGITUDE.exec(kept)?.[0] ?? '';
}

/** The "+/-" key: adds a leading minus, or takes it away. */
export function flipSign(text: string): string {
  if (text === '') return text;
  return text.startsWith('-') ? text.slice(1) : '-' + text;
}

/**
 * The degrees a confirmed dialog text stands for, "," reading as the decimal point; null when the text holds
 * no finite number (empty, a lone sign or mark, or more digits than a number can carry), so the dialog can
 * ask again instead of handing the solar times something they cannot use.
 */
export function readLongitude(text: string): number | null {
  const decimal = text.trim().replace(',', '.');
  if (decimal === '') return null;
  const degrees = Number(decimal);
  return Number.isFinite(degrees) ? degrees : null;
}

// A whole longitude text: an optional sign, then digits with at most one decimal mark ("." or ",").
const LONGITUDE_SHAPE = /^[-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
// What can still grow into one by typing on: a lone sign or mark, or nothing yet.
const LONGITUDE_START = /^[-+]?\d*[.,]?\d*$/;
const LONGEST_EAST = 180;

export type LongitudeProblem = 'notANumber' | 'outOfRange';
export type LongitudeCheck = { degrees: number } | { problem: LongitudeProblem };

/**
 * A typed longitude: its degrees from -180 (west) to 180 (east), or what is wrong with it. Degrees beyond the
 * half circle would move the solar times by days or months without a warning.
 */
export function checkLongitude(text: string): LongitudeCheck {
  const trimmed = text.trim();
  if (!LONGITUDE_SHAPE.test(trimmed)) return { problem: 'notANumber' };
  // A number of the right shape but too many digits reads as infinite: it lies beyond the half circle.
  const degrees = readLongitude(trimmed) ?? Infinity;
  return Math.abs(degrees) > LONGEST_EAST ? { problem: 'outOfRange' } : { degrees };
}

/** What to say while the text is being typed: nothing yet for a text that typing on can still make right. */
export function typingProblem(text: string): LongitudeProblem | null {
  const check = checkLongitude(text);
  if (!('problem' in check)) return null;
  return check.problem === 'notANumber' && LONGITUDE_START.test(text.trim()) ? null : check.problem;
}

/** The dialog's starting text for a stored longitude. */
export function longitudeText(longitude: number | null): string {
  return longitude === null || !Number.isFinite(longitude) ? '' : String(longitude);
}
