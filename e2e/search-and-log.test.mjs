import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, setUp, stored, visible, WAIT } from './harness.mjs';

const seeded = (extra = {}) => ({
  now: '2026-12-17T08:30:00Z',
  storage: {
    language: stored('en'),
    favorites: stored(JSON.stringify(['PC6', 'LU09', 'lu9', 'ZZ1'])),
    ...extra,
  },
});
const outbox = (page) => page.evaluate(() => window.__velmoraOutbox ?? []);
// Headless Chromium has no share sheet: a share copies the text, which the user reads back from the clipboard.
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];
async function shareAndRead(page, button) {
  await button.click();
  await button.getByText('✓ Copied').waitFor(WAIT);
  return page.evaluate(() => navigator.clipboard.readText());
}

describe('search, favourites and the session log in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('finds PC6 by its pinyin, its Chinese name and its code, with its next opening, and opens it', async () => {
    const { page, context, errors } = await openPage(env, '/SearchTab/search', seeded());
    const input = await visible(page, 'search-input');
    for (const query of ['neiguan', '內關', 'pc6']) {
      await input.fill(query);
      const row = await visible(page, 'result-row-PC6');
      assert.match(
        await row.innerText(),
        /NèiGuān \(PC6\)[\s\S]*Next opens: 2026-12-1\d \d\d:00 \((in|a few)[^)]*\)( · \S+)?/,
      );
    }
    await input.fill('(.*');
    await visible(page, 'no-results');
    await input.fill('pc6');
    await (await visible(page, 'result-row-PC6')).click();
    await page.waitForURL(/\/SearchTab\/pointScreen\?pointMeridianCode=PC&pointNumber=6$/, WAIT);
    await visible(page, 'point-picture-p00015');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the stored favourites, shares them, saves them as a session, then shares and deletes it', async () => {
    const { page, context, errors } = await openPage(env, '/SearchTab/search', {
      ...seeded(),
      permissions: CLIPBOARD,
    });
    await visible(page, 'favorites-list');
    assert.deepEqual(
      await page
        .locator('[data-testid^="result-row-"]')
        .evaluateAll((rows) => rows.map((r) => r.dataset.testid)),
      ['result-row-PC6', 'result-row-LU9'],
    );
    const copied = await shareAndRead(page, page.getByTestId('share-favorites'));
    assert.match(
      copied,
      /^Share — Favorites\n• NèiGuān \(PC6\)( — Next opens: [\d-]+ \d\d:00)?\n• TàiYuān \(LU9\)/,
    );
    const shared = (await outbox(page)).filter((entry) => entry.kind === 'shareMessage');
    assert.deepEqual(shared, [{ kind: 'shareMessage', via: 'clipboard', message: copied }]);

    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('save-session').click();
    await page.waitForFunction(() => localStorage.getItem('sessionLog') !== null, null, WAIT);
    const log = JSON.parse(JSON.parse(await page.evaluate(() => localStorage.getItem('sessionLog'))).rawData);
    assert.equal(log.length, 1);
    assert.deepEqual(log[0].points, [
      { code: 'PC', number: 6 },
      { code: 'LU', number: 9 },
    ]);
    assert.equal(log[0].dateTime, '2026-12-17 08:30');
    for (let i = 0; i < 20 && dialogs.length === 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(dialogs, ['Session saved']);

    await page.goto(env.baseUrl + '/Settings/sessionLog');
    const card = await visible(page, 'session-card');
    assert.match(await card.innerText(), /2026-12-17 08:30\n• NèiGuān \(PC6\)\n• TàiYuān \(LU9\)/);
    const sessionCopy = await shareAndRead(page, card.getByTestId('session-share'));
    assert.equal(sessionCopy, '2026-12-17 08:30\n• NèiGuān (PC6)\n• TàiYuān (LU9)');
    const sessionShare = (await outbox(page)).filter((entry) => entry.kind === 'shareMessage').at(-1);
    assert.equal(sessionShare.message, sessionCopy);

    await card.getByTestId('session-delete').click();
    await visible(page, 'session-log-empty');
    await page.waitForFunction(
      () => JSON.parse(JSON.parse(localStorage.getItem('sessionLog')).rawData).length === 0,
      null,
      WAIT,
    );
    assert.equal(dialogs.at(-1), 'Delete this session?');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a session when its delete is cancelled, and shows stored records of odd forms by their keys', async () => {
    const sessions = [
      { id: '2', dateTime: '2026-12-16 10:00', points: [{ code: 'LU', number: '9' }] },
      { id: '1', dateTime: '2026-12-15 09:00', points: [] },
      { nothing: true },
    ];
    const { page, context, errors } = await openPage(
      env,
      '/Settings/sessionLog',
      seeded({ sessionLog: stored(JSON.stringify(sessions)) }),
    );
    await visible(page, 'session-card');
    const cards = page.getByTestId('session-card');
    assert.match(await cards.nth(0).innerText(), /2026-12-16 10:00\n• \(LU9\)/);
    page.on('dialog', (dialog) => void dialog.dismiss());
    await cards.nth(1).getByTestId('session-delete').click();
    await page.waitForTimeout(300);
    assert.equal(await cards.count(), 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
