// Every Chinese character that an English or French page draws sits under a Chinese `lang`, so that the
// browser draws it with Chinese glyph forms rather than the Japanese ones it picks for an untagged run.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { WAIT, openPage, setUp, stored, visible } from './harness.mjs';

// A morning hour, when every method opens something; a session and two favourites to show.
const NOW = '2027-01-01T08:30:00Z';
const storageFor = (language) => ({
  language: stored(language),
  favorites: stored(JSON.stringify(['PC6', 'LU9'])),
  sessionLog: stored(
    JSON.stringify([{ id: '1', dateTime: '2026-12-16 10:00', points: [{ code: 'LU', number: 9 }] }]),
  ),
});

/** The Han characters of the page (ideographs, compatibility ideographs, 〇) left to the page's language. */
const untaggedHan = (page) =>
  page.evaluate(() => {
    const han = /[\u3400-\u9fff\uf900-\ufaff\u3007]/u;
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (!han.test(node.data)) continue;
      const lang = node.parentElement.closest('[lang]')?.getAttribute('lang') ?? '';
      if (!lang.startsWith('zh')) found.push(node.data.trim().slice(0, 60));
    }
    return [...new Set(found)];
  });

/** Scrolls every scroller of the page to its end in steps, so that lazily drawn rows are drawn too. */
async function scrollThrough(page) {
  for (let step = 0; step < 30; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const node of document.querySelectorAll('*')) {
        const style = getComputedStyle(node);
        if (!/(auto|scroll)/.test(style.overflowY) || node.scrollHeight <= node.clientHeight) continue;
        const before = node.scrollTop;
        node.scrollTop = before + node.clientHeight;
        any ||= node.scrollTop !== before;
      }
      return any;
    });
    if (!moved) return;
    await page.waitForTimeout(150);
  }
}

const MERIDIANS = ['LU', 'LI', 'ST', 'SP', 'HT', 'SI', 'BL', 'KI', 'PC', 'TE', 'GB', 'LR'];
const QUERY = { en: 'cough', fr: 'toux' };

/**
 * Each screen as a path and the steps that bring its Chinese on screen; `check` reads the page, and may
 * be called more than once, after each state worth reading (a dialog, a second view).
 */
const SCREENS = [
  [
    'meridian diagram, its role dialog',
    '/MeridiansDiagramTab/meridianDiagram',
    async (page, check) => {
      await visible(page, 'timeWheel');
      await check();
      const roles = await page
        .locator('[data-testid^="roleInfo-"]')
        .evaluateAll((buttons) => buttons.map((button) => button.dataset.testid));
      assert.ok(roles.includes('roleInfo-CurrentMeridian'), roles.join());
      for (const role of roles) {
        await page.getByTestId(role).click();
        await visible(page, 'roleInfo-description');
        await check();
        await page.getByTestId('roleInfo-close').click();
        await page.getByTestId('roleInfo-dialog').waitFor({ state: 'detached', ...WAIT });
      }
    },
  ],
  [
    'meridian detail of each meridian',
    '/PointListTab/meridianDetail?meridianCode=LU',
    async (page, check) => {
      for (const code of MERIDIANS) {
        if (code !== 'LU') await page.goto(page.url().replace(/=LU$/, `=${code}`));
        await visible(page, 'meridian-detail');
        await scrollThrough(page);
        await check();
      }
    },
  ],
  [
    'point list',
    '/PointListTab/pointList',
    async (page, check) => {
      await page.waitForTimeout(1000);
      await check();
    },
  ],
  [
    'point screen',
    '/PointListTab/pointScreen?pointMeridianCode=LU&pointNumber=9',
    async (page, check) => {
      await visible(page, 'calendar-button');
      await scrollThrough(page);
      await check();
    },
  ],
  [
    'calendar, each method and the next month',
    '/PointListTab/calendarScreen?pointMeridianCode=PC&pointNumber=6',
    async (page, check) => {
      await visible(page, 'calendar-method-NaZiFa');
      await check();
      const methods = await page
        .locator('[data-testid^="calendar-method-"]')
        .evaluateAll((rows) => rows.map((row) => row.dataset.testid));
      for (const method of methods) {
        await page.getByTestId(method).click();
        await visible(page, 'month-label');
        await scrollThrough(page);
        await check();
        await page.getByTestId('month-next').click();
        await page.waitForTimeout(300);
        await check();
        await page.getByTestId('calendar-detail-back').click();
        await visible(page, 'calendar-method-NaZiFa');
      }
    },
  ],
  [
    'points by time: front page, each method as a list, a table and its information',
    '/PointsByTimeTab/pointsByTime',
    async (page, check) => {
      await visible(page, 'method-row-LingGuiBaFa');
      await check();
      const methods = await page
        .locator('[data-testid^="method-row-"]')
        .evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice('method-row-'.length)));
      for (const method of methods) {
        await page.getByTestId(`method-row-${method}`).click();
        await visible(page, 'method-detail');
        await check();
        await page.getByTestId('view-mode-table').click();
        await page.waitForTimeout(200);
        await check();
        // A method without a description has no information button.
        if ((await page.getByTestId('method-info-button').count()) > 0) {
          await page.getByTestId('method-info-button').click();
          await visible(page, 'method-info');
          await scrollThrough(page);
          await check();
          await page.getByTestId('method-info-close').click();
          await page.getByTestId('method-info').waitFor({ state: 'detached', ...WAIT });
        }
        await page.getByTestId('detail-back').click();
        await visible(page, 'front-page');
      }
      // The time selector in each of its modes.
      for (let i = 0; i < 4; i++) {
        await page.getByTestId('timeSelector-modeNext').click();
        await page.waitForTimeout(150);
        await check();
      }
    },
  ],
  [
    'search: favourites, then symptoms',
    '/SearchTab/search',
    async (page, check, language) => {
      await visible(page, 'favorites-list');
      await check();
      await page.getByTestId('search-mode-1').click();
      await (await visible(page, 'search-input')).fill(QUERY[language]);
      await page.locator('[data-testid^="result-row-"]').first().waitFor(WAIT);
      await check();
      await scrollThrough(page);
      await check();
    },
  ],
  [
    'session log',
    '/Settings/sessionLog',
    async (page, check) => {
      await visible(page, 'session-card');
      await check();
    },
  ],
  [
    'settings',
    '/Settings/settingsTab',
    async (page, check) => {
      await visible(page, 'settings-related-apps');
      await scrollThrough(page);
      await check();
    },
  ],
  ...['songs', 'caseStudies', 'fiveShuReference', 'needlingTechniques', 'tonifyReduce', 'yingWei'].map(
    (reading) => [
      `reading ${reading}`,
      `/Settings/${reading}`,
      async (page, check) => {
        await page.waitForFunction(() => document.body.innerText.length > 500, null, WAIT);
        await scrollThrough(page);
        await check();
      },
    ],
  ),
  [
    'pattern cards',
    '/Settings/syndromes',
    async (page, check) => {
      await visible(page, 'syndromes');
      await scrollThrough(page);
      await check();
    },
  ],
];

describe('Chinese glyph forms under English and French pages', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  for (const language of ['en', 'fr']) {
    for (const [name, path, walk] of SCREENS) {
      it(`tags every Chinese character with its script: ${name} (${language})`, async () => {
        const { page, context, errors } = await openPage(env, path, {
          now: NOW,
          storage: storageFor(language),
        });
        const untagged = new Set();
        await walk(
          page,
          async () => {
            for (const text of await untaggedHan(page)) untagged.add(text);
          },
          language,
        );
        assert.equal(await page.evaluate(() => document.documentElement.lang), language);
        assert.deepEqual([...untagged], []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  // The meridian detail cuts its texts into runs; the method dialogs' diagrams tag whole texts.
  for (const [language, screen] of [
    ['zh', 'meridian detail of each meridian'],
    ['zh-Hant', 'points by time: front page, each method as a list, a table and its information'],
  ]) {
    it(`leaves a Chinese page untagged: ${screen} (${language})`, async () => {
      const [, path, walk] = SCREENS.find(([name]) => name === screen);
      const { page, context, errors } = await openPage(env, path, {
        now: NOW,
        storage: storageFor(language),
      });
      const tagged = [];
      await walk(page, async () => {
        tagged.push(...(await page.locator('body [lang]').allTextContents()));
      });
      assert.deepEqual(tagged, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
