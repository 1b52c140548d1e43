// Run alone, after the other browser tests, so that no other page competes for the CPU it measures.
import { after, before, describe, it } from 'node:test';
import { assertNoPageErrors, assertPositiveFigure } from '../figureChecks.mjs';
import { openPage, setUp, stored } from '../harness.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

describe('calendar draw', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('prints the scripting time of one month step, month search included, at 4x CPU', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/calendarScreen?pointMeridianCode=ST&pointNumber=36',
      {
        storage: { language: stored('en') },
        now: '2026-12-17T04:30:00Z',
      },
    );
    const label = page.getByTestId('month-label').filter({ visible: true }).first();
    await label.waitFor({ timeout: 20000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
    const spans = [];
    for (let i = 0; i < 9; i++) {
      const before = await label.textContent();
      await page.waitForTimeout(300);
      const start = await script();
      await page.getByTestId(i % 2 === 0 ? 'month-next' : 'month-previous').click();
      // The new month's label, not merely the old one gone: a blank page has no label at all.
      await page.waitForFunction(
        (text) => {
          const shown = document.querySelector('[data-testid="month-label"]')?.textContent;
          return typeof shown === 'string' && shown !== '' && shown !== text;
        },
        before,
        { timeout: 20000 },
      );
      await page.waitForTimeout(300);
      spans.push((await script()) - start);
    }
    await context.close();
    assertNoPageErrors(errors, 'calendar draw');
    assertPositiveFigure(median(spans), 'calendar draw');
    console.log(
      `figure: calendar draw scripting ms (4x throttle) median=${(median(spans) * 1000).toFixed(2)} (target 50)`,
    );
  });
});
