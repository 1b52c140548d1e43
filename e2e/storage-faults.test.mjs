import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { expectText, openPage, setUp, stored, visible } from './harness.mjs';

const items = (page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );

describe('stored values the app cannot use, in the browser', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  for (const name of ['constructor', '__proto__', 'toString']) {
    it(`draws a date of the year 927 in English under the stored language "${name}"`, async () => {
      const { page, context, errors } = await openPage(env, '/PointsByTimeTab/pointsByTime', {
        now: '0927-06-15T08:30:00Z',
        storage: { language: stored(name) },
      });
      await visible(page, 'pointsByTime-screen');
      await page.clock.pauseAt(new Date('0927-06-15T08:31:00Z'));
      await page.clock.runFor(200);
      // Waited for with a time limit: a page that a throw has blanked fails here instead of hanging.
      await visible(page, 'timeSelector-day');
      await expectText(page, 'timeSelector-mode', 'System Time');
      await expectText(page, 'timeSelector-day', '(927 AD)-06-15');
      await expectText(page, 'timeSelector-hour', '08:31:00');
      assert.equal((await items(page)).language, stored(name));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows the chooser over items it cannot read, and leaves every one of them as it was', async () => {
    const seeded = {
      language: 'fr',
      showBaGua: stored(true),
      longitude: JSON.stringify({ rawData: 116.41, expires: 1 }),
      ratingState: '{"startCount":4}',
      favorites: stored('["LU9","PC'),
      sessionLog: stored(5),
    };
    const { page, context, errors } = await openPage(env, '/', { storage: seeded });
    await visible(page, 'choose-language-screen');
    // The start-up reads are done within a few ticks; give them real time to write, if they were to.
    for (let i = 0; i < 5; i++) {
      await page.clock.runFor(200);
      await sleep(100);
    }
    const after = await items(page);
    for (const [key, item] of Object.entries(seeded)) assert.equal(after[key], item, key);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
