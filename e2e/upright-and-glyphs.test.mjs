import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { WAIT, openPage, setUp, stored, visible } from './harness.mjs';

const LANGUAGES = ['en', 'zh', 'zh-Hant', 'fr'];
const inLanguage = (language, now = '2027-01-01T20:30:00Z') => ({
  storage: { language: stored(language) },
  now,
});

/**
 * Every text of the wheel as drawn: its turn on screen (degrees, clockwise), the middle angle of the
 * double-hour it labels, and the corners of its box in canvas units as angle and radius about the centre.
 */
const wheelTexts = (page) =>
  page.evaluate(() => {
    const svg = document.querySelector('[data-testid="timeWheel"] svg, svg[data-testid="timeWheel"]');
    const frame = svg.getBoundingClientRect();
    const unit = frame.width / 100;
    const polar = (p) => {
      const x = (p.x - frame.left) / unit - 50;
      const y = 50 - (p.y - frame.top) / unit;
      return { degree: (Math.atan2(y, x) * 180) / Math.PI, r: Math.hypot(x, y) };
    };
    return [...svg.querySelectorAll('text')].map((text) => {
      const m = text.getScreenCTM();
      const box = text.getBBox();
      const corner = (x, y) => polar(new DOMPoint(x, y).matrixTransform(m));
      const corners = [
        corner(box.x, box.y),
        corner(box.x + box.width, box.y),
        corner(box.x, box.y + box.height),
        corner(box.x + box.width, box.y + box.height),
      ];
      const middle = polar(new DOMPoint(box.x + box.width / 2, box.y + box.height / 2).matrixTransform(m));
      return {
        text: text.textContent,
        bold: getComputedStyle(text).fontWeight === '700',
        turn: (Math.atan2(m.b, m.a) * 180) / Math.PI,
        middle,
        corners,
      };
    });
  });

/** How far angle a lies from angle b, in degrees, either way round. */
const apart = (a, b) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

/**
 * The language in force for each Han character under a root: the nearest `lang` above it, counted by tag,
 * with the characters that the page's own language covers.
 */
const hanLanguages = (page, selector) =>
  page.evaluate((root) => {
    const counts = {};
    const untagged = [];
    const walker = document.createTreeWalker(document.querySelector(root), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const han = node.data.match(/\p{Script=Han}/gu);
      if (han === null) continue;
      const lang = node.parentElement.closest('[lang]')?.getAttribute('lang') ?? '';
      counts[lang] = (counts[lang] ?? 0) + han.length;
      if (node.parentElement.closest('[lang]') === document.documentElement) untagged.push(...han);
    }
    return { counts, untagged: untagged.join('') };
  }, selector);

/** The language in force where a text first occurs under a root. */
const languageAt = (page, selector, text) =>
  page.evaluate(
    ([root, wanted]) => {
      const walker = document.createTreeWalker(document.querySelector(root), NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.data.includes(wanted)) return node.parentElement.closest('[lang]')?.getAttribute('lang');
      }
      return 'not found';
    },
    [selector, text],
  );

describe('wheel labels and Chinese glyph forms in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  for (const language of LANGUAGES) {
    it(`reads every wheel label upright and keeps each name inside its sector (${language})`, async () => {
      // 20:30: the pericardium on duty, its name bold.
      const { page, context, errors } = await openPage(env, '/MeridiansDiagramTab/meridianDiagram', {
        ...inLanguage(language),
      });
      await visible(page, 'timeWheel');
      const texts = await wheelTexts(page);
      // 12 hours, 12 branches and one or two lines per name.
      assert.ok(texts.length >= 36, `${texts.length} texts`);
      for (const { text, turn } of texts) {
        // Its baseline runs left to right, or straight up or down on the two sides.
        assert.ok(Math.cos((turn * Math.PI) / 180) > -1e-6, `${text} turned ${turn}`);
      }
      const lowerHalf = texts.filter(({ middle }) => middle.degree < -5 && middle.degree > -175);
      assert.ok(lowerHalf.length >= 12, 'labels on the lower half');
      for (const { text, turn } of lowerHalf) assert.ok(Math.abs(turn) < 89, `${text} turned ${turn}`);

      const names = texts.filter(({ middle }) => middle.r > 35 && middle.r < 45);
      assert.ok(names.some(({ bold }) => bold));
      for (const { text, middle, corners } of names) {
        // The double-hour whose middle angle (a multiple of 30) the name stands on.
        const sector = Math.round(middle.degree / 30) * 30;
        for (const corner of corners) {
          assert.ok(apart(corner.degree, sector) <= 15, `${text}: ${corner.degree} outside ${sector} ± 15`);
          assert.ok(corner.r > 34.5 && corner.r < 45.5, `${text}: radius ${corner.r}`);
        }
      }
      // The lines of a two-word name on the lower half still read in order, top to bottom.
      if (language === 'fr') {
        const y = (word) => -texts.find(({ text }) => text === word).middle.r;
        assert.ok(y('Vésicule') > y('biliaire'), 'Vésicule above biliaire at the bottom');
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const language of ['en', 'fr']) {
    it(`tags the Chinese of a reading page with its script (${language})`, async () => {
      const { page, context, errors } = await openPage(env, '/Settings/songs', inLanguage(language));
      await visible(page, 'reference-doc');
      // Nowhere on the page, header included, is Chinese left to the page's language.
      const { counts, untagged } = await hanLanguages(page, 'body');
      assert.equal(untagged, '', 'Han characters under the page language');
      // The header's title too: "Songs & Verses (歌诀)".
      await page.getByRole('heading', { name: /歌诀/ }).first().waitFor(WAIT);
      const header = await page.evaluate(() => {
        const title = [...document.querySelectorAll('[role="heading"]')].find((node) =>
          node.textContent.includes('歌诀'),
        );
        return [...title.querySelectorAll('[lang]')].map((node) => [
          node.textContent,
          node.getAttribute('lang'),
        ]);
      });
      assert.deepEqual(header, [['歌诀', 'zh-Hans']]);
      assert.ok(counts['zh-Hant'] > 100, JSON.stringify(counts));
      assert.equal(await languageAt(page, '[data-testid="reference-doc"]', '靈龜八法'), 'zh-Hant');
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('tags the tonify-reduce prefixes, the role dialog, the legend and the related apps (en)', async () => {
    const { page, context, errors } = await openPage(env, '/Settings/tonifyReduce', inLanguage('en'));
    await visible(page, 'tonify-reduce');
    assert.equal(await languageAt(page, '[data-testid="tonify-reduce"]', '补'), 'zh-Hans');
    assert.equal(await languageAt(page, '[data-testid="tonify-reduce"]', '泻'), 'zh-Hans');
    assert.equal((await hanLanguages(page, '[data-testid="tonify-reduce"]')).untagged, '');

    await page.goto(`${env.baseUrl}/MeridiansDiagramTab/meridianDiagram`);
    await visible(page, 'timeWheel');
    assert.equal(await languageAt(page, '[data-testid="meridianLegend"]', '木'), 'zh-Hans');
    await page.getByTestId('roleInfo-CurrentMeridian').click();
    await visible(page, 'roleInfo-description');
    assert.equal(await languageAt(page, '[data-testid="roleInfo-description"]', '当令'), 'zh-Hans');

    await page.goto(`${env.baseUrl}/Settings/settingsTab`);
    await visible(page, 'settings-related-apps');
    const apps = await hanLanguages(page, '[data-testid="settings-related-apps"]');
    assert.equal(apps.untagged, '');
    assert.deepEqual(Object.keys(apps.counts), ['zh-Hant']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves the Chinese of a Chinese page to the page language (zh-Hant)', async () => {
    const { page, context } = await openPage(env, '/Settings/songs', inLanguage('zh-Hant'));
    await visible(page, 'reference-doc');
    const { counts } = await hanLanguages(page, '[data-testid="reference-doc"]');
    assert.deepEqual(Object.keys(counts), ['zh-Hant']);
    assert.equal(await page.locator('[data-testid="reference-doc"] [lang]').count(), 0);
    await context.close();
  });
});

/** The picture's scale and offset, from its computed transform. */
const pictureView = (page) =>
  page.evaluate(() => {
    const picture = document.querySelector('[data-testid="point-picture-p00027"]');
    const m = new DOMMatrix(getComputedStyle(picture).transform);
    const box = document.querySelector('[data-testid="point-picture-p00027-box"]').getBoundingClientRect();
    return {
      scale: m.a,
      x: m.e,
      y: m.f,
      centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
    };
  });

/** Two fingers from one pair of points to another, in steps, then lifted. */
async function pinch(cdp, from, to, steps = 8) {
  const touches = (t) =>
    from.map((p, i) => ({
      x: p.x + (to[i].x - p.x) * t,
      y: p.y + (to[i].y - p.y) * t,
      id: i,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches(0) });
  for (let s = 1; s <= steps; s++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(s / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('point picture on a touch screen', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('zooms in about the two fingers’ midpoint as they spread, up to the largest scale; one finger drags', async () => {
    const context = await env.browser.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      timezoneId: 'UTC',
      locale: 'en-US',
    });
    await context.addInitScript((language) => localStorage.setItem('language', language), stored('en'));
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${env.baseUrl}/PointListTab/pointScreen?pointMeridianCode=ST&pointNumber=36`);
    await page.getByTestId('point-picture-p00027').waitFor({ state: 'visible', ...WAIT });
    const cdp = await context.newCDPSession(page);
    const before = await pictureView(page);
    assert.equal(before.scale, 1);

    // Spread from 100 px apart to 200 px apart about a point left of and above the centre.
    const mid = { x: before.centre.x - 60, y: before.centre.y - 80 };
    const spot = {
      x: (mid.x - before.centre.x - before.x) / before.scale,
      y: (mid.y - before.centre.y - before.y) / before.scale,
    };
    await pinch(
      cdp,
      [
        { x: mid.x - 50, y: mid.y },
        { x: mid.x + 50, y: mid.y },
      ],
      [
        { x: mid.x - 100, y: mid.y },
        { x: mid.x + 100, y: mid.y },
      ],
    );
    const zoomed = await pictureView(page);
    assert.ok(Math.abs(zoomed.scale - 2) < 0.05, `scale ${zoomed.scale}`);
    // The spot of the picture that was under the fingers is under them still.
    const shownX = zoomed.centre.x + zoomed.x + zoomed.scale * spot.x;
    const shownY = zoomed.centre.y + zoomed.y + zoomed.scale * spot.y;
    assert.ok(Math.abs(shownX - mid.x) < 2 && Math.abs(shownY - mid.y) < 2, `${shownX}, ${shownY}`);

    // A far wider spread stops at the largest scale, as on the phone.
    await pinch(
      cdp,
      [
        { x: 180, y: 450 },
        { x: 230, y: 450 },
      ],
      [
        { x: 10, y: 450 },
        { x: 400, y: 450 },
      ],
    );
    const widest = await pictureView(page);
    assert.equal(widest.scale, 5);

    // One finger afterwards drags the zoomed picture by as far as it moves.
    const finger = (type, x, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
      });
    await finger('touchStart', 200, 500);
    for (let s = 1; s <= 5; s++) await finger('touchMove', 200 + 8 * s, 500 - 6 * s);
    await finger('touchEnd');
    const dragged = await pictureView(page);
    assert.equal(dragged.scale, 5);
    assert.ok(Math.abs(dragged.x - widest.x - 40) < 1 && Math.abs(dragged.y - widest.y + 30) < 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
