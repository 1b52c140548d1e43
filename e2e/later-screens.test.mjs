import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, setUp, stored } from './harness.mjs';

describe('the later screens', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('are fetched in the first idle moment after the first screen is up, before any is opened', async () => {
    const { page, context, errors } = await openPage(env, '/PointsByTimeTab/pointsByTime', {
      storage: { language: stored('en') },
      // The device's clock: a test clock holds the browser's idle callback back.
      now: null,
    });
    const fetched = page.waitForRequest(/laterScreenModules-[0-9a-f]+\.js$/, { timeout: 20000 });
    await page.getByTestId('method-row-LingGuiBaFa').waitFor({ timeout: 20000 });
    await fetched;
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});
