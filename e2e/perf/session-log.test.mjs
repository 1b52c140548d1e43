// Run alone, after the other browser tests, so that no other page competes for the CPU it measures.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, setUp, stored, WAIT } from '../harness.mjs';
import { sessionLog } from '../sessionLog.mjs';

const SESSIONS = 1000;
const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

// The log has no link in the app: the router follows the address through the history, as a back or a
// forward control would.
const go = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);

describe('session log draw', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it(`prints the scripting time from opening a log of ${SESSIONS} sessions to its first card, at 4x CPU`, async () => {
    const { page, context, errors } = await openPage(env, '/Settings/settingsTab', {
      storage: { language: stored('en'), sessionLog: stored(JSON.stringify(sessionLog(SESSIONS))) },
      now: '2026-12-17T04:30:00Z',
    });
    await page.getByTestId('settings-language').filter({ visible: true }).first().waitFor(WAIT);
    // The stored log is read at start; the figure is the screen's own drawing.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
    const firstCard = page.getByTestId('session-card').filter({ visible: true }).first();
    const spans = [];
    for (let i = 0; i < 5; i++) {
      await page.waitForTimeout(300);
      const start = await script();
      await go(page, '/Settings/sessionLog');
      await firstCard.waitFor(WAIT);
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok())));
      spans.push((await script()) - start);
      assert.match(await firstCard.innerText(), /^2026-12-01 00:30\n• NèiGuān \(PC6\)/);
      await page.evaluate(() => history.back());
      await page
        .getByTestId('session-card')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
    }
    await context.close();
    const figure = median(spans) * 1000;
    console.log(
      `figure: open session log of ${SESSIONS} scripting ms (4x throttle) median=${figure.toFixed(2)} (target 150)`,
    );
    assert.ok(figure > 0, `figure ${figure}`);
    assert.deepEqual(errors, []);
  });
});
