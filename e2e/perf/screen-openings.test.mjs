// Run alone, after the other browser tests, so that no other page competes for the CPU it measures.
import { after, before, describe, it } from 'node:test';
import { assertNoPageErrors, assertPositiveFigure } from '../figureChecks.mjs';
import { openPage, setUp, stored } from '../harness.mjs';

const RUNS = 5;
const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
const nextFrame = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok())));
// A plain query polled by the page: a locator's visibility checks would add their own scripting to the figure.
const shown = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId, {
    timeout: 20000,
    polling: 'raf',
  });
// The later screens' script, fetched and run in the first idle moment after load (a page on the device's own
// clock: a test clock holds the idle callback back); the figure is of drawing, not of loading.
const laterScreensLoaded = async (page) => {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/laterScreenModules-') && entry.responseEnd > 0),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(1000);
};

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
}

describe('screen openings', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('prints the scripting time from the tap on the calendar button to its counts, at 4x CPU', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/pointScreen?pointMeridianCode=ST&pointNumber=36',
      { storage: { language: stored('en') }, now: '2026-12-17T04:30:00Z' },
    );
    const button = page.getByTestId('calendar-button').filter({ visible: true }).first();
    await button.waitFor({ timeout: 20000 });
    const script = await throttled(context, page);
    const spans = [];
    // The first opening also loads nothing: the point screen came with the later screens' code.
    for (let i = 0; i <= RUNS; i++) {
      await page.waitForTimeout(300);
      const start = await script();
      await button.click();
      await shown(page, 'calendar-count-LingGuiBaFa');
      await nextFrame(page);
      if (i > 0) spans.push((await script()) - start);
      await page.goBack();
      await button.waitFor({ timeout: 20000 });
    }
    await context.close();
    assertNoPageErrors(errors, 'calendar opening');
    assertPositiveFigure(median(spans), 'calendar opening');
    console.log(
      `figure: open the calendar from the point screen scripting ms (4x throttle, median of ${RUNS}) ` +
        `median=${(median(spans) * 1000).toFixed(2)} (target 60)`,
    );
  });

  it('prints the scripting time from the point list tab press to its tiles, at 4x CPU', async () => {
    const spans = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, context, errors } = await openPage(env, '/PointsByTimeTab/pointsByTime', {
        storage: { language: stored('en') },
        now: null,
      });
      await page.getByTestId('method-row-LingGuiBaFa').waitFor({ timeout: 20000 });
      await laterScreensLoaded(page);
      const script = await throttled(context, page);
      const start = await script();
      await page.getByTestId('tab-PointListTab').filter({ visible: true }).first().click();
      await shown(page, 'point-tile-TE10');
      await nextFrame(page);
      spans.push((await script()) - start);
      await context.close();
      assertNoPageErrors(errors, 'point list');
    }
    assertPositiveFigure(median(spans), 'point list');
    console.log(
      `figure: draw the point list on its tab press, to its 75 tiles, scripting ms (4x throttle, median of ${RUNS}) ` +
        `median=${(median(spans) * 1000).toFixed(2)} (target 100)`,
    );
  });
});
