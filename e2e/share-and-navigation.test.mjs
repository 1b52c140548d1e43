import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { openPage, setUp, stored, visible, WAIT } from './harness.mjs';

const SHOTS = process.env.E2E_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });
// Pictures for a person to look at, taken once a dialog's fade has ended.
async function shot(page, name) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const CLIPBOARD = ['clipboard-read', 'clipboard-write'];
const favourites = (language, extra = {}) => ({
  now: '2026-12-17T08:30:00Z',
  storage: {
    language: stored(language),
    favorites: stored(JSON.stringify(['PC6', 'LU9'])),
    ...extra,
  },
});
const outbox = (page) => page.evaluate(() => window.__velmoraOutbox ?? []);

// A share sheet for a browser that has none: each call is kept, and answers as the test says.
function withShareSheet(page, answer) {
  return page.addInitScript((kind) => {
    window.__sheetCalls = [];
    navigator.share = async (data) => {
      window.__sheetCalls.push(data);
      if (kind === 'cancel') throw new DOMException('Share canceled', 'AbortError');
      if (kind === 'fail') throw new DOMException('Permission denied', 'NotAllowedError');
    };
  }, answer);
}

describe('share, tab links and the back control in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('phrases the next opening of a search row in the interface language', async () => {
    for (const [language, line] of [
      ['zh', /下次开穴: 2026-12-1\d \d\d:00 \((\d+ (分钟|小时|天)|1 (分钟|小时)|几秒)内\)/],
      ['zh-Hant', /下次開穴: 2026-12-1\d \d\d:00 \((\d+ (分鐘|小時|天)|1 (分鐘|小時)|幾秒)內\)/],
      [
        'fr',
        /Prochaine ouverture: 2026-12-1\d \d\d:00 \(dans (\d+ (minutes|heures|jours)|une (minute|heure)|un jour|quelques secondes)\)/,
      ],
    ]) {
      const { page, context, errors } = await openPage(env, '/SearchTab/search', favourites(language));
      await (await visible(page, 'search-input')).fill('pc6');
      const text = await (await visible(page, 'result-row-PC6')).innerText();
      assert.match(text, line);
      assert.doesNotMatch(text, /\((in|a few) |ago\)/);
      await shot(page, `search-row-${language}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('copies the favourites to the clipboard where there is no share sheet, and says so in each language', async () => {
    for (const [language, share, copied, heading] of [
      ['en', 'Share', 'Copied', 'Share — Favorites'],
      ['zh', '分享', '已复制', '分享 — 收藏'],
      ['zh-Hant', '分享', '已複製', '分享 — 收藏'],
      ['fr', 'Partager', 'Copié', 'Partager — Favoris'],
    ]) {
      const { page, context, errors } = await openPage(env, '/SearchTab/search', {
        ...favourites(language),
        permissions: CLIPBOARD,
      });
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      const button = await visible(page, 'share-favorites');
      assert.equal(await button.innerText(), share);
      await button.click();
      await page.getByRole('button', { name: copied }).waitFor(WAIT);
      assert.equal(await button.innerText(), `✓ ${copied}`);
      const clipboard = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(clipboard.startsWith(`${heading}\n• `), clipboard);
      assert.match(clipboard, /\(PC6\)[^\n]*\n• [^\n]*\(LU9\)/);
      assert.deepEqual(
        (await outbox(page)).map(({ kind, via }) => [kind, via]),
        [['shareMessage', 'clipboard']],
      );
      await shot(page, `share-copied-${language}`);
      // The button reads as before a moment later.
      await page.clock.runFor(3000);
      await page.getByRole('button', { name: share }).waitFor(WAIT);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('shows the text for copying by hand when the clipboard refuses too, and closes it', async () => {
    const { page, context, errors } = await openPage(env, '/SearchTab/search', favourites('zh'));
    await (await visible(page, 'share-favorites')).click();
    const dialog = await visible(page, 'share-text-dialog');
    assert.match(await dialog.innerText(), /请选取并复制这段文字/);
    const field = page.getByTestId('share-text');
    assert.match(await field.inputValue(), /^分享 — 收藏\n• 内关 \(PC6\)/);
    // The whole text can be selected, so the user can copy it.
    await field.focus();
    const selected = await field.evaluate((el) => el.value.slice(el.selectionStart, el.selectionEnd));
    assert.equal(selected, await field.inputValue());
    const close = page.getByRole('button', { name: '关闭' });
    const box = await close.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, JSON.stringify(box));
    await shot(page, 'share-dialog-zh');
    await close.click();
    await page.getByTestId('share-text-dialog').waitFor({ state: 'hidden', ...WAIT });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands the text to a share sheet where there is one; a cancel is left alone, another failure is logged and the text copied', async () => {
    for (const [answer, logged, shown] of [
      ['ok', false, 'Share'],
      ['cancel', false, 'Share'],
      ['fail', true, '✓ Copied'],
    ]) {
      const { page, context, errors } = await openPage(env, '/Settings/sessionLog', {
        ...favourites('en', {
          sessionLog: stored(
            JSON.stringify([{ id: '1', dateTime: '2026-12-16 10:00', points: [{ code: 'LU', number: 9 }] }]),
          ),
        }),
        permissions: CLIPBOARD,
      });
      const logs = [];
      page.on('console', (message) => logs.push(message.text()));
      await withShareSheet(page, answer);
      await page.reload();
      const button = await visible(page, 'session-share');
      await button.click();
      await page.waitForFunction(() => window.__sheetCalls.length === 1, null, WAIT);
      assert.deepEqual(await page.evaluate(() => window.__sheetCalls), [
        { text: '2026-12-16 10:00\n• TàiYuān (LU9)' },
      ]);
      if (shown !== 'Share') await page.getByRole('button', { name: 'Copied' }).waitFor(WAIT);
      else await page.waitForTimeout(300);
      assert.equal(await button.innerText(), shown);
      assert.deepEqual(
        logs.filter((line) => /NotAllowedError|Permission denied/.test(line)).length > 0,
        logged,
        logs.join('\n'),
      );
      if (logged) {
        assert.equal(
          await page.evaluate(() => navigator.clipboard.readText()),
          '2026-12-16 10:00\n• TàiYuān (LU9)',
        );
      }
      assert.equal(await page.getByTestId('share-text-dialog').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('links each tab button to its own first screen, wherever its stack stands, and a press still switches in place', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/pointScreen?pointMeridianCode=LU&pointNumber=9',
      {
        storage: { language: stored('en') },
      },
    );
    await visible(page, 'tab-Settings');
    const hrefs = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((links) => links.map((link) => [link.dataset.testid, link.getAttribute('href')]));
    assert.deepEqual(hrefs, [
      ['tab-PointsByTimeTab', '/PointsByTimeTab/pointsByTime'],
      ['tab-PointListTab', '/PointListTab/pointList'],
      ['tab-MeridiansDiagramTab', '/MeridiansDiagramTab/meridianDiagram'],
      ['tab-Settings', '/Settings/settingsTab'],
    ]);
    await (await visible(page, 'tab-Settings')).click();
    await page.waitForURL(/\/Settings\/settingsTab$/, WAIT);
    await (await visible(page, 'tab-PointListTab')).click();
    // Back on the list tab, its stack still holds the point screen.
    await page.waitForURL(/\/PointListTab\/pointScreen\?pointMeridianCode=LU&pointNumber=9$/, WAIT);
    // Opening a tab's link in a new page shows that tab's first screen.
    const popup = await context.newPage();
    await popup.goto(env.baseUrl + hrefs[3][1]);
    await visible(popup, 'settings-tab');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gives the back control a 44 x 44 target named after the screen it returns to, in the interface language', async () => {
    const cases = [
      [
        'zh',
        '/MeridiansDiagramTab/meridianDetail?meridianCode=LU',
        '返回子午流注经络',
        /\/MeridiansDiagramTab\/meridianDiagram$/,
      ],
      ['zh', '/Settings/tonifyReduce', '返回设置', /\/Settings\/settingsTab$/],
      [
        'zh',
        '/PointListTab/pointScreen?pointMeridianCode=LU&pointNumber=9',
        '返回穴位表',
        /\/PointListTab\/pointList$/,
      ],
      [
        'zh',
        '/PointsByTimeTab/pointScreen?pointMeridianCode=LU&pointNumber=9',
        '返回按时取穴',
        /\/PointsByTimeTab\/pointsByTime$/,
      ],
      ['zh-Hant', '/Settings/sessionLog', '返回設定', /\/Settings\/settingsTab$/],
      [
        'fr',
        '/SearchTab/pointScreen?pointMeridianCode=LU&pointNumber=9',
        'Retour à « Recherche »',
        /\/SearchTab\/search$/,
      ],
      ['en', '/Settings/songs', 'Back to Settings', /\/Settings\/settingsTab$/],
    ];
    for (const [language, path, name, returnsTo] of cases) {
      const { page, context, errors } = await openPage(env, path, {
        storage: { language: stored(language) },
        colorScheme: language === 'zh' ? 'dark' : 'light',
      });
      const back = page.getByRole('link', { name, exact: true }).filter({ visible: true });
      await back.waitFor(WAIT);
      const box = await back.boundingBox();
      assert.ok(box.width >= 44 && box.height >= 44, `${path}: ${JSON.stringify(box)}`);
      assert.doesNotMatch((await back.getAttribute('aria-label')) ?? '', /, back$/);
      if (path === '/Settings/tonifyReduce') await shot(page, 'back-control-zh-dark');
      await back.click();
      await page.waitForURL(returnsTo, WAIT);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('names a pushed screen by its own title: the calendar returns to the point screen', async () => {
    const { page, context, errors } = await openPage(
      env,
      '/PointListTab/pointScreen?pointMeridianCode=LU&pointNumber=9',
      { storage: { language: stored('zh') } },
    );
    await (await visible(page, 'calendar-button')).click();
    const back = page.getByRole('link', { name: /^返回太渊 \(LU9\)$/ }).filter({ visible: true });
    await back.waitFor(WAIT);
    await back.click();
    await page.waitForURL(/\/PointListTab\/pointScreen\?pointMeridianCode=LU&pointNumber=9$/, WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves the on-duty mark of the tonify-reduce table to the next meridian at 01:00 while it stays open', async () => {
    const { page, context, errors } = await openPage(env, '/Settings/tonifyReduce', {
      now: '2027-01-02T00:59:40Z',
      storage: { language: stored('zh') },
    });
    const row = await visible(page, 'on-duty-row');
    assert.match(await row.innerText(), /\(GB\)\n★ 现时当令/);
    await page.clock.runFor(30_000);
    await page.waitForFunction(
      () => /\(LR\)/.test(document.querySelector('[data-testid="on-duty-row"]')?.innerText ?? ''),
      null,
      WAIT,
    );
    assert.equal(await page.getByTestId('on-duty-row').count(), 1);
    assert.match(await page.getByTestId('tonify-row-GB').innerText(), /\(GB\)/);
    await page.getByTestId('on-duty-row').scrollIntoViewIfNeeded();
    await shot(page, 'tonify-after-0100-zh');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
