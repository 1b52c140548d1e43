import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, setUp, stored, visible, WAIT } from './harness.mjs';
import { sessionLog } from './sessionLog.mjs';

const storedLog = (page) =>
  page.evaluate(() => {
    const item = localStorage.getItem('sessionLog');
    return item === null ? [] : JSON.parse(JSON.parse(item).rawData);
  });
const acceptDialogs = (page) => page.on('dialog', (dialog) => void dialog.accept());
const cards = (page) => page.getByTestId('session-card').filter({ visible: true });

async function waitForLength(page, length) {
  await page.waitForFunction(
    (n) =>
      JSON.parse(JSON.parse(localStorage.getItem('sessionLog') ?? '{"rawData":"[]"}').rawData).length === n,
    length,
    WAIT,
  );
}

describe('the session log in two tabs and at length', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('loses no session saved in either of two tabs, and brings none back that one of them deleted', async () => {
    const {
      page: first,
      context,
      errors,
    } = await openPage(env, '/SearchTab/search', {
      now: '2026-12-17T08:30:00Z',
      storage: { language: stored('en'), favorites: stored(JSON.stringify(['PC6', 'LU9'])) },
    });
    // A second tab of the same browser: it shares the storage, and is not seeded again.
    const second = await context.newPage();
    const secondErrors = [];
    second.on('pageerror', (error) => secondErrors.push(error));
    await second.goto(env.baseUrl + '/SearchTab/search');
    for (const page of [first, second]) {
      acceptDialogs(page);
      await visible(page, 'save-session');
    }
    for (const [n, page] of [first, second, first].entries()) {
      await page.getByTestId('save-session').filter({ visible: true }).first().click();
      await waitForLength(page, n + 1);
    }
    const saved = await storedLog(first);
    assert.equal(saved.length, 3);

    await first.goto(env.baseUrl + '/Settings/sessionLog');
    await visible(first, 'session-card');
    assert.equal(await cards(first).count(), 3);
    await cards(first).first().getByTestId('session-delete').click();
    await waitForLength(first, 2);
    // The second tab has kept its page since before the delete, and saves once more.
    await second.getByTestId('save-session').filter({ visible: true }).first().click();
    await waitForLength(second, 3);
    const after = await storedLog(second);
    assert.deepEqual(
      after.slice(1).map((record) => record.id),
      saved.slice(1).map((record) => record.id),
    );
    await first.waitForFunction(() => document.querySelectorAll('[data-testid="session-card"]').length === 3);
    assert.deepEqual([...errors, ...secondErrors], []);
    await context.close();
  });

  it('deletes only the card pressed of two stored sessions with one id', async () => {
    const twins = [
      { id: '1718000000000', dateTime: '2024-06-10 14:30', points: [{ code: 'LU', number: 9 }] },
      { id: '1718000000000', dateTime: '2024-06-10 14:31', points: [{ code: 'PC', number: 6 }] },
    ];
    const { page, context, errors } = await openPage(env, '/Settings/sessionLog', {
      storage: { language: stored('en'), sessionLog: stored(JSON.stringify(twins)) },
    });
    acceptDialogs(page);
    await visible(page, 'session-card');
    await cards(page).nth(1).getByTestId('session-delete').click();
    await waitForLength(page, 1);
    assert.deepEqual(await storedLog(page), [twins[0]]);
    assert.equal(await cards(page).count(), 1);
    assert.match(await cards(page).first().innerText(), /^2024-06-10 14:30\n• TàiYuān \(LU9\)/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const count of [10, 10000]) {
    it(`draws a window of a log of ${count} sessions, and writes a delete at once`, async () => {
      const log = sessionLog(count);
      const { page, context, errors } = await openPage(env, '/Settings/sessionLog', {
        storage: { language: stored('en'), sessionLog: stored(JSON.stringify(log)) },
      });
      acceptDialogs(page);
      await visible(page, 'session-card');
      const drawn = await page.getByTestId('session-card').count();
      assert.ok(drawn > 0 && drawn <= Math.min(count, 60), `${drawn} cards in the page`);
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(500);
      const afterScroll = await page.getByTestId('session-card').count();
      assert.ok(afterScroll <= 80, `${afterScroll} cards in the page after scrolling`);
      await page.mouse.wheel(0, -40000);
      await page.waitForTimeout(500);

      const started = Date.now();
      await cards(page).first().getByTestId('session-delete').click();
      await waitForLength(page, count - 1);
      const ms = Date.now() - started;
      const left = await storedLog(page);
      assert.deepEqual(left[0], log[1]);
      assert.match(await cards(page).first().innerText(), new RegExp(`^${log[1].dateTime}\\n`));
      console.log(`delete in a log of ${count} sessions: stored ${ms} ms after the tap`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
