import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectText, openPage, setUp, stored, visible, WAIT } from './harness.mjs';

// A fixed clock in December 2026, so that the calendar opens on a month whose openings are known.
const inLanguage = (language) => ({ storage: { language: stored(language) }, now: '2026-12-17T04:30:00Z' });
const count = (page, id) =>
  page.getByTestId(`calendar-count-${id}`).filter({ visible: true }).first().textContent();

describe('point list, point screen and calendar in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('lists 75 tiles in twelve sections and opens a point with its picture, then its calendar', async () => {
    const { page, context, errors } = await openPage(env, '/PointListTab/pointList', inLanguage('en'));
    await visible(page, 'point-list');
    // Each section draws its tiles once it has been measured: the count settles at 75.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="point-tile-"]').length >= 75,
      null,
      WAIT,
    );
    assert.equal(await page.locator('[data-testid^="point-tile-"]').count(), 75);
    assert.equal(await page.locator('[data-testid^="section-header-"]').count(), 12);
    await page.getByTestId('point-tile-KI1').click();
    await page.waitForURL(/\/PointListTab\/pointScreen\?pointMeridianCode=KI&pointNumber=1$/, WAIT);
    await visible(page, 'point-picture-p00013');
    await page.getByText('YǒngQuán (KI1)').filter({ visible: true }).first().waitFor(WAIT);
    await (await visible(page, 'calendar-button')).click();
    await page.waitForURL(/\/PointListTab\/calendarScreen\?.*language=en/, WAIT);
    await expectText(page, 'month-label', '2026 December');
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).first().click();
    await visible(page, 'point-picture-p00013');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sizes the tiles by their section, measured again when the window is resized', async () => {
    const { page, context, errors } = await openPage(env, '/PointListTab/pointList', inLanguage('en'));
    await page.getByTestId('point-tile-BL40').waitFor(WAIT);
    // Tiles per row, and whether they fill the section's box across (n tiles of floor(W / n) to hundredths).
    const row = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="section-tiles-BL"]');
        const tile = document.querySelector('[data-testid="point-tile-BL40"]').getBoundingClientRect();
        const columns = Math.floor(box.offsetWidth / 100);
        return { columns, fills: Math.abs(tile.width * columns - box.offsetWidth) < columns * 0.02 };
      });
    assert.deepEqual(await row(), { columns: 3, fills: true });
    await page.setViewportSize({ width: 700, height: 915 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="point-tile-BL40"]').getBoundingClientRect().width < 120,
      null,
      WAIT,
    );
    assert.deepEqual(await row(), { columns: 6, fills: true });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a point without a picture as its title and calendar button over an empty body', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/SearchTab/pointScreen?pointMeridianCode=CV&pointNumber=4',
      inLanguage('en'),
    );
    await visible(page, 'point-screen-empty');
    await visible(page, 'calendar-button');
    assert.equal(await page.locator('[data-testid^="point-picture-"]').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes back from a route that names no point', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/pointScreen?pointMeridianCode=constructor&pointNumber=1e3',
      inLanguage('en'),
    );
    await page.waitForURL(/\/PointListTab\/pointList$/, WAIT);
    await visible(page, 'point-list');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("counts SP3's openings of a month and lists them per method, month by month", async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/calendarScreen?pointMeridianCode=SP&pointNumber=3',
      inLanguage('en'),
    );
    await expectText(page, 'month-label', '2026 December');
    // NaZiFa opens SP3 as home point and as source point in the 09-11 double-hour of every day.
    assert.equal(await count(page, 'NaZiFa'), '62');
    assert.equal(await count(page, 'WangGuoRuiFuFu'), '0');
    await page.getByTestId('month-previous').click();
    await expectText(page, 'month-label', '2026 November');
    assert.equal(await count(page, 'NaZiFa'), '60');
    await page.getByTestId('calendar-method-NaZiFa').click();
    const rows = page.getByTestId('calendar-entry');
    await rows.first().waitFor(WAIT);
    assert.match(await rows.nth(0).innerText(), /2026-11-01\s+09~11\s+Home Point/);
    assert.match(await rows.nth(1).innerText(), /2026-11-01\s+09~11\s+Source Point/);
    // A change of month keeps the method open and shows the new month's openings.
    await page.getByTestId('month-next').click();
    await page.getByTestId('month-next').click();
    await expectText(page, 'month-label', '2027 January');
    assert.match(await rows.nth(0).innerText(), /2027-01-01\s+09~11/);
    await page.getByTestId('calendar-detail-back').click();
    assert.equal(await count(page, 'NaZiFa'), '62');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the day before for an opening at hour 0, gender lines, and texts in French and Chinese', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/calendarScreen?pointMeridianCode=GB&pointNumber=38',
      inLanguage('fr'),
    );
    await expectText(page, 'month-label', '2026 décembre');
    // GB38 is the gallbladder's son point, reduced in its own double-hour, 23:00 to 01:00, every day.
    assert.equal(await count(page, 'NaZiFa'), '31');
    await page.getByTestId('calendar-method-NaZiFa').click();
    const first = page.getByTestId('calendar-entry').first();
    await first.waitFor(WAIT);
    assert.match(await first.innerText(), /2026-12-01\s+\(11-30\)23~01/);
    await context.close();

    const chinese = await openPage(
      env,
      '/PointListTab/calendarScreen?pointMeridianCode=PC&pointNumber=6',
      inLanguage('zh'),
    );
    await expectText(chinese.page, 'month-label', '2026 十二月');
    await chinese.page.getByTestId('calendar-method-LingGuiBaFa').click();
    await chinese.page.getByTestId('calendar-entry').first().waitFor(WAIT);
    const text = await chinese.page.getByTestId('calendar-entry').allInnerTexts();
    assert.ok(
      text.some((row) => /\((男|女)\)/.test(row)),
      'a gender line',
    );
    assert.deepEqual([...errors, ...chinese.errors], []);
    await chinese.context.close();
  });
});
