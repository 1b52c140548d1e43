// Run alone, after the other browser tests, so that no other page competes for the CPU it measures.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  assertClockAdvanced,
  assertNoPageErrors,
  assertPositiveFigure,
  shownClockSeconds,
} from '../figureChecks.mjs';
import { openPage, setUp, stored } from '../harness.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

describe('meridians redraw', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('prints the scripting time of one second of the running clock at 4x CPU', async () => {
    const { page, context, errors } = await openPage(env, '/MeridiansDiagramTab/meridianDiagram', {
      storage: { language: stored('en') },
      // The device's own clock: a test clock runs its own timer bookkeeping in the page at every tick.
      now: null,
    });
    await page.getByTestId('timeWheel').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
    // The shown second changes once a second: each second holds one redraw of the role box and both
    // drawings and nine ticks that report the same text, so its scripting bounds one redraw from above.
    // `running` says whether the shown time is to advance through each window (the clock) or stand (custom).
    async function perSecond(running, what) {
      const spans = [];
      await page.waitForTimeout(500);
      for (let i = 0; i < 5; i++) {
        const startShown = await shownClockSeconds(page);
        // The window's length by this process's clock: the page's own may be the one that stands still.
        const startWall = Date.now();
        const startClock = await page.evaluate(() => performance.now());
        const startScript = await script();
        await page.waitForTimeout(2000);
        const endScript = await script();
        const endClock = await page.evaluate(() => performance.now());
        const endShown = await shownClockSeconds(page);
        if (running) assertClockAdvanced(startShown, endShown, Date.now() - startWall, what);
        else assert.equal(endShown, startShown, `${what}: the custom time moved`);
        spans.push(((endScript - startScript) * 1000) / ((endClock - startClock) / 1000));
      }
      return median(spans);
    }
    const expanded = await perSecond(true, 'expanded');
    await page.getByTestId('roleBox-minimize').click();
    await page.getByTestId('roleBox-collapsed').waitFor();
    const collapsed = await perSecond(true, 'collapsed');
    // A step of the hour fixes the time ("custom"): the ticks go on and report the same text, and nothing
    // redraws, which leaves the ticks' own share.
    await page.getByTestId('timeSelector-collapsed-plus').click();
    const still = await perSecond(false, 'custom time');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    assertNoPageErrors(errors, 'meridians redraw');
    assertPositiveFigure(expanded - still, 'expanded redraw');
    assertPositiveFigure(collapsed - still, 'collapsed redraw');
    const line = (name, second) => `${name}=${(second - still).toFixed(2)} (second ${second.toFixed(2)})`;
    console.log(
      `figure: meridians redraw scripting ms (4x throttle) ${line('expanded', expanded)} ` +
        `${line('collapsed', collapsed)} ticks-only second ${still.toFixed(2)} (target 16)`,
    );
  });
});
