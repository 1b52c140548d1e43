import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectText, openPage, setUp, stored, visible, WAIT } from './harness.mjs';

const storage = { language: stored('en'), favorites: stored(JSON.stringify(['PC6', 'LU9'])) };

// Device clocks in a five-digit year, before year 1, and beyond the years the calendar takes. 12:00 falls in
// the double-hour of HT.
const CLOCKS = [
  { name: 'year 10000', now: '+010000-01-01T12:00:00Z', opens: /^Next opens: 10000-01-0\d \d\d:00 \(/ },
  { name: 'year -500', now: '-000500-03-01T12:00:00Z', opens: /^Next opens: -000500-03-0\d \d\d:00 \(/ },
  { name: 'year 100001', now: '+100001-06-15T12:00:00Z', opens: /^Next opens: —$/ },
  { name: 'year -100000', now: '-100000-06-15T12:00:00Z', opens: /^Next opens: —$/ },
];

describe('screens that read the device clock, at clocks far from today', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  for (const clock of CLOCKS) {
    const inRange = !clock.opens.source.includes('—');
    it(`shows the search, the pattern cards and the tonify-reduce table at ${clock.name}`, async () => {
      const { page, context, errors } = await openPage(env, '/SearchTab/search', { now: clock.now, storage });
      const row = await visible(page, 'result-row-PC6');
      const lines = (await row.innerText()).split('\n');
      assert.match(lines.at(-1), clock.opens);

      await page.goto(env.baseUrl + '/Settings/syndromes');
      await visible(page, 'syndromes');
      await page.locator('[data-testid^="pattern-point-"]').first().waitFor(WAIT);
      const nextLines = await page.locator('[data-testid^="pattern-next-"]').count();
      assert.ok(inRange ? nextLines > 0 : nextLines === 0, `${nextLines} next-opening lines`);

      await page.goto(env.baseUrl + '/Settings/tonifyReduce');
      await visible(page, 'tonify-reduce');
      await visible(page, 'tonify-row-LU');
      assert.equal(await page.getByTestId('on-duty-row').count(), inRange ? 1 : 0);
      if (inRange) assert.match(await page.getByTestId('on-duty-row').innerText(), /HT/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [name, now, label] of [
    ['after', '+100001-06-15T12:00:00Z', '100000 January'],
    ['before', '-100000-06-15T12:00:00Z', '100000 BC January'],
  ]) {
    it(`opens the calendar and its picker's "Today" at the nearest month for a clock ${name} the range`, async () => {
      const { page, context, errors } = await openPage(
        env,
        '/PointListTab/calendarScreen?pointMeridianCode=ST&pointNumber=36',
        { now, storage },
      );
      await expectText(page, 'month-label', label);
      await (await visible(page, 'month-label')).click();
      await (await visible(page, 'monthPicker-left')).click();
      await (await visible(page, 'monthPicker-confirm')).click();
      await expectText(page, 'month-label', label);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
