// What makes a figure a measurement of what it names: the shown time moved for as long as the window ran, the
// page raised no error, and the figure is a positive number.
import assert from 'node:assert/strict';

/** The seconds of the day in the visible time selector's clock ("HH:MM:SS"). */
export async function shownClockSeconds(page) {
  const text = await page
    .getByTestId('timeSelector-hour')
    .filter({ visible: true })
    .first()
    .textContent({ timeout: 5000 });
  const match = /(\d{2}):(\d{2}):(\d{2})/.exec(text ?? '');
  assert.ok(match, `no clock shown: ${JSON.stringify(text)}`);
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** Fails unless the shown clock went on by the window's length, give or take the second it shows. */
export function assertClockAdvanced(startSeconds, endSeconds, windowMs, what) {
  const moved = (endSeconds - startSeconds + 86400) % 86400;
  const expected = Math.floor(windowMs / 1000);
  assert.ok(
    expected > 0 && moved >= expected - 1 && moved <= expected + 2,
    `${what}: the shown time moved ${moved} s in a ${expected} s window`,
  );
}

export function assertNoPageErrors(errors, what) {
  assert.deepEqual(
    errors.map((error) => String(error)),
    [],
    `${what}: the page raised errors`,
  );
}

export function assertPositiveFigure(value, what) {
  assert.ok(Number.isFinite(value) && value > 0, `${what}: ${value} is no positive figure`);
}
