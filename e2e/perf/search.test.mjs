// Run alone, after the other browser tests, so that no other page competes for the CPU it measures.
import { after, before, describe, it } from 'node:test';
import { openPage, setUp, stored } from '../harness.mjs';

// The rows the list draws at once; the 412 x 915 screen shows about seven of them.
const FIRST_SCREEN = 8;
const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

describe('search draw', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('prints the scripting time from typing "i" to the first screen of rows, at 4x CPU', async () => {
    const { page, context } = await openPage(env, '/SearchTab/search', {
      storage: { language: stored('en') },
      now: '2026-12-17T04:30:00Z',
    });
    const input = page.getByTestId('search-input').filter({ visible: true }).first();
    await input.waitFor({ timeout: 20000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
    const rows = page.locator('[data-testid^="result-row-"]');
    const spans = [];
    const settled = [];
    for (let i = 0; i < 7; i++) {
      await input.fill('');
      await rows.first().waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForTimeout(300);
      const start = await script();
      // "i" names every point in name mode: the list's whole first screen is drawn.
      await input.fill('i');
      await rows.nth(FIRST_SCREEN - 1).waitFor({ timeout: 20000 });
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok())));
      spans.push((await script()) - start);
      // The list goes on drawing rows below the screen in later batches.
      await page.waitForTimeout(300);
      settled.push((await script()) - start);
    }
    const shown = await rows.count();
    await context.close();
    console.log(
      `figure: search "i" first rows scripting ms (4x throttle) median=${(median(spans) * 1000).toFixed(2)} (target 100); with the later batches (${shown} rows) median=${(median(settled) * 1000).toFixed(2)}`,
    );
  });
});
