import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectText, openPage, setUp, stored, visible } from './harness.mjs';

const ROUTE = '/MeridiansDiagramTab/meridianDiagram';
const TAGS = [
  'CurrentMeridian',
  'PreviousMeridian',
  'NextMeridian',
  'SameNameMeridian',
  'ExteriorInteriorMeridian',
  'TimeBalancedMeridian',
  'VisceraBalancedMeridians',
];

// At 12:30 (branch 6, HT on duty) the seven roles name HT; SP; SI; KI; SI; GB; and GB, TE and SP.
const LANGUAGES = {
  en: {
    titles: [
      'Current Meridian',
      'Previous Meridian',
      'Next Meridian',
      'Same Name Meridian',
      'Exterior-Interior Meridian',
      'Time Balanced Meridian',
      'Viscera Balanced Meridians',
    ],
    names: {
      HT: 'Heart',
      SP: 'Spleen',
      SI: 'Small Intestine',
      KI: 'Kidney',
      GB: 'Gallbladder',
      TE: 'Triple Energizer',
    },
    legend: ['Five Elements', 'Wood 木', 'Fire 火', 'Earth 土', 'Metal 金', 'Water 水'],
    minimize: 'Minimize',
  },
  zh: {
    titles: ['目前流注经', '前流注经', '后流注经', '同名经', '表里经', '时间平衡经', '脏腑平衡经'],
    names: { HT: '心经', SP: '脾经', SI: '小肠经', KI: '肾经', GB: '胆经', TE: '三焦经' },
    legend: ['五行', '木 (肝胆)', '火 (心小肠/心包三焦)', '土 (脾胃)', '金 (肺大肠)', '水 (肾膀胱)'],
    minimize: '最小化',
  },
  'zh-Hant': {
    titles: ['目前流注經', '前流注經', '後流注經', '同名經', '表裡經', '時間平衡經', '臟腑平衡經'],
    names: { HT: '心經', SP: '脾經', SI: '小腸經', KI: '腎經', GB: '膽經', TE: '三焦經' },
    legend: ['五行', '木 (肝膽)', '火 (心小腸/心包三焦)', '土 (脾胃)', '金 (肺大腸)', '水 (腎膀胱)'],
    minimize: '最小化',
  },
  fr: {
    titles: [
      'Méridien actuel',
      'Méridien précédent',
      'Meridian suivant',
      'Même nom méridien',
      'Extérieur-intérieur',
      'Équilibré dans le temps',
      'Équilibrés Viscera',
    ],
    names: {
      HT: 'Cœur',
      SP: 'Rate',
      SI: 'Intestin grêle',
      KI: 'Reins',
      GB: 'Vésicule biliaire',
      TE: 'Triple réchauffeur',
    },
    legend: ['Cinq éléments', 'Bois 木', 'Feu 火', 'Terre 土', 'Métal 金', 'Eau 水'],
    minimize: 'Minimiser',
  },
};

const ROWS_AT_HALF_PAST_NOON = [['HT'], ['SP'], ['SI'], ['KI'], ['SI'], ['GB'], ['GB', 'TE', 'SP']];

async function openAt(env, language, now = '2027-01-01T12:30:00Z', timezoneId = 'UTC') {
  const opened = await openPage(env, ROUTE, { storage: { language: stored(language) }, now, timezoneId });
  await visible(opened.page, 'timeWheel');
  return opened;
}

/** The words a drawing writes in bold, in drawing order. */
const boldWords = (page, drawing) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] text`)]
        .filter((text) => getComputedStyle(text).fontWeight === '700')
        .map((text) => text.textContent),
    drawing,
  );

/** The meridian name as each drawing writes it: one or two words, each a text of its own. */
const drawnWords = (name) => name.split(' ').slice(0, 2);

// An icon is a character of its font's private area: the texts compared here leave it out.
const withoutGlyphs = (text) => text.replace(/[\uE000-\uF8FF]/g, '');
const rowText = async (page, tag) => withoutGlyphs(await page.getByTestId(`roleRow-${tag}`).textContent());

/** Where a drawing's blue dot stands on its surface (y downwards there). */
const dotOf = (page, drawing) =>
  page.evaluate((id) => {
    const dot = document.querySelector(`[data-testid="${id}"] circle[fill="blue"]`);
    return [Number(dot.getAttribute('cx')), Number(dot.getAttribute('cy'))];
  }, drawing);

/** Polls with real delays, since the page's own timers may run on a paused clock. */
async function until(condition) {
  for (let i = 0; i < 50 && !(await condition()); i++) await new Promise((ok) => setTimeout(ok, 100));
  assert.ok(await condition());
}

const switchState = (page, tag) => page.getByTestId(`roleSwitch-${tag}`).getAttribute('aria-checked');

describe('meridians screen in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  for (const [language, texts] of Object.entries(LANGUAGES)) {
    it(`names at 12:30 the meridian on duty and its six related roles, and lights what the switches select (${language})`, async () => {
      const { page, context, errors } = await openAt(env, language);
      const rows = ROWS_AT_HALF_PAST_NOON.map((codes) => codes.map((code) => texts.names[code]));
      for (const [i, tag] of TAGS.entries()) {
        assert.equal(await rowText(page, tag), texts.titles[i] + rows[i].join(''), tag);
      }
      assert.deepEqual(await Promise.all(TAGS.map((tag) => switchState(page, tag))), [
        'true',
        'false',
        'false',
        'false',
        'false',
        'false',
        'false',
      ]);
      assert.deepEqual(await boldWords(page, 'timeWheel'), drawnWords(texts.names.HT));
      assert.deepEqual(await boldWords(page, 'timeArray'), drawnWords(texts.names.HT));

      // Off with the meridian on duty, on with the time-balanced one: GB alone is lit, in both drawings.
      await page.getByTestId('roleSwitch-CurrentMeridian').click();
      await page.getByTestId('roleSwitch-TimeBalancedMeridian').click();
      assert.equal(await switchState(page, 'CurrentMeridian'), 'false');
      assert.equal(await switchState(page, 'TimeBalancedMeridian'), 'true');
      assert.deepEqual(await boldWords(page, 'timeWheel'), drawnWords(texts.names.GB));
      assert.deepEqual(await boldWords(page, 'timeArray'), drawnWords(texts.names.GB));
      await page.getByTestId('roleSwitch-TimeBalancedMeridian').click();
      assert.deepEqual(await boldWords(page, 'timeWheel'), []);

      await page.getByTestId('roleSwitch-CurrentMeridian').click();
      await page.getByRole('button', { name: texts.minimize }).click();
      await visible(page, 'roleBox-collapsed');
      const entry = (i) => `${texts.titles[i]}: ${rows[i].join(', ')}`;
      for (const [line, entries] of [[0, 1], [2, 3], [4, 5], [6]].entries()) {
        await expectText(page, `roleBox-line-${line}`, entries.map(entry).join(''));
      }
      await page.getByTestId('roleBox-collapsed').click();
      await visible(page, 'roleBox-expanded');

      const legend = page.getByTestId('meridianLegend');
      const elements = ['wood', 'fire', 'earth', 'metal', 'water'];
      assert.deepEqual(
        [
          await legend.getByRole('heading').textContent(),
          ...(await Promise.all(
            elements.map((element) => page.getByTestId(`legend-${element}`).textContent()),
          )),
        ],
        texts.legend,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("moves the array's dot and highlight to the next double-hour as the clock passes 13:00", async () => {
    const { page, context, errors } = await openAt(env, 'en', '2027-01-01T12:59:58Z');
    await page.clock.pauseAt(new Date('2027-01-01T12:59:59Z'));
    await page.clock.runFor(200);
    await expectText(page, 'timeSelector-hour', '12:59:59');
    assert.deepEqual(await boldWords(page, 'timeArray'), ['Heart']);
    // The middle of the lower edge of the HT box, then of the SI box beside it.
    assert.deepEqual(await dotOf(page, 'timeArray'), [15, 55]);
    await page.clock.runFor(1000);
    await expectText(page, 'timeSelector-hour', '13:00:00');
    await until(async () => (await boldWords(page, 'timeArray')).join(' ') === 'Small Intestine');
    assert.deepEqual(await boldWords(page, 'timeWheel'), ['Small', 'Intestine']);
    assert.deepEqual(await dotOf(page, 'timeArray'), [38, 55]);
    // On the wheel, 13:00 is at 75 degrees, on the boundary between HT and SI.
    const [x, y] = await dotOf(page, 'timeWheel');
    assert.ok(Math.abs(x - (50 + 45 * Math.cos((75 * Math.PI) / 180))) < 1e-3, `x ${x}`);
    assert.ok(Math.abs(y - (50 - 45 * Math.sin((75 * Math.PI) / 180))) < 1e-3, `y ${y}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the loading box in a solar mode without a longitude, and the drawings again once one is typed', async () => {
    const { page, context, errors } = await openAt(env, 'en');
    await page.getByTestId('roleSwitch-NextMeridian').click();
    await page.getByTestId('timeSelector-expand').click();
    await page.getByTestId('timeSelector-modeNext').click();
    await expectText(page, 'timeSelector-mode', 'Real Solar Time');
    await expectText(page, 'meridiansDiagram-loading', 'Loading...');
    assert.equal(await page.getByTestId('timeWheel').count(), 0);
    assert.equal(await page.getByTestId('roleBox-expanded').count(), 0);
    await page.getByTestId('timeSelector-manualInput').click();
    await page.getByTestId('longitudeDialog-input').fill('116.41');
    await page.getByTestId('longitudeDialog-confirm').click();
    await visible(page, 'timeWheel');
    assert.equal(await switchState(page, 'NextMeridian'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sizes the drawings by the area they are given, one above the other or side by side', async () => {
    const { page, context, errors } = await openAt(env, 'en');
    const measure = () =>
      page.evaluate(() => {
        const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        const [area, wheel, array] = ['meridiansDiagram-area', 'timeWheel', 'timeArray'].map(box);
        return {
          area: [area.width, area.height],
          wheel: [wheel.width, wheel.top],
          array: [array.width, array.top],
        };
      });
    const settle = async (expected) => {
      await until(async () => {
        const { area, wheel } = await measure();
        return Math.abs(wheel[0] - expected(area)) < 0.5;
      });
      return measure();
    };
    // Upright: as wide as the area, which is the lesser of its width and its height.
    const upright = await settle(([w, h]) => Math.min(w, Math.max(h, 100)));
    assert.equal(upright.wheel[0], 412);
    assert.ok(upright.array[1] >= upright.wheel[1] + upright.wheel[0], 'the array stands below the wheel');
    // Held across: the area is more than half again as wide as high, and each drawing takes half of it or
    // its height, whichever is less.
    await page.setViewportSize({ width: 915, height: 412 });
    const across = await settle(([w, h]) => Math.min(w / 2, Math.max(h, 200)));
    assert.ok(across.area[0] > 1.5 * across.area[1]);
    assert.equal(across.array[1], across.wheel[1]);
    assert.equal(across.array[0], across.wheel[0]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a role explanation over the screen and closes it', async () => {
    const { page, context, errors } = await openAt(env, 'en');
    await page.getByTestId('roleInfo-SameNameMeridian').click();
    await expectText(page, 'roleInfo-title', 'Same-name meridian');
    assert.match(await page.getByTestId('roleInfo-description').textContent(), /same name/);
    await page.getByTestId('roleInfo-close').click();
    await page.getByTestId('roleInfo-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a custom time inside a daylight-saving gap as written: 02:30 is LR, not LU', async () => {
    // 01:30 in New York on the night its clocks skip from 02:00 to 03:00; an hour on is 02:30 as a wall clock.
    const { page, context, errors } = await openAt(env, 'en', '2027-03-14T06:30:00Z', 'America/New_York');
    await expectText(page, 'timeSelector-hour', '01:30:00');
    await page.getByTestId('timeSelector-collapsed-plus').click();
    await expectText(page, 'timeSelector-hour', '02:30:00');
    assert.equal(await rowText(page, 'CurrentMeridian'), 'Current MeridianLiver');
    assert.deepEqual(await boldWords(page, 'timeWheel'), ['Liver']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
