// The points-by-time screen, its day tables, the time selector and the settings tab as a phone of 412 by 915
// shows them: in each language, in dark mode, around 23:00 and with the longitude typed or refused.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectText, openPage, setUp, stored, visible, WAIT } from './harness.mjs';

const SCREEN = '/PointsByTimeTab/pointsByTime';
const LANGUAGES = ['en', 'zh', 'zh-Hant', 'fr'];
const MIN_TOUCH = 44;

async function openScreen(env, language = 'en', options = {}) {
  const opened = await openPage(env, SCREEN, {
    ...options,
    storage: { language: stored(language), ...options.storage },
  });
  await opened.page.getByTestId('method-row-LingGuiBaFa').waitFor(WAIT);
  return opened;
}

async function openTable(page, identifier) {
  await page.getByTestId(`method-row-${identifier}`).click();
  await page.getByTestId('view-mode-table').click();
  await page.getByTestId('day-table').waitFor(WAIT);
}

// WCAG 2 contrast of two computed colours, "rgb(r, g, b)".
function luminance(rgb) {
  const [r, g, b] = rgb
    .match(/\d+(\.\d+)?/g)
    .slice(0, 3)
    .map(Number)
    .map((c) => c / 255);
  const linear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
function contrast(a, b) {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** Texts under `selector` whose box is smaller than what they hold, with their sizes. */
function clippedTexts(page, selector) {
  return page.evaluate((root) => {
    const cut = [];
    for (const scope of document.querySelectorAll(root)) {
      for (const text of scope.querySelectorAll('[dir="auto"]')) {
        if (text.clientHeight === 0 || text.getBoundingClientRect().width === 0) continue;
        if (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1) {
          cut.push(
            `${text.textContent}: ${text.clientWidth}x${text.clientHeight} < ${text.scrollWidth}x${text.scrollHeight}`,
          );
        }
      }
    }
    return cut;
  }, selector);
}

/** Every visible control smaller than 44 by 44, by test id or label; the BaGua switch's box is tested apart. */
function smallControls(page) {
  return page.evaluate((least) => {
    const small = [];
    const controls = '[role=button],[role=link],[role=switch],[role=tab],[role=radio],input,a';
    for (const control of document.querySelectorAll(controls)) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]')) continue;
      if (control.closest('[data-testid="settings-bagua-row"]')) continue;
      if (box.width < least || box.height < least) {
        const name =
          control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.tagName;
        small.push(`${name}: ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  }, MIN_TOUCH);
}

const storedLongitude = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('longitude') ?? '{"rawData":null}').rawData);

/** The point keys of a method's list rows, in their order. */
async function listedKeys(page) {
  const contents = await page.locator('[data-testid^="detail-content-"]').allInnerTexts();
  return contents.map((text) => text.split('\n')[0]).filter((line) => /^[A-Z]{2}\d+$/.test(line));
}

/** The point keys in one day-table row, without the male and female marks. */
async function rowKeys(page, branch) {
  const text = await page.getByTestId(`day-table-row-${branch}`).innerText();
  return text.match(/[A-Z]{2}\d+/g) ?? [];
}

describe('screens at a phone size', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('keeps the active tab visible in dark mode and every tab label readable', async () => {
    const { page, context, errors } = await openScreen(env, 'en', { colorScheme: 'dark' });
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tab-"]')].map((tab) => {
        const label = [...tab.querySelectorAll('[dir="auto"]')].pop();
        let ground = tab;
        while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
          ground = ground.parentElement;
        return {
          active: tab.getAttribute('aria-selected') === 'true',
          colour: getComputedStyle(label).color,
          bar: getComputedStyle(ground).backgroundColor,
        };
      }),
    );
    assert.equal(labels.length, 4);
    const active = labels.find((label) => label.active);
    assert.notEqual(active.colour, active.bar);
    for (const label of labels) assert.ok(contrast(label.colour, label.bar) >= 4.5, JSON.stringify(label));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('cuts no tab label, selector label or day-table header in any language', async () => {
    for (const language of LANGUAGES) {
      const { page, context, errors } = await openScreen(env, language);
      assert.deepEqual(await clippedTexts(page, '[role="tablist"], [data-testid^="tab-"]'), [], language);
      for (let step = 0; step < 4; step++) {
        assert.deepEqual(await clippedTexts(page, '[data-testid="timeSelector-expanded"]'), [], language);
        await page.getByTestId('timeSelector-modeNext').click();
      }
      await openTable(page, 'NaZiFa');
      // The fourth title is the longest: its last line says when the point is to be used.
      const last = (await page.getByTestId('day-table-column-3').innerText()).split('\n').pop();
      assert.match(last, /next hour|下一[个個]時?[时辰]?|prochaine heure/, language);
      assert.deepEqual(await clippedTexts(page, '[data-testid="day-table"]'), [], language);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('draws Chinese in the glyph forms of the language set, through the page language', async () => {
    const tags = { en: 'en', zh: 'zh-Hans', 'zh-Hant': 'zh-Hant', fr: 'fr' };
    for (const language of LANGUAGES) {
      const { page, context } = await openScreen(env, language);
      assert.equal(await page.evaluate(() => document.documentElement.lang), tags[language]);
      await context.close();
    }
    const { page, context } = await openScreen(env, 'en');
    await page.getByTestId('tab-Settings').click();
    await (await visible(page, 'settings-language')).click();
    await page.getByTestId('language-dialog-zh-Hant').click();
    await page.waitForFunction(() => document.documentElement.lang === 'zh-Hant', null, WAIT);
    await context.close();
  });

  it('at 23:30 highlights the day-table row whose points the method lists for that moment', async () => {
    const { page, context, errors } = await openScreen(env, 'en', { now: '2027-01-01T23:30:00Z' });
    for (const identifier of ['LingGuiBaFa', 'NaZiFa', 'NaJiaFa', 'YangZiShiKeFa']) {
      await page.getByTestId(`method-row-${identifier}`).click();
      const listed = await listedKeys(page);
      await page.getByTestId('view-mode-table').click();
      await page.getByTestId('day-table').waitFor(WAIT);
      const weights = await page
        .locator('[data-testid^="day-table-time-"]:not([data-testid="day-table-time-column"]) [dir="auto"]')
        .evaluateAll((labels) => labels.map((label) => getComputedStyle(label).fontWeight));
      assert.equal(weights.indexOf('700'), 0, `${identifier}: the first row, 23–01, is the current one`);
      assert.deepEqual((await rowKeys(page, 0)).sort(), [...listed].sort(), identifier);
      await page.getByTestId('detail-back').click();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('marks male and female points in the LingGuiBaFa table and says why the meridians table is empty', async () => {
    // 1970-02-14 is a 乙丑 day; its first double-hour, 丙子, gives number 5: KI6 for men and PC6 for women.
    const { page, context, errors } = await openScreen(env, 'en', { now: '1970-02-14T10:15:00Z' });
    await openTable(page, 'LingGuiBaFa');
    assert.match(await page.getByTestId('day-table-row-0').innerText(), /KI6♂\/PC6♀/);
    await page.getByTestId('detail-back').click();
    await openTable(page, 'ZiWuLiuZhuMeridians');
    assert.match(await page.getByTestId('day-table-no-points').innerText(), /gives none for this day/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses 181 and a typed 1000.5, keeping the text and saying why, then shows the longitude in use', async () => {
    const { page, context, errors } = await openScreen(env, 'en');
    await page.getByTestId('timeSelector-modeNext').click();
    await (await visible(page, 'timeSelector-manualInput')).click();
    const field = page.getByTestId('longitudeDialog-input');
    for (const typed of ['181', '1000.5']) {
      await field.fill('');
      // Key by key, as a keyboard delivers them, so that every edit passes through the field's handler.
      await field.pressSequentially(typed);
      assert.equal(await field.inputValue(), typed);
      assert.match(
        await page.getByTestId('longitudeDialog-problem').innerText(),
        /-180 \(west\) to 180 \(east\)/,
      );
      await page.getByTestId('longitudeDialog-confirm').click();
      assert.equal(await field.inputValue(), typed);
      assert.equal(await storedLongitude(page), null);
    }
    await field.fill('116.41');
    await page.getByTestId('longitudeDialog-confirm').click();
    await field.waitFor({ state: 'hidden', ...WAIT });
    await page.getByTestId('timeSelector-longitude').getByText('Longitude: 116.41°').waitFor(WAIT);
    assert.equal(await storedLongitude(page), 116.41);
    await page.getByTestId('timeSelector-longitude').click();
    assert.equal(await page.getByTestId('longitudeDialog-input').inputValue(), '116.41');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says that a refused position was refused, and takes a found one', async () => {
    const refused = await openScreen(env, 'en');
    await refused.page.getByTestId('timeSelector-modeNext').click();
    await (await visible(refused.page, 'timeSelector-enableLocation')).click();
    await visible(refused.page, 'timeSelector-positionStatus');
    await expectText(
      refused.page,
      'timeSelector-positionStatus',
      'Access to the location was refused. Allow it in the settings, or type the longitude with Manual Input.',
    );
    assert.match(
      await refused.page.getByTestId('results-awaiting-longitude').innerText(),
      /needs a longitude/,
    );
    assert.deepEqual(refused.errors, []);
    await refused.context.close();

    const found = await openScreen(env, 'en', {
      permissions: ['geolocation'],
      geolocation: { latitude: 39.9, longitude: 116.41 },
    });
    await found.page.getByTestId('timeSelector-modeNext').click();
    await (await visible(found.page, 'timeSelector-enableLocation')).click();
    await found.page.getByTestId('timeSelector-longitude').getByText('Longitude: 116.41°').waitFor(WAIT);
    assert.deepEqual(found.errors, []);
    await found.context.close();
  });

  it('gives every control 44 by 44 of touch area and keeps the mode arrows in place', async () => {
    const { page, context, errors } = await openScreen(env, 'fr', {
      storage: { showBaGua: stored('false') },
    });
    const arrows = async () =>
      Promise.all(
        ['timeSelector-modePrevious', 'timeSelector-modeNext'].map((id) =>
          page.getByTestId(id).boundingBox(),
        ),
      );
    const first = await arrows();
    const seen = [];
    for (let step = 0; step < 4; step++) {
      seen.push(`${await page.getByTestId('timeSelector-mode').innerText()}: ${await smallControls(page)}`);
      assert.deepEqual(await arrows(), first, 'the arrows stay where they were');
      await page.getByTestId('timeSelector-modeNext').click();
    }
    await page.getByTestId('timeSelector-modeNext').click();
    await page.getByTestId('timeSelector-manualInput').click();
    seen.push(`dialog: ${await smallControls(page)}`);
    await page.getByTestId('longitudeDialog-cancel').click();
    await page.getByTestId('timeSelector-modePrevious').click();
    await openTable(page, 'NaZiFa');
    seen.push(`table: ${await smallControls(page)}`);
    await page.getByTestId('tab-Settings').click();
    await (await visible(page, 'settings-tab')).waitFor();
    seen.push(`settings: ${await smallControls(page)}`);
    assert.deepEqual(
      seen.filter((line) => !line.endsWith(': ')),
      [],
    );

    // The browser's switch is 40 by 20; a tap beside it, on its row, switches too.
    const switchControl = page.getByRole('switch');
    const box = await switchControl.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y - 10);
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('showBaGua')).rawData === 'true',
      null,
      WAIT,
    );
    await switchControl.click();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('showBaGua')).rawData === 'false',
      null,
      WAIT,
    );
    assert.equal(await switchControl.isChecked(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a held row or button as pressed', async () => {
    const { page, context } = await openScreen(env, 'en');
    for (const id of ['method-row-NaZiFa', 'timeSelector-hour-plus', 'timeSelector-modeNext']) {
      const target = page.getByTestId(id);
      const box = await target.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(200);
      const held = await target.evaluate((node) => Number(getComputedStyle(node).opacity));
      await page.mouse.up();
      assert.ok(held < 1, `${id} held at opacity ${held}`);
    }
    await context.close();
  });

  it('draws the organ clock labels in a sans-serif face at a readable size', async () => {
    const { page, context } = await openScreen(env, 'en');
    await page.getByTestId('method-row-NaZiFa').click();
    await page.getByTestId('method-info-button').click();
    const branch = page.getByTestId('organ-clock-branch-0');
    await branch.waitFor(WAIT);
    const { family, height } = await branch.evaluate((node) => ({
      family: getComputedStyle(node).fontFamily,
      height: node.getBoundingClientRect().height,
    }));
    assert.match(family, /sans-serif/);
    assert.ok(height >= 8, `branch label ${height} px high`);
    await context.close();
  });
});
