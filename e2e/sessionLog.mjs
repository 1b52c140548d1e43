// Stored session logs for the browser tests.

/** A log of saved sessions, newest first, in the store's own form. */
export function sessionLog(count) {
  const points = [
    { code: 'PC', number: 6 },
    { code: 'LU', number: 9 },
    { code: 'ST', number: 36 },
  ];
  return Array.from({ length: count }, (_, i) => ({
    id: String(1800000000000 - i * 60000),
    dateTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:30`,
    points: points.slice(0, 1 + (i % 3)),
  }));
}
