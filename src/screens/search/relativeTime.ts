// The relative-time phrase of the next-opening lines, in English whatever the interface language: the
// application sets no locale for it. Plain arithmetic, so it runs alike on the phone's engine and in a browser.
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

function phrase(seconds: number): string {
  const s = Math.abs(seconds);
  const round = (unit: number) => Math.round(s / unit);
  if (s < 45) return 'a few seconds';
  if (s < 90) return 'a minute';
  if (s < 45 * MINUTE) return `${round(MINUTE)} minutes`;
  if (s < 90 * MINUTE) return 'an hour';
  if (s < 22 * HOUR) return `${round(HOUR)} hours`;
  if (s < 36 * HOUR) return 'a day';
  if (s < 26 * DAY) return `${round(DAY)} days`;
  if (s < 45 * DAY) return 'a month';
  if (s < 320 * DAY) return `${Math.round(s / (30.4375 * DAY))} months`;
  if (s < 548 * DAY) return 'a year';
  return `${Math.round(s / (365.25 * DAY))} years`;
}

/** "in 2 hours" for a moment ahead, "3 days ago" for one behind; both arguments in seconds. */
export function relativeTime(fromSeconds: number, toSeconds: number): string {
  const difference = toSeconds - fromSeconds;
  return difference >= 0 ? `in ${phrase(difference)}` : `${phrase(difference)} ago`;
}
