// Scripting time of one 100 ms tick of the points-by-time screen, with the CPU throttled four times (a
// mid-range phone), once on a method's detail list and once on its day table.
import {
  assertClockAdvanced,
  assertNoPageErrors,
  assertPositiveFigure,
  shownClockSeconds,
} from './figureChecks.mjs';
import { openPage, stored } from './harness.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Median of `windows` spans of `seconds` each, so that one busy moment of the machine does not decide. */
export async function measureTick(env, { seconds = 2, windows = 3 } = {}) {
  const { page, context, errors } = await openPage(env, '/PointsByTimeTab/pointsByTime', {
    now: '2027-01-01T08:30:00Z',
    storage: { language: stored('en') },
  });
  try {
    await page.getByTestId('method-row-LingGuiBaFa').waitFor({ timeout: 20000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
    // The selector ticks every 100 ms; the span is read from the page's own clock.
    async function perTick() {
      const spans = [];
      await page.waitForTimeout(500);
      for (let i = 0; i < windows; i++) spans.push(await span());
      return median(spans);
    }
    // A window in which the shown time stood still measured no tick at all.
    async function span() {
      const startShown = await shownClockSeconds(page);
      // The window's length by this process's clock: the page's own may be the one that stands still.
      const startWall = Date.now();
      const startClock = await page.evaluate(() => performance.now());
      const startScript = await scriptSeconds();
      await page.waitForTimeout(seconds * 1000);
      const endScript = await scriptSeconds();
      const endClock = await page.evaluate(() => performance.now());
      const endShown = await shownClockSeconds(page);
      assertClockAdvanced(startShown, endShown, Date.now() - startWall, 'tick window');
      return ((endScript - startScript) * 1000) / ((endClock - startClock) / 100);
    }
    await page.getByTestId('method-row-LingGuiBaFa').click();
    await page.getByTestId('method-detail').waitFor();
    const detail = await perTick();
    await page.getByTestId('view-mode-table').click();
    await page.getByTestId('day-table').waitFor();
    const daytable = await perTick();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assertNoPageErrors(errors, 'tick');
    assertPositiveFigure(detail, 'detail tick');
    assertPositiveFigure(daytable, 'day table tick');
    return { detail, daytable };
  } finally {
    await context.close();
  }
}

export const tickFigureLine = ({ detail, daytable }) =>
  `figure: tick scripting ms (4x throttle) detail=${detail.toFixed(2)} daytable=${daytable.toFixed(2)}`;
