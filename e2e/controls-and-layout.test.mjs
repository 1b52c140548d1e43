// Touch areas of the pickers' steppers, the time selector's date on a narrow phone and the meridian detail's
// label column, in the four languages.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectText, openPage, setUp, stored, visible, WAIT } from './harness.mjs';

const LANGUAGES = ['en', 'zh', 'zh-Hant', 'fr'];
const MIN_TOUCH = 44;
const NOW = '2027-01-15T08:30:00Z';

/** The boxes of the given test ids that are smaller than 44 by 44, with their sizes. */
async function smallBoxes(page, ids) {
  const small = [];
  for (const id of ids) {
    const box = await (await visible(page, id)).boundingBox();
    if (box.width < MIN_TOUCH || box.height < MIN_TOUCH) {
      small.push(`${id}: ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
  }
  return small;
}

const stepperIds = (picker, units) => [
  ...units.flatMap((unit) => [`${picker}-${unit}-up`, `${picker}-${unit}-down`]),
  `${picker}-step-0`,
  `${picker}-step-1`,
];

/** A tap near the corner of a control's box, outside anything drawn at its centre. */
async function tapCorner(page, id) {
  const box = await (await visible(page, id)).boundingBox();
  await page.mouse.click(box.x + 3, box.y + 3);
}

/** How many lines an element's text takes, and the box of the text itself. */
function textExtent(page, id) {
  return page
    .getByTestId(id)
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const tops = new Set(rects.map((r) => Math.round(r.top)));
      const box = range.getBoundingClientRect();
      return { lines: tops.size, left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    });
}

describe('controls and layout at phone sizes', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('gives the month, date and time pickers steppers and step segments of 44 by 44 that answer at their edge', async () => {
    const calendar = await openPage(env, '/PointListTab/calendarScreen?pointMeridianCode=ST&pointNumber=36', {
      storage: { language: stored('fr') },
      now: NOW,
    });
    await (await visible(calendar.page, 'month-label')).click();
    const month = stepperIds('monthPicker', ['year', 'month']);
    assert.deepEqual(await smallBoxes(calendar.page, [...month, 'monthPicker-step-2']), []);
    await tapCorner(calendar.page, 'monthPicker-month-up');
    await expectText(calendar.page, 'monthPicker-month-value', '02');
    await tapCorner(calendar.page, 'monthPicker-step-1');
    await tapCorner(calendar.page, 'monthPicker-year-down');
    await expectText(calendar.page, 'monthPicker-year-value', '2017');
    assert.deepEqual(calendar.errors, []);
    await calendar.context.close();

    const selector = await openPage(env, '/PointsByTimeTab/pointsByTime', {
      storage: { language: stored('fr') },
      now: NOW,
    });
    await (await visible(selector.page, 'timeSelector-openTime')).click();
    assert.deepEqual(await smallBoxes(selector.page, stepperIds('timePicker', ['hour', 'minute'])), []);
    await tapCorner(selector.page, 'timePicker-minute-down');
    await tapCorner(selector.page, 'timePicker-hour-up');
    await expectText(selector.page, 'timePicker-hour-value', '09');
    await expectText(selector.page, 'timePicker-minute-value', '29');
    await (await visible(selector.page, 'timePicker-cancel')).click();
    await (await visible(selector.page, 'timeSelector-openDate')).click();
    assert.deepEqual(await smallBoxes(selector.page, stepperIds('datePicker', ['year', 'month', 'day'])), []);
    assert.deepEqual(selector.errors, []);
    await selector.context.close();
  });

  for (const language of LANGUAGES) {
    it(`keeps the date on one line beside the clock at 360 by 740 in both selectors (${language})`, async () => {
      const seen = [];
      for (const [route, view] of [
        ['/PointsByTimeTab/pointsByTime', 'timeSelector-expanded'],
        ['/MeridiansDiagramTab/meridianDiagram', 'timeSelector-collapsed'],
      ]) {
        const { page, context, errors } = await openPage(env, route, {
          storage: { language: stored(language) },
          now: NOW,
        });
        await page.setViewportSize({ width: 360, height: 740 });
        await (await visible(page, view)).waitFor(WAIT);
        await expectText(page, 'timeSelector-day', '2027-01-15');
        const date = await textExtent(page, 'timeSelector-day');
        const clock = await textExtent(page, 'timeSelector-hour');
        const card = await (await visible(page, view)).boundingBox();
        seen.push({
          view,
          dateLines: date.lines,
          clockLines: clock.lines,
          // Side by side with a gap, or the clock under the date.
          apart: clock.left - date.right >= 6 || clock.top >= date.bottom,
          inCard: date.left >= card.x && Math.max(date.right, clock.right) <= card.x + card.width,
        });
        assert.deepEqual(errors, []);
        await context.close();
      }
      const whole = { dateLines: 1, clockLines: 1, apart: true, inCard: true };
      assert.deepEqual(seen, [
        { view: 'timeSelector-expanded', ...whole },
        { view: 'timeSelector-collapsed', ...whole },
      ]);
    });
  }

  it('wraps the five-shu labels inside their column, clear of the point links, in every language', async () => {
    const touching = [];
    for (const language of LANGUAGES) {
      for (const code of ['LU', 'LI']) {
        const { page, context } = await openPage(env, `/PointListTab/meridianDetail?meridianCode=${code}`, {
          storage: { language: stored(language) },
          now: NOW,
        });
        await visible(page, 'five-shu-well');
        const rows = await page.locator('[data-testid^="five-shu-"]').evaluateAll((fiveShuRows) =>
          fiveShuRows.map((row) => {
            const label = row.firstElementChild;
            const range = document.createRange();
            range.selectNodeContents(label);
            const text = range.getBoundingClientRect();
            const link = row.querySelector('[role="link"]').getBoundingClientRect();
            const box = label.getBoundingClientRect();
            return {
              label: label.textContent,
              gap: link.left - text.right,
              overflows: label.scrollWidth > label.clientWidth + 1 || text.left < box.left - 1,
            };
          }),
        );
        assert.equal(rows.length, code === 'LU' ? 5 : 6);
        for (const row of rows) {
          if (row.gap < 6 || row.overflows) touching.push(`${language} ${code} ${row.label}: ${row.gap}`);
        }
        await context.close();
      }
    }
    assert.deepEqual(touching, []);
  });
});
